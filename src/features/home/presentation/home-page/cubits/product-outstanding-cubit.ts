/*
 * Loads the featured products and publishes each stage as a state. A returned failure and a thrown
 * error reach the same Error state by different ways: fold handles the first, the catch block the
 * second. Since a rejected use case is caught here, callers can start a load without awaiting it.
 */
import { GetProductOutstandingUseCase } from '@/features/home/domain/usecases/get-product-outstanding-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { NoParams } from '@/shared/domain/usecase/use-case';
import {
  ProductOutstandingError,
  ProductOutstandingInitial,
  ProductOutstandingLoaded,
  ProductOutstandingLoading,
  type ProductOutstandingState,
} from './product-outstanding-state';
import { AppException } from '@/shared/handel_exceptions/app-exception';

/** The featured products of the home page and of the featured-products screen. */
export class ProductOutstandingCubit extends Cubit<ProductOutstandingState> {
  constructor(
    private readonly getProductOutstanding: GetProductOutstandingUseCase = serviceLocator.get(GetProductOutstandingUseCase),
  ) {
    super(new ProductOutstandingInitial());
  }

  /** Loading, then Loaded or Error; an answer that cannot be read ends in Error too. */
  async getProductsOutstandingByCategory(): Promise<void> {
    this.emit(new ProductOutstandingLoading());
    try {
      const result = await this.getProductOutstanding.call(new NoParams());
      // The fold stays inside the try, so an error thrown while the response becomes a state does
      // not leave the screen on Loading.
      this.emit(result.fold<ProductOutstandingState>(
        (failure) => new ProductOutstandingError(failure),
        (response) => new ProductOutstandingLoaded(response.data),
      ));
    } catch (error) {
      // Passes on the raw error; the state gets only the AppException made from it.
      this.addError(error);
      this.emit(new ProductOutstandingError(AppException.of(error)));
    }
  }
}
