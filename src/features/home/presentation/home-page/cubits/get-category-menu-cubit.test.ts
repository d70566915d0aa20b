/*
 * Runs the category menu controller against a fake network and checks the exact states it emits.
 * The controller comes from the service locator with its real use case, so an answer queued on the
 * network passes through parsing before it becomes a state. Where expectEmits gets a seed, the
 * states of that first load are left out of the expected list, which covers the act step alone.
 * One case swaps in a rejecting repository to raise an error without the network.
 */
import { CategoryModel } from '@/features/home/data/models/category-model';
import { GetCategoryMenuHomeUseCase } from '@/features/home/domain/usecases/get-category-menu-home-use-case';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { categoryJson, envelopeJson } from '@/test/catalogue-json';
import { givenCatalogueFakes, RejectingHomeRepository } from '@/test/catalogue-services';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { GetCategoryMenuCubit } from './get-category-menu-cubit';
import { GetCategoryMenuError, GetCategoryMenuInitial, GetCategoryMenuLoaded, type GetCategoryMenuState } from './get-category-menu-state';

const path = 'catProduct/getListCatProductLevel1AndChild';
/**
 * Two top-level records; 11 is nested in 1, so Loaded is expected to hold two entries, not three.
 */
const menuJson = [categoryJson(1, { child: [categoryJson(11)] }), categoryJson(2)];
const menu = () => menuJson.map((json) => CategoryModel.fromJson(json));

/**
 * Looks the use case up at call time, so it has to run inside a test, after the fakes are
 * registered.
 */
const build = () => new GetCategoryMenuCubit(serviceLocator.get(GetCategoryMenuHomeUseCase));

let network: FakeNetworkService;
givenCatalogueFakes((fresh) => (network = fresh));

describe('GetCategoryMenuCubit.getCategoryMenu', () => {
  it('starts in Initial', () => {
    expect(build().state).toEqual(new GetCategoryMenuInitial());
  });

  it('emits Loaded with the top-level categories and no Loading before it', async () => {
    network.answerBody(path, envelopeJson(menuJson));

    await expectEmits<GetCategoryMenuCubit, GetCategoryMenuState>({
      build,
      act: (cubit) => cubit.getCategoryMenu(),
      expect: [new GetCategoryMenuLoaded(menu())],
    });
  });

  const serverError = new AppException({ message: 'Server error', statusCode: 500, identifier: 'x', kind: 'serverError' });

  // The second column holds functions because the table is built while network is still
  // unassigned; each one runs inside its test.
  it.each([
    ['the network fails', () => network.failNextWith(serverError), serverError],
    ['the answer cannot be read', () => network.answerBody(path, envelopeJson(null)), AppException.of(new TypeError('"data" must be a list, got null'))],
  ])('emits Error carrying the failure when %s', async (_case, arrange, failure) => {
    arrange();

    await expectEmits<GetCategoryMenuCubit, GetCategoryMenuState>({
      build,
      act: (cubit) => cubit.getCategoryMenu(),
      expect: [new GetCategoryMenuError(failure)],
    });
  });

  it('emits Error when the use case raises', async () => {
    const rejecting = new GetCategoryMenuHomeUseCase(new RejectingHomeRepository(new Error('the menu store is gone')));

    await expectEmits<GetCategoryMenuCubit, GetCategoryMenuState>({
      build: () => new GetCategoryMenuCubit(rejecting),
      act: (cubit) => cubit.getCategoryMenu(),
      expect: [new GetCategoryMenuError(AppException.of(new Error('the menu store is gone')))],
    });
  });

  // The null answer makes the seed load fail, and the second answer serves the load under test.
  it('emits Loaded straight from Error on the next call', async () => {
    network.answerBody(path, envelopeJson(null));
    network.answerBody(path, envelopeJson(menuJson));

    await expectEmits<GetCategoryMenuCubit, GetCategoryMenuState>({
      build,
      seed: (cubit) => cubit.getCategoryMenu(),
      act: (cubit) => cubit.getCategoryMenu(),
      expect: [new GetCategoryMenuLoaded(menu())],
    });
  });

  // Both answers are the same JSON, yet each load parses its own records, so the second state is
  // not dropped as a repeat of the first.
  it('emits a second Loaded for a second successful load, so the menu shows the new records', async () => {
    network.answerBody(path, envelopeJson(menuJson));
    network.answerBody(path, envelopeJson(menuJson));
    const cubit = build();
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));

    await cubit.getCategoryMenu();
    await cubit.getCategoryMenu();

    // Two entries also show that subscribing does not replay Initial.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});
