/*
 * Checks the featured categories controller from its first load through reloads, comparing the
 * states emitted for answers queued on a fake network. A first load, or one after a failure,
 * passes through Loading, while a reload over shown categories goes straight to its result.
 * Failures arrive in three ways: from the network, from an answer that cannot be parsed, and from
 * a repository that rejects. In the reload cases the seed step performs the first load, and its
 * states are not part of the expected list.
 */
import { CategoryModel } from '@/features/home/data/models/category-model';
import { GetCategoryOutstandingUseCase } from '@/features/home/domain/usecases/get-category-outstanding-use-case';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { categoryJson, envelopeJson } from '@/test/catalogue-json';
import { givenCatalogueFakes, RejectingHomeRepository } from '@/test/catalogue-services';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { GetCategoryOutstandingCubit } from './get-category-outstanding-cubit';
import {
  GetCategoryOutstandingError,
  GetCategoryOutstandingInitial,
  GetCategoryOutstandingLoading,
  GetCategoryOutstandingSuccess,
  type GetCategoryOutstandingState,
} from './get-category-outstanding-state';

const path = 'catProduct/getListCatFeature';
/**
 * Record 3 carries a product count and record 4 keeps the helper's defaults; the reload test later
 * answers with record 3 alone.
 */
const featuredJson = [categoryJson(3, { countProduct: 40 }), categoryJson(4)];
const featured = () => featuredJson.map((json) => CategoryModel.fromJson(json));

/** A controller whose use case rejects with `error`, as if something below had raised it. */
const buildRejecting = (error: unknown) => new GetCategoryOutstandingCubit(new GetCategoryOutstandingUseCase(new RejectingHomeRepository(error)));

/**
 * Must be called inside a test, since the use case is resolved from the fakes registered for it.
 */
const build = () => new GetCategoryOutstandingCubit(serviceLocator.get(GetCategoryOutstandingUseCase));

let network: FakeNetworkService;
givenCatalogueFakes((fresh) => (network = fresh));

describe('GetCategoryOutstandingCubit.getCategoryOutstanding', () => {
  it('starts in Initial with nothing shown', () => {
    const cubit = build();

    expect(cubit.state).toEqual(new GetCategoryOutstandingInitial());
    expect(cubit.state.shown).toBeNull();
  });

  it('emits Loading, then Success with the featured categories', async () => {
    network.answerBody(path, envelopeJson(featuredJson));

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build,
      act: (cubit) => cubit.getCategoryOutstanding(),
      expect: [new GetCategoryOutstandingLoading(), new GetCategoryOutstandingSuccess(featured())],
    });
  });

  it('emits Loading, then Error carrying the network failure itself', async () => {
    const failure = new AppException({ message: 'Connection timeout', statusCode: 408, identifier: 'HttpClientError.receiveTimeout' });
    network.failNextWith(failure);

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build,
      act: (cubit) => cubit.getCategoryOutstanding(),
      expect: [new GetCategoryOutstandingLoading(), new GetCategoryOutstandingError(failure)],
      // Equal states could still hold a copy of the failure, so the identity check shows that the
      // controller passes on the very object the network failed with.
      verify: (cubit) => {
        expect((cubit.state as GetCategoryOutstandingError).error).toBe(failure);
        expect(cubit.state.shown).toBeNull();
      },
    });
  });

  // The image is a number where a string is required, so parsing throws a TypeError. It ends up as
  // an AppException with fallback status and identifier, and its message names the record and
  // field at fault, here the first record's image.
  it('emits Error with status 500 and identifier "unknown" when the answer cannot be read', async () => {
    network.answerBody(path, envelopeJson([categoryJson(3, { image: 7 })]));
    const cubit = build();

    await cubit.getCategoryOutstanding();

    expect(cubit.state).toBeInstanceOf(GetCategoryOutstandingError);
    expect((cubit.state as GetCategoryOutstandingError).error).toMatchObject({ statusCode: 500, identifier: 'unknown', message: 'TypeError: "data"[0]: "image" must be a string, got 7 (number)' });
  });

  // An error that already is an AppException keeps its own status 400 and identifier instead of
  // being wrapped as unknown.
  it('emits Error carrying a raised AppException', async () => {
    const raised = new AppException({ message: 'Hết phiên', statusCode: 400, identifier: 'raised' });

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build: () => buildRejecting(raised),
      act: (cubit) => cubit.getCategoryOutstanding(),
      expect: [new GetCategoryOutstandingLoading(), new GetCategoryOutstandingError(raised)],
    });
  });

  // The awaited call has to resolve even though the use case rejects: the controller turns the
  // rejection into a state, and a rejection getting through would fail this test at the await.
  it('emits Error, not a stuck Loading, when another error is raised', async () => {
    const cubit = buildRejecting(new TypeError('"data" must be a list, got null'));

    await cubit.getCategoryOutstanding();

    expect(cubit.state).toBeInstanceOf(GetCategoryOutstandingError);
    expect((cubit.state as GetCategoryOutstandingError).error).toMatchObject({ message: 'TypeError: "data" must be a list, got null', statusCode: 500 });
  });

  // The first answer holds categories 3 and 4, the second just 3. Expecting a list of one shows
  // that a reload replaces the old list and does not merge into it.
  it('reloads the shown categories without a Loading, replacing them on success', async () => {
    network.answerBody(path, envelopeJson(featuredJson));
    network.answerBody(path, envelopeJson(featuredJson.slice(0, 1)));

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build,
      seed: (cubit) => cubit.getCategoryOutstanding(),
      act: (cubit) => cubit.getCategoryOutstanding(),
      expect: [new GetCategoryOutstandingSuccess(featured().slice(0, 1))],
    });
  });

  it('keeps the shown categories when a reload fails, carrying the failure', async () => {
    const failure = new AppException({ message: 'No internet connection', statusCode: 503, identifier: 'x', kind: 'noConnection' });
    network.answerBody(path, envelopeJson(featuredJson));

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build,
      seed: (cubit) => cubit.getCategoryOutstanding(),
      act: (cubit) => {
        // Queued inside act, after the seed load has finished; set up earlier, the failure would
        // hit the seed load and leave no categories to keep.
        network.failNextWith(failure);
        return cubit.getCategoryOutstanding();
      },
      expect: [new GetCategoryOutstandingSuccess(featured(), failure)],
    });
  });

  // Error holds no categories to keep on screen, so the next load counts as a first one and shows
  // Loading again. The queued failure is used up by the seed load and the body by the load under
  // test.
  it('goes through Loading again when a reload follows a failure', async () => {
    network.failNextWith(new AppException({ message: 'x', statusCode: 500, identifier: 'x', kind: 'serverError' }));
    network.answerBody(path, envelopeJson(featuredJson));

    await expectEmits<GetCategoryOutstandingCubit, GetCategoryOutstandingState>({
      build,
      seed: (cubit) => cubit.getCategoryOutstanding(),
      act: (cubit) => cubit.getCategoryOutstanding(),
      expect: [new GetCategoryOutstandingLoading(), new GetCategoryOutstandingSuccess(featured())],
    });
  });
});
