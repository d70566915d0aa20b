/*
 * Checks what GetPharmacyCubit asks for and what it shows, covering paging, filters, keyword,
 * reset and late answers. Most tests queue answers on the shared fake network, run the cubit
 * through the real use case and then compare the recorded query parameters with the final state.
 * Tests about the order of arrival take over the use case with answerCallsByHand instead, so a
 * later call can be answered before an earlier one. The network and use case are renewed before
 * each test, so a cubit has to be built inside the test that uses it.
 */
import { PharmacyModel } from '@/features/pharmacy/data/models/pharmacy-model';
import type { GetPharmacyUseCase } from '@/features/pharmacy/domain/usecases/get-pharmacy-use-case';
import { AddressInitial, AddressLoaded, type AddressState } from '@/services/address/address-state';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { AddressVnModel } from '@/shared/models/address-vn-model';
import { districtJson, provinceJson } from '@/test/address-services';
import { BaseResponse } from '@/shared/domain/model/base-response';
import { Right } from '@/shared/domain/model/either';
import type { JsonObject } from '@/shared/utils/json-readers';
import { answerCallsByHand } from '@/test/answer-by-hand';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { newPharmacyUseCase, pharmacyPageBody, pharmacyPath } from '@/test/pharmacy-services';
import { GetPharmacyCubit } from './get-pharmacy-cubit';
import { GetPharmacyError, GetPharmacyInitial, GetPharmacyLoaded, GetPharmacyLoading, type GetPharmacyState } from './get-pharmacy-state';

/**
 * Ids are chosen so that a request shows which choice it came from: province 1 has districts 11
 * and 12, province 48 has 490.
 */
const hanoi = AddressVnModel.fromJson(provinceJson(1, [districtJson(11), districtJson(12)]));
const danang = AddressVnModel.fromJson(provinceJson(48, [districtJson(490)]));
const [baDinh, hoanKiem] = hanoi.districts;
/**
 * A loaded tree in which no province or district is selected.
 */
const tree = new AddressLoaded([hanoi, danang]);
/**
 * Builds the address state after a choice. Leaving out the district gives null, so chosen(danang)
 * leads to a request with province 48 and no district.
 */
const chosen = (province: AddressVnModel | null, district: (typeof hanoi.districts)[number] | null = null) =>
  new AddressLoaded([hanoi, danang], { selectedProvince: province, districts: province?.districts ?? [], selectedDistrict: district });
const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'HttpClientError.connectionError' });

let network: FakeNetworkService;
let useCase: GetPharmacyUseCase;
// A fresh network starts with no queued answers and no recorded requests, so queries()[0] is the
// test's own first request.
beforeEach(() => {
  network = new FakeNetworkService();
  useCase = newPharmacyUseCase(network);
});

const build = () => new GetPharmacyCubit(useCase);
/**
 * A decoded result as the use case returns it, for the tests that answer calls by hand. The answer
 * helper below instead queues a raw body that still has to pass through the network layer and the
 * decoding.
 */
const page = (ids: number[], pages: { current?: number | null; last?: number | null } = {}) =>
  new Right(BaseResponse.fromMap(pharmacyPageBody(ids, pages), (data) => PharmacyModel.fromJson(data as JsonObject)));
const answer = (ids: readonly number[], pages: { current?: number | null; last?: number | null } = {}) =>
  network.answerBody(pharmacyPath, pharmacyPageBody(ids, pages));
const queries = () => network.requests.map((request) => request.queryParameters);
/**
 * Gives null unless a list is shown, so comparing ids also proves that the cubit is in the loaded
 * state.
 */
const shownIds = (cubit: GetPharmacyCubit) => (cubit.state instanceof GetPharmacyLoaded ? cubit.state.pharmacies.data.map((p) => p.userId) : null);

/** A controller showing page 1 (of `last`) of the list for `address`. */
async function loadedCubit(address: AddressState = tree, last = 3) {
  const cubit = build();
  // Queued before the load, which takes it as page 1. Afterwards the cubit's next page is 2, and
  // queries() already holds one request that later assertions must count.
  answer([1, 2], { current: 1, last });
  await cubit.getPharmacies(address);
  return cubit;
}

describe('GetPharmacyCubit.getPharmacies', () => {
  it('asks for page 1 with the selected province and district, and records them in the state', async () => {
    answer([1, 2]);
    // The initial state is missing from the expected list because the constructor sets it and no
    // emit is involved.
    await expectEmits<GetPharmacyCubit, GetPharmacyState>({
      build,
      act: (cubit) => cubit.getPharmacies(chosen(hanoi, baDinh)),
      expect: [new GetPharmacyLoading(), new GetPharmacyLoaded(PharmacyModel.fromJson(pharmacyPageBody([1, 2]).data as JsonObject), hanoi, baDinh)],
    });
    // The untouched keyword is '' in the cubit and goes out as null.
    expect(queries()).toEqual([{ provinceID: 1, districtID: 11, keyWordNameOrPhone: null, page: 1, pageSize: 10 }]);
  });

  // The two rows reach null by different ways: AddressInitial is not an AddressLoaded, so the
  // choice itself is null, while the loaded tree has a choice whose selections are empty.
  it.each([
    ['no address tree yet', new AddressInitial()],
    ['a tree with nothing chosen', tree],
  ])('sends no province or district with %s', async (_case, address) => {
    const cubit = await loadedCubit(address);
    expect(queries()[0]).toMatchObject({ provinceID: null, districtID: null });
    expect(cubit.state).toMatchObject({ province: null, district: null });
  });

  it('pages on until "current_page" reaches "last_page", then loads no more', async () => {
    const cubit = await loadedCubit(tree, 3);
    answer([3], { current: 2, last: 3 });
    answer([4], { current: 3, last: 3 });
    // The next page goes 2, 3 and then stops: the answer with current 3 and last 3 sets
    // reachedEnd, so the third call returns without a request.
    await cubit.loadMore(tree);
    await cubit.loadMore(tree);
    await cubit.loadMore(tree);
    expect(queries().map((query) => query?.page)).toEqual([1, 2, 3]);
    expect(shownIds(cubit)).toEqual([1, 2, 3, 4]);
    expect(cubit.state instanceof GetPharmacyLoaded && cubit.state.pharmacies.currentPage).toBe(3);
  });

  it('takes a page without "current_page" and "last_page" as the last one', async () => {
    const cubit = await loadedCubit(tree, 3);
    // With no current page the counter becomes (1) + 1 = 2 again, so without the end mark the
    // second loadMore would ask for page 2 once more.
    answer([3], { current: null, last: null });
    await cubit.loadMore(tree);
    await cubit.loadMore(tree);
    expect(queries().map((query) => query?.page)).toEqual([1, 2]);
  });

  it('sends one next-page request for two scroll ends in quick succession', async () => {
    const cubit = await loadedCubit();
    answer([3], { current: 2, last: 3 });
    // Holding the answer keeps the first request open. The second call meets loadingMore, which
    // the first one set before its first await, and returns at once.
    network.hold();
    const first = cubit.loadMore(tree);
    const second = cubit.loadMore(tree);
    network.release();
    await Promise.all([first, second]);
    expect(queries().map((query) => query?.page)).toEqual([1, 2]);
  });

  it('keeps the list silently when a next page fails, and asks for the same page next time', async () => {
    const cubit = await loadedCubit();
    // The failure is queued ahead of the good answer, so the first loadMore gets the failure and
    // the second the page.
    network.answerFailure(pharmacyPath, offline);
    answer([3], { current: 2, last: 3 });
    const emitted: GetPharmacyState[] = [];
    // Subscribed after page 1 has loaded, so whatever is recorded comes from the failed next page.
    cubit.subscribe((state) => emitted.push(state));
    await cubit.loadMore(tree);
    expect(emitted).toEqual([]);
    await cubit.loadMore(tree);
    // The page counter moves only when a page is shown, so the failed request leaves it at 2 and
    // the retry asks for 2 again.
    expect(queries().map((query) => query?.page)).toEqual([1, 2, 2]);
    expect(shownIds(cubit)).toEqual([1, 2, 3]);
  });

  // The rows hold functions because the table is built before beforeEach has created a network;
  // each test calls its function when the network exists.
  it.each([
    ['a network failure as it came', () => network.answerFailure(pharmacyPath, offline), offline],
    [
      'an answer that cannot be decoded as an internal failure',
      () => network.answerBody(pharmacyPath, { status: 200, data: { data: [{ phone: 5 }] } }),
      expect.objectContaining({ statusCode: 500, identifier: 'unknown' }),
    ],
  ])('shows a first-page failure: %s', async (_case, given, error) => {
    given();
    const cubit = build();
    await cubit.getPharmacies(tree);
    expect(cubit.state).toBeInstanceOf(GetPharmacyError);
    expect((cubit.state as GetPharmacyError).error).toEqual(error);
  });
});

describe('GetPharmacyCubit: the newest load wins', () => {
  it('drops the answer to an older keyword that comes after the newer one started', async () => {
    const cubit = build();
    // From here calls are numbered from 0 in the order they are made: the older search is 0, the
    // newer one 1.
    const answerCall = answerCallsByHand(useCase);
    const older = cubit.searchPharmacies('An', tree);
    const newer = cubit.searchPharmacies('An Khang', tree);
    answerCall(1, page([2]));
    await newer;
    // The older call kept generation 1 while the newer one raised it to 2, so this answer fails
    // the check and page 2's list stays.
    answerCall(0, page([1]));
    await older;
    expect(shownIds(cubit)).toEqual([2]);
  });

  it('drops a next page of the old filter that comes after a new first page was asked for', async () => {
    const cubit = await loadedCubit();
    // Page 1 went through the network before this, so the next page is call 0 and the search is
    // call 1.
    const answerCall = answerCallsByHand(useCase);
    const nextPage = cubit.loadMore(tree);
    const reload = cubit.searchPharmacies('Long Châu', tree);
    answerCall(1, page([7]));
    await reload;
    // If this answer were accepted, pharmacy 3 would be appended to the new keyword's list, giving
    // 7 and 3, and the page counter would move on.
    answerCall(0, page([3], { current: 2, last: 3 }));
    await nextPage;
    expect(shownIds(cubit)).toEqual([7]);
  });

  it('drops an answer that comes after the reset', async () => {
    const cubit = build();
    answer([1]);
    network.hold();
    const load = cubit.getPharmacies(tree);
    cubit.resetAll();
    network.release();
    // Waiting for the load lets the late answer run through the cubit before the state is checked.
    await load;
    expect(cubit.state).toEqual(new GetPharmacyInitial());
  });
});

describe('GetPharmacyCubit filters', () => {
  it('does not reload for the province already filtered, and reloads page 1 for another', async () => {
    const cubit = await loadedCubit(chosen(hanoi, baDinh));
    // The shown list was fetched for province 1, so choosing it again sends nothing.
    await cubit.onProvinceSelected(hanoi, chosen(hanoi, baDinh));
    expect(queries()).toHaveLength(1);
    answer([9]);
    await cubit.onProvinceSelected(danang, chosen(danang));
    expect(queries().at(-1)).toEqual({ provinceID: 48, districtID: null, keyWordNameOrPhone: null, page: 1, pageSize: 10 });
    // The pharmacies are taken from the state itself, so this comparison is about the province and
    // district recorded with the list.
    expect(cubit.state).toEqual(new GetPharmacyLoaded((cubit.state as GetPharmacyLoaded).pharmacies, danang, null));
  });

  it('reloads for another district only', async () => {
    const cubit = await loadedCubit(chosen(hanoi, baDinh));
    await cubit.onDistrictSelected(baDinh!, chosen(hanoi, baDinh));
    answer([9]);
    await cubit.onDistrictSelected(hoanKiem!, chosen(hanoi, hoanKiem));
    expect(queries().map((query) => query?.districtID)).toEqual([11, 12]);
  });

  it('does not reload for a province chosen while showing a failure', async () => {
    network.answerFailure(pharmacyPath, offline);
    const cubit = build();
    await cubit.getPharmacies(tree);
    // filterOnScreen gives null for a failure, so no choice counts as a change and the request
    // count stays at 1.
    await cubit.onProvinceSelected(danang, chosen(danang));
    expect(queries()).toHaveLength(1);
  });

  it.each([
    ['province', (c: GetPharmacyCubit) => c.onProvinceSelected(danang, chosen(danang)), danang, null, { provinceID: 48, districtID: null }],
    ['district', (c: GetPharmacyCubit) => c.onDistrictSelected(hoanKiem!, chosen(hanoi, hoanKiem)), hanoi, hoanKiem, { provinceID: 1, districtID: 12 }],
  ])('asks again for a %s chosen during a load, and drops the older answer', async (_case, choose, province, district, asked) => {
    const cubit = build();
    const answerCall = answerCallsByHand(useCase);
    const first = cubit.getPharmacies(chosen(hanoi, baDinh));
    // Nothing has been shown yet, so the choice is compared with askedFor, here province 1 and
    // district 11. Both rows differ from it and start a second load.
    const second = choose(cubit);
    answerCall(1, page([7]));
    await second;
    answerCall(0, page([1, 2]));
    await first;
    // The use case is answered by hand here, so the requests are read from its recorded calls and
    // not from the network.
    expect(vi.mocked(useCase.call).mock.calls.map(([req]) => ({ provinceID: req.provinceId, districtID: req.districtId }))).toEqual([
      { provinceID: 1, districtID: 11 },
      asked,
    ]);
    expect(cubit.state).toEqual(new GetPharmacyLoaded((cubit.state as GetPharmacyLoaded).pharmacies, province, district));
    expect(shownIds(cubit)).toEqual([7]);
  });

  it('does not ask again for the province a load under way already asks for', async () => {
    network.hold();
    answer([1]);
    const cubit = build();
    const load = cubit.getPharmacies(chosen(danang));
    // askedFor is set before the load's first await, so province 48 is already known here although
    // no answer has come.
    await cubit.onProvinceSelected(danang, chosen(danang));
    network.release();
    await load;
    expect(queries()).toHaveLength(1);
  });

  it('sends a keyword as typed, and none for the empty one', async () => {
    const cubit = build();
    answer([1]);
    answer([2]);
    // The leading space must survive, as the cubit does not trim.
    await cubit.searchPharmacies(' An Khang', tree);
    await cubit.searchPharmacies('', tree);
    expect(queries().map((query) => query?.keyWordNameOrPhone)).toEqual([' An Khang', null]);
  });

  it('forgets keyword and paging on reset, back in the initial state', async () => {
    const cubit = build();
    answer([1, 2], { current: 1, last: 3 });
    answer([3], { current: 2, last: 3 });
    answer([1]);
    await cubit.searchPharmacies('An', chosen(hanoi));
    await cubit.loadMore(chosen(hanoi));
    // At this point the keyword is 'An' and the next page would be 3; the request below shows that
    // neither is left over.
    cubit.resetAll();
    expect(cubit.state).toEqual(new GetPharmacyInitial());
    await cubit.getPharmacies(tree);
    expect(queries().at(-1)).toEqual({ provinceID: null, districtID: null, keyWordNameOrPhone: null, page: 1, pageSize: 10 });
  });
});
