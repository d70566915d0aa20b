import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import type { GetProductOutstandingUseCase } from '@/features/home/domain/usecases/get-product-outstanding-use-case';
import { LoadOnceCubit } from '@/shared/bloc/load-once-cubit';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { productOutstandingStates, type ProductOutstandingState } from './product-outstanding-state';

/** The featured products of the home page and of the featured-products screen. */
export class ProductOutstandingCubit extends LoadOnceCubit<readonly ProductOutstandingModel[], ProductOutstandingState> {
  constructor(getProductOutstanding: GetProductOutstandingUseCase) {
    super(productOutstandingStates, () => getProductOutstanding.call(new NoParams()));
  }

  /** Loading, then Loaded or Error; a failed reload keeps the products shown. */
  getProductsOutstandingByCategory(): Promise<void> {
    return this.load();
  }
}
