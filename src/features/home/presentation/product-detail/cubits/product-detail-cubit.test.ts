/*
 * Checks the sequence of states the product detail cubit emits for one request, for a second one
 * after it, and for two that overlap. The cubit is built on the real use case from the service
 * locator, with only the network faked, so JSON reading and failure mapping run as well. Answers
 * are registered per endpoint before the cubit acts, and the emitted states are then compared by
 * value.
 */
import { GetProductDetailUseCase } from '@/features/home/domain/usecases/get-product-detail-use-case';
import { ProductDetailModel } from '@/shared/models/product-detail-model';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { envelopeJson, productDetailJson } from '@/test/catalogue-json';
import { givenCatalogueFakes } from '@/test/catalogue-services';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { RecordingObserver } from '@/test/recording-observer';
import { ProductDetailCubit } from './product-detail-cubit';
import { ProductDetailFailure, ProductDetailInitial, ProductDetailLoaded, ProductDetailLoading, type ProductDetailState } from './product-detail-state';

/**
 * Assigned by the callback below, so it can be read inside a test but not while the describe block
 * is being collected.
 */
let network: FakeNetworkService;
givenCatalogueFakes((fresh) => (network = fresh));

/**
 * A function rather than a shared instance: the use case is looked up when a test builds its
 * cubit, after the fakes are in place.
 */
const detailCubit = () => new ProductDetailCubit(serviceLocator.get(GetProductDetailUseCase));

describe('ProductDetailCubit.getProductDetail', () => {
  it('starts in Initial', () => {
    expect(detailCubit().state).toEqual(new ProductDetailInitial());
  });

  it('asks for the product by its id and emits Loading, then Loaded with it', async () => {
    network.answerBody('detail-product/1203', envelopeJson(productDetailJson()));

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      act: (cubit) => cubit.getProductDetail(1203),
      expect: [new ProductDetailLoading(), new ProductDetailLoaded(ProductDetailModel.fromJson(productDetailJson()))],
      verify: () => expect(network.requests.map((request) => request.endpoint)).toEqual(['detail-product/1203']),
    });
  });

  it('goes through Loading before a further product, never showing the previous one', async () => {
    network.answerBody('detail-product/1203', envelopeJson(productDetailJson()));
    network.answerBody('detail-product/77', envelopeJson(productDetailJson({ id: 77, name: 'Siro ho' })));

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      // The seed call emits Loading and Loaded for 1203 too, but the expected list holds only what
      // the second call emits.
      seed: (cubit) => cubit.getProductDetail(1203),
      act: (cubit) => cubit.getProductDetail(77),
      expect: [new ProductDetailLoading(), new ProductDetailLoaded(ProductDetailModel.fromJson(productDetailJson({ id: 77, name: 'Siro ho' })))],
    });
  });

  it('emits Loading, then Failure carrying the failure when the network fails', async () => {
    const notFound = new AppException({ message: 'Không tìm thấy', statusCode: 404, identifier: 'HTTP Error 404' });
    // The same exception object is expected back in the state, so status code and identifier reach
    // the screen unchanged.
    network.failNextWith(notFound);

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      act: (cubit) => cubit.getProductDetail(5),
      expect: [new ProductDetailLoading(), new ProductDetailFailure(notFound)],
    });
  });

  it.each([
    ['"data" is null', envelopeJson(null), 'TypeError: "data" must be a JSON object, got null'],
    ['"featurer" holds a number', envelopeJson(productDetailJson({ featurer: [1] })), 'TypeError: "featurer"[0]: a feature must be a string, got 1 (number)'],
  ])('ends in Failure, reporting the reading failure, when %s', async (_case, body, reported) => {
    // The table holds the observer's text, which starts with the error's type. Stripping that
    // prefix gives the bare message needed to rebuild an equal error for the expected state.
    const raised = new TypeError(reported.replace(/^TypeError: /, ''));
    const observer = new RecordingObserver();
    Bloc.observer = observer;
    network.answerBody('detail-product/1203', body);

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      act: (cubit) => cubit.getProductDetail(1203),
      expect: [new ProductDetailLoading(), new ProductDetailFailure(AppException.of(raised))],
    });
    expect(observer.lines).toContain(`onError -- ProductDetailCubit, ${reported}`);
  });

  it('drops the answer of an earlier request: opening 1203 and then 77 ends on 77', async () => {
    // Holding the network lets both calls start before either is answered. The second call makes
    // the first one stale, so the answer for 1203 returns without emitting, and Loading is
    // expected once although both calls ask for it.
    network.hold();
    network.answerBody('detail-product/1203', envelopeJson(productDetailJson()));
    network.answerBody('detail-product/77', envelopeJson(productDetailJson({ id: 77, name: 'Siro ho' })));

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      act: async (cubit) => {
        const first = cubit.getProductDetail(1203);
        const second = cubit.getProductDetail(77);
        network.release();
        await Promise.all([first, second]);
      },
      expect: [new ProductDetailLoading(), new ProductDetailLoaded(ProductDetailModel.fromJson(productDetailJson({ id: 77, name: 'Siro ho' })))],
    });
  });

  it('fails an answer that holds another product than the one asked for', async () => {
    // The body is well formed and readable; only its id, 1203 against the 77 asked for, turns it
    // into a Failure. This goes through the success branch of the fold, not the catch.
    network.answerBody('detail-product/77', envelopeJson(productDetailJson({ id: 1203 })));

    await expectEmits<ProductDetailCubit, ProductDetailState>({
      build: () => detailCubit(),
      act: (cubit) => cubit.getProductDetail(77),
      expect: [new ProductDetailLoading(), new ProductDetailFailure(AppException.of(new Error('The answer for product 77 holds product 1203')))],
    });
  });
});
