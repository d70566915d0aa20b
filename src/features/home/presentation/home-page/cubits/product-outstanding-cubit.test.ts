/*
 * Checks the featured products controller on a first load: success, a network failure and answers
 * that cannot be read. Answers are queued on a fake network and pass through the real use case, so
 * the reading failures come from the parsing code itself. Those cases also install a recording
 * observer to see that the failure is reported as well as shown.
 */
import { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { GetProductOutstandingUseCase } from '@/features/home/domain/usecases/get-product-outstanding-use-case';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { envelopeJson, productJson } from '@/test/catalogue-json';
import { givenCatalogueFakes } from '@/test/catalogue-services';
import { expectEmits } from '@/test/expect-emits';
import { FakeNetworkService } from '@/test/fake-network-service';
import { RecordingObserver } from '@/test/recording-observer';
import { ProductOutstandingCubit } from './product-outstanding-cubit';
import {
  ProductOutstandingError,
  ProductOutstandingInitial,
  ProductOutstandingLoaded,
  ProductOutstandingLoading,
  type ProductOutstandingState,
} from './product-outstanding-state';

const path = 'product/getListProductFeaturer';
/**
 * Product 9 adds a discount to the default fields, so the loaded list covers a record with one and
 * a record left at the defaults.
 */
const featuredJson = [productJson(8), productJson(9, { percent_discount: 15 })];

/**
 * Call it inside a test, once the fakes are registered, because the use case is looked up on each
 * call.
 */
const build = () => new ProductOutstandingCubit(serviceLocator.get(GetProductOutstandingUseCase));

let network: FakeNetworkService;
givenCatalogueFakes((fresh) => (network = fresh));

describe('ProductOutstandingCubit.getProductsOutstandingByCategory', () => {
  it('starts in Initial', () => {
    expect(build().state).toEqual(new ProductOutstandingInitial());
  });

  it('emits Loading, then Loaded with the featured products', async () => {
    network.answerBody(path, envelopeJson(featuredJson));

    await expectEmits<ProductOutstandingCubit, ProductOutstandingState>({
      build,
      act: (cubit) => cubit.getProductsOutstandingByCategory(),
      expect: [new ProductOutstandingLoading(), new ProductOutstandingLoaded(featuredJson.map((json) => ProductOutstandingModel.fromJson(json)))],
    });
  });

  it('emits Loading, then Error when the network fails', async () => {
    const failure = new AppException({ message: 'Server error', statusCode: 500, identifier: 'x', kind: 'serverError' });
    network.failNextWith(failure);

    await expectEmits<ProductOutstandingCubit, ProductOutstandingState>({
      build,
      act: (cubit) => cubit.getProductsOutstandingByCategory(),
      expect: [new ProductOutstandingLoading(), new ProductOutstandingError(failure)],
    });
  });

  // One answer is wrong as a whole and the other in a single field: a price sent as the text
  // "120000" is rejected, not converted to a number, and one bad record fails the whole list.
  it.each([
    ['"data" is null', envelopeJson(null), 'TypeError: "data" must be a list, got null'],
    ['a price is a text', envelopeJson([productJson(8, { price: '120000' })]), 'TypeError: "data"[0]: "price" must be an integer, got "120000" (string)'],
  ])('ends in Error, reporting the reading failure, when %s', async (_case, body, reported) => {
    const observer = new RecordingObserver();
    // Installed before the controller is built and loaded, so that the report of this load reaches
    // it.
    Bloc.observer = observer;
    network.answerBody(path, body);

    await expectEmits<ProductOutstandingCubit, ProductOutstandingState>({
      build,
      act: (cubit) => cubit.getProductsOutstandingByCategory(),
      expect: [new ProductOutstandingLoading(), new ProductOutstandingError(AppException.of(new TypeError(reported.replace(/^TypeError: /, ''))))],
    });
    // The reported text keeps the "TypeError: " prefix, which the expected error above strips
    // because turning a TypeError into text adds it back.
    expect(observer.lines).toContain(`onError -- ProductOutstandingCubit, ${reported}`);
  });
});
