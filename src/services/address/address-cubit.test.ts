/*
 * Exercises the address cubit against real layers above two fakes: a scripted network below the
 * repository, and preferences held in memory behind a storage wrapper that can be told to refuse.
 * Province data flows from the canned network body through the use case into the cubit's state,
 * while saved addresses flow through the location cache into the preferences. The fixtures are
 * module variables rebuilt before each test, so a test that needs stored addresses rebuilds them
 * again before it creates its cubit. Assertions look at the emitted states and, where persistence
 * matters, at the store as well.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { districtJson, provinceJson, provinceListBody } from '@/test/address-services';
import { makeAddress, storedAddresses } from '@/test/address-fixtures';
import { FlakyStorage } from '@/test/cart-fixtures';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { AddressCubit } from './address-cubit';
import { AddressRemoteDataSourceImpl } from './address-remote-data-source-impl';
import { AddressRepository } from './address-repository';
import { AddressRepositoryImpl } from './address-repository-impl';
import {
  AddressError,
  AddressListLoaded,
  AddressLoaded,
  AddressLoading,
  AddressSaved,
} from './address-state';
import { GetAddressProvinceUseCase } from './get-address-province-use-case';
import { AddressNotFoundError, LocationCacheService } from './location-cache-service';

/**
 * The three provinces differ in shape on purpose of the cases below: province 1 has two districts
 * with two wards and one, province 2 has a single district, and province 3 has none. Positions and
 * ids differ, so position 0, 1, 0 means province 1, district 12, ward 121.
 */
const treeBody = provinceListBody([
  provinceJson(1, [districtJson(11, [111, 112], 1), districtJson(12, [121], 1)]),
  provinceJson(2, [districtJson(21, [211], 2)]),
  provinceJson(3),
]);

/**
 * Reassigned by `given`, so helpers must read these when called; a reference kept from before a
 * second `given` would still point at the old storage.
 */
let network: FakeNetworkService;
let storage: FlakyStorage;
let preferences: PreferencesStore;
let store: LocationCacheService;

/**
 * Wires the chain from the bottom up, since each layer takes the one below in its constructor.
 * Calling it again inside a test replaces the empty setup with one holding `stored`; a cubit built
 * earlier would keep the previous store.
 */
async function given(stored: Record<string, string> = {}) {
  serviceLocator.reset();
  preferences = await PreferencesStore.open(new InMemoryPreferencesBackend(stored));
  storage = new FlakyStorage(new SharedPrefsService(preferences));
  store = new LocationCacheService(storage);
  network = new FakeNetworkService();
}

/**
 * The default repository is created on each call, so it picks up the current `network`. Cubits
 * built in the same test share one store but hold separate state.
 */
const build = (repository: AddressRepository = new AddressRepositoryImpl(new AddressRemoteDataSourceImpl(network))) =>
  new AddressCubit(new GetAddressProvinceUseCase(repository), store);

/** A controller holding the loaded tree. */
async function withTree(): Promise<AddressCubit> {
  // The answer has to be in place before the load asks for it.
  network.answerBody('province/getList', treeBody);
  const cubit = build();
  await cubit.loadProvinces();
  return cubit;
}

/**
 * Narrows the state to a loaded tree and fails with the actual state in the message otherwise. The
 * result is a snapshot: call it again after a selection to see the new choice.
 */
function tree(cubit: AddressCubit): AddressLoaded {
  if (!(cubit.state instanceof AddressLoaded)) throw new Error(`expected a loaded tree, got ${String(cubit.state)}`);
  return cubit.state;
}

/** Chooses province `p`, its district `d` and that district's ward `w` by position. */
function choose(cubit: AddressCubit, p = 0, d = 0, w = 0): void {
  // The order matters, because choosing a province clears the district and ward, and choosing a
  // district clears the ward. Position `p` = 2 cannot be used here, as that province has no
  // district to read wards from.
  const province = tree(cubit).provinces[p]!;
  cubit.selectProvince(province);
  const district = province.districts[d]!;
  cubit.selectDistrict(district);
  cubit.selectWard(district.ward[w]!);
}

/**
 * Reads the store rather than the cubit's state, so it shows what was persisted. The default
 * address gets a star: `b` followed by a default `a` becomes ['b', 'a*'].
 */
const ids = async () => (await store.getAddresses()).map((address) => (address.isDefault ? `${address.id}*` : address.id));

beforeEach(async () => {
  await given();
});

describe('AddressCubit.loadProvinces', () => {
  it('emits loading, then the tree with nothing chosen', async () => {
    network.answerBody('province/getList', treeBody);
    const cubit = build();
    const heard: unknown[] = [];
    // Subscribing does not replay the current state, so the list starts with the loading state and
    // not the initial one.
    cubit.subscribe((state) => heard.push(state));

    await cubit.loadProvinces();

    // The expected provinces come from the state itself, so this comparison proves the sequence
    // and the empty choice; the ids on the next line prove the content.
    expect(heard).toEqual([new AddressLoading(), new AddressLoaded(tree(cubit).provinces)]);
    expect(tree(cubit).provinces.map((province) => province.id)).toEqual([1, 2, 3]);
  });

  it('passes the failure of the request on', async () => {
    const offline = new AppException({ message: 'HttpClientError [badResponse]: GET …/province/getList answered with status 503', statusCode: 500, identifier: 'x', kind: 'serverError' });
    network.failNextWith(offline);
    await expectEmits({
      build: () => build(),
      act: (cubit) => cubit.loadProvinces(),
      expect: [new AddressLoading(), new AddressError({ failure: offline })],
    });
  });

  it('carries what a step throws as an unreadable answer', async () => {
    // Replaces the whole repository so that a plain Error, not an AppException, reaches the cubit.
    // The expected failure is that Error passed through `AppException.of`.
    class Throwing extends AddressRepository {
      getListAddress(): Promise<never> {
        return Promise.reject(new Error('boom'));
      }
    }
    await expectEmits({
      build: () => build(new Throwing()),
      act: (cubit) => cubit.loadProvinces(),
      expect: [new AddressLoading(), new AddressError({ failure: AppException.of(new Error('boom')) })],
    });
  });

  it('shows the tree loaded before, with nothing chosen, when a reload fails, even after the address list displaced it', async () => {
    const offline = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'x', kind: 'noConnection' });
    const cubit = await withTree();
    const loaded = tree(cubit).provinces;
    cubit.selectProvince(loaded[0]!);
    // After this the state holds an address list and no tree, so the provinces restored below must
    // come from a copy the cubit keeps outside its state. The `toBe` check confirms it is the same
    // array, not a rebuilt one.
    await cubit.loadAddresses();
    network.failNextWith(offline);

    await cubit.loadProvinces();

    expect(cubit.state).toEqual(new AddressLoaded(loaded));
    expect(tree(cubit).provinces).toBe(loaded);
  });

  it('drops the answer of a load that a newer load overtook', async () => {
    network.answerBody('province/getList', treeBody).hold();
    const cubit = build();

    // Left unawaited because the held answer cannot arrive until `release`; awaiting here would
    // hang. The address list finishes first, and the late tree must not replace it.
    const provinces = cubit.loadProvinces();
    await cubit.loadAddresses();
    network.release();
    await provinces;

    expect(cubit.state).toEqual(new AddressListLoaded([]));
  });
});

describe('AddressCubit cascade', () => {
  it('choosing a province offers its districts and clears the district, wards and ward', async () => {
    const cubit = await withTree();
    // All three levels are filled first, otherwise the clearing of district, wards and ward would
    // go unnoticed.
    choose(cubit, 0, 0, 1);
    const [first, second] = tree(cubit).provinces;

    cubit.selectProvince(second!);

    // Fields left out of the expected options stand at the constructor's defaults, so a leftover
    // district or ward from the earlier choice would fail the comparison.
    expect(tree(cubit)).toEqual(new AddressLoaded(tree(cubit).provinces, { selectedProvince: second, districts: second!.districts }));
    expect(first).toBe(tree(cubit).provinces[0]);
  });

  it('choosing a district offers its wards and clears only the ward', async () => {
    const cubit = await withTree();
    choose(cubit, 0, 0, 1);
    const province = tree(cubit).provinces[0]!;
    const other = province.districts[1]!;

    cubit.selectDistrict(other);

    // Moving from district 11 to district 12 swaps the wards on offer to the single ward 121,
    // while the province and its district list stay as they were.
    expect(tree(cubit)).toMatchObject({ selectedProvince: province, districts: province.districts, selectedDistrict: other, wards: other.ward, selectedWard: null });
  });

  it('resetAll keeps the tree and clears the choice, leaving an empty district list', async () => {
    const cubit = await withTree();
    choose(cubit);

    cubit.resetAll();

    expect(tree(cubit)).toEqual(new AddressLoaded(tree(cubit).provinces, { districts: [] }));
  });

  it('notifies nobody when the same province is chosen twice', async () => {
    const cubit = await withTree();
    const province = tree(cubit).provinces[0]!;
    cubit.selectProvince(province);
    const heard = vi.fn();
    // Subscribed after the first choice, so a call could come only from the repeated one.
    cubit.subscribe(heard);

    cubit.selectProvince(province);

    expect(heard).not.toHaveBeenCalled();
  });

  it('does nothing before a tree is loaded, nor after the address list replaced it', async () => {
    const cubit = await withTree();
    const province = tree(cubit).provinces[0]!;
    const fresh = build();
    // The ward is borrowed from another cubit's tree, because a fresh cubit has none of its own to
    // offer.
    fresh.selectWard(province.districts[0]!.ward[0]!);
    expect(String(fresh.state)).toBe('AddressInitial()');

    await cubit.loadAddresses();
    cubit.selectProvince(province);
    cubit.resetAll();

    expect(cubit.state).toEqual(new AddressListLoaded([]));
  });
});

describe('AddressCubit.saveAddress', () => {
  const texts = { fullName: 'Nguyễn An', phone: '0901234567', detailAddress: '12 Lê Lợi', isDefault: false };

  it('stores the chosen address, the first one as default even unticked', async () => {
    const cubit = await withTree();
    choose(cubit, 0, 1, 0);
    const heard: string[] = [];
    cubit.subscribe((state) => heard.push(String(state)));

    await cubit.saveAddress(texts);

    expect(heard).toEqual(['AddressSaving()', 'AddressSaved()']);
    const [saved] = await store.getAddresses();
    // `isDefault: true` follows the spread and so overrides the unticked value in `texts`: an
    // empty address book makes its first entry the default regardless of the tick.
    expect(saved).toMatchObject({ ...texts, isDefault: true, provinceId: 1, provinceName: 'Tỉnh 1', districtId: 12, districtName: 'Quận 12', wardId: 121, wardName: 'Phường 121' });
  });

  // With `old` stored as the default, an unticked save leaves the star on `old`, and a ticked one
  // moves it to the new address, so exactly one default remains either way.
  it.each([
    [false, ['new', 'old*']],
    [true, ['new*', 'old']],
  ])('makes a later address the default only when ticked (ticked: %s)', async (isDefault, expected) => {
    // Must run before `withTree`, which hands the current store to the cubit it builds.
    await given({ [StorageKeys.shippingAddresses]: storedAddresses([makeAddress('old', 0, { isDefault: true })]) });
    const cubit = await withTree();
    choose(cubit);

    await cubit.saveAddress({ ...texts, isDefault });

    // The new address is newer than the stored one, and its id is the clock's.
    expect((await ids()).map((id) => id.replace(/^\d+/, 'new'))).toEqual(expected);
  });

  // The first two rows stop at an incomplete choice, the second because province 3 offers no
  // district to go on with. The third has a complete choice, so the refusal comes from the texts
  // and carries the other message.
  it.each([
    ['no ward chosen', (cubit: AddressCubit) => cubit.selectProvince(tree(cubit).provinces[0]!), texts, 'Vui lòng chọn đầy đủ địa chỉ'],
    ['a province without districts', (cubit: AddressCubit) => cubit.selectProvince(tree(cubit).provinces[2]!), texts, 'Vui lòng chọn đầy đủ địa chỉ'],
    ['an empty phone', (cubit: AddressCubit) => choose(cubit), { ...texts, phone: '' }, 'Vui lòng nhập đầy đủ thông tin'],
  ])('refuses %s without touching the store', async (_case, pick, fields, message) => {
    const cubit = await withTree();
    pick(cubit);

    await cubit.saveAddress(fields);

    expect(cubit.state).toEqual(new AddressError({ message }));
    // Checks the raw key, since the store reports an empty list for a missing key too and would
    // hide a needless write.
    expect(preferences.get(StorageKeys.shippingAddresses)).toBeUndefined();
  });

  it("tells the form's messages for the current choice without changing its state, and none outside a tree", async () => {
    const cubit = await withTree();
    cubit.selectProvince(tree(cubit).provinces[0]!);
    const before = cubit.state;

    // The ward is missing as well, yet only the district is reported: the choice yields a message
    // for the first level still open, alongside those for the texts.
    expect(cubit.formErrors({ ...texts, phone: '' })).toEqual({ phone: 'Vui lòng nhập số điện thoại', district: 'Vui lòng chọn quận/huyện' });
    expect(cubit.state).toBe(before);
    await cubit.loadAddresses();
    expect(cubit.formErrors({ fullName: '', phone: '', detailAddress: '' })).toEqual({});
  });

  it('counts a name made of blanks as given', async () => {
    const cubit = await withTree();
    choose(cubit);

    // Three blanks are not an empty string, so the required check accepts them; trimming inside
    // that check would turn this save into an error.
    await cubit.saveAddress({ ...texts, fullName: '   ' });

    expect(cubit.state).toEqual(new AddressSaved());
  });

  it('shows a failed write as a failure, never as saved', async () => {
    const cubit = await withTree();
    choose(cubit);
    // Armed after the tree is loaded and the choice made, so that the refusal falls on the save.
    storage.refuseNext();

    await cubit.saveAddress(texts);

    expect(cubit.state).toEqual(new AddressError({ message: 'Không thể lưu địa chỉ. Vui lòng thử lại.', failure: AppException.of(new Error('Không lưu được sổ địa chỉ')) }));
    // The refused address must not linger in what the store reads back either.
    expect(await store.getAddresses()).toEqual([]);
  });

  it('does nothing at all outside a loaded tree', async () => {
    const cubit = build();
    await cubit.loadAddresses();

    await cubit.saveAddress(texts);

    // The list state survives untouched: with no tree there is no choice to validate, so not even
    // an error is emitted.
    expect(cubit.state).toEqual(new AddressListLoaded([]));
  });
});

describe('AddressCubit address list', () => {
  // `b` is the newer address and `a` the default, so being newest and being default can be told
  // apart in the results.
  const two = () => storedAddresses([makeAddress('b', 1), makeAddress('a', 0, { isDefault: true })]);

  it('loads the stored addresses newest first', async () => {
    await given({ [StorageKeys.shippingAddresses]: two() });
    await expectEmits({
      build: () => build(),
      act: (cubit) => cubit.loadAddresses(),
      expect: [new AddressLoading(), new AddressListLoaded([makeAddress('b', 1), makeAddress('a', 0, { isDefault: true })])],
    });
  });

  // Both rows end with one starred address: deleting `a` passes the star to `b`, while deleting
  // `b` leaves it on `a`.
  it.each([
    ['the default of two hands it to the other', 'a', ['b*']],
    ['a non-default of two leaves the default', 'b', ['a*']],
  ])('deleting %s', async (_case, id, expected) => {
    await given({ [StorageKeys.shippingAddresses]: two() });
    const cubit = build();

    await cubit.deleteAddress(id);

    expect(await ids()).toEqual(expected);
    // The state must match a new read of the store, so the list on screen reflects the deletion
    // and any default handed over.
    expect(cubit.state).toEqual(new AddressListLoaded(await store.getAddresses()));
  });

  it('makes the last address left the default, even when none was', async () => {
    // Neither address is marked as default, so the star on `a` afterwards can come only from the
    // deletion.
    await given({ [StorageKeys.shippingAddresses]: storedAddresses([makeAddress('b', 1), makeAddress('a', 0)]) });

    await build().deleteAddress('b');

    expect(await ids()).toEqual(['a*']);
  });

  it('deleting an id that is not stored says it is not found, without advice to try again', async () => {
    await given({ [StorageKeys.shippingAddresses]: two() });
    await expectEmits({
      build: () => build(),
      // The expected message lacks the request to try again that a failed save carries, because
      // repeating the call cannot make the id exist.
      act: (cubit) => cubit.deleteAddress('x'),
      expect: [new AddressLoading(), new AddressError({ message: 'Không tìm thấy địa chỉ', failure: AppException.of(new AddressNotFoundError()) })],
    });
  });

  it('sets the default and shows the list again', async () => {
    await given({ [StorageKeys.shippingAddresses]: two() });
    const cubit = build();

    await cubit.setDefaultAddress('b');

    // The star moves from `a` to `b` while the order stays newest first, so the default does not
    // affect sorting.
    expect(await ids()).toEqual(['b*', 'a']);
    expect(cubit.state).toEqual(new AddressListLoaded(await store.getAddresses()));
  });

  it('refuses an unknown id for the default, saying it is not found, and keeps the old one', async () => {
    await given({ [StorageKeys.shippingAddresses]: two() });
    const cubit = build();

    await cubit.setDefaultAddress('x');

    expect(cubit.state).toEqual(new AddressError({ message: 'Không tìm thấy địa chỉ', failure: AppException.of(new AddressNotFoundError()) }));
    // Clearing the old default before finding that `x` is unknown, and storing that, would leave
    // ['b', 'a'] with no default at all.
    expect(await ids()).toEqual(['b', 'a*']);
  });
});
