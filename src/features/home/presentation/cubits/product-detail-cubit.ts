/*
 * Loads one product by id and publishes each step as a state for the detail screen. The use case
 * can fail in two ways, by a failure Result or by rejecting, and both end in the same kind of
 * state.
 */
import { GetProductDetailUseCase } from '@/features/home/domain/usecases/get-product-detail-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import {
  ProductDetailFailure,
  ProductDetailInitial,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from './product-detail-state';

/** The product the detail screen shows. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  /**
   * The default is looked up when the cubit is built, so the use case must be registered by then
   * unless one is passed in.
   */
  constructor(private readonly getProductDetailUseCase: GetProductDetailUseCase = serviceLocator.get(GetProductDetailUseCase)) {
    super(new ProductDetailInitial());
  }

  /** Loading, then Loaded or Failure; an answer that cannot be read ends in Failure too. */
  async getProductDetail(id: number): Promise<void> {
    this.emit(new ProductDetailLoading());
    try {
      const result = await this.getProductDetailUseCase.call(id);
      this.emit(result.fold<ProductDetailState>(
        () => new ProductDetailFailure(),
        (response) => new ProductDetailLoaded(response.data),
      ));
    } catch (error) {
      // Only raised errors are reported here; a failure Result goes through the fold instead.
      this.addError(error);
      this.emit(new ProductDetailFailure());
    }
  }
}
