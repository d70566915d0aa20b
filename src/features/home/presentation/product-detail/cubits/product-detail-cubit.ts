import type { GetProductDetailUseCase } from '@/features/home/domain/usecases/get-product-detail-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { NewestRequest } from '@/shared/bloc/newest-request';
import {
  ProductDetailFailure,
  ProductDetailInitial,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from './product-detail-state';
import { AppException } from '@/shared/handel_exceptions/app-exception';

/** The product the detail screen shows. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  /** The answer of any request but the newest is dropped. */
  private readonly requests = new NewestRequest();

  constructor(private readonly getProductDetailUseCase: GetProductDetailUseCase) {
    super(new ProductDetailInitial());
  }

  /**
   * Loading, then Loaded or Failure; an answer that cannot be read, or that holds another product,
   * ends in Failure too. Only the newest request's answer is shown.
   */
  async getProductDetail(id: number): Promise<void> {
    const isNewest = this.requests.start();
    this.emit(new ProductDetailLoading());
    try {
      const result = await this.getProductDetailUseCase.call(id);
      if (!isNewest()) return;
      this.emit(result.fold<ProductDetailState>(
        (failure) => new ProductDetailFailure(failure),
        (response) => (response.data.id === id ? new ProductDetailLoaded(response.data) : new ProductDetailFailure(otherProduct(id, response.data.id))),
      ));
    } catch (error) {
      if (!isNewest()) return;
      this.addError(error);
      this.emit(new ProductDetailFailure(AppException.of(error)));
    }
  }
}

function otherProduct(asked: number, answered: number | null): AppException {
  return AppException.of(new Error(`The answer for product ${asked} holds product ${String(answered)}`));
}
