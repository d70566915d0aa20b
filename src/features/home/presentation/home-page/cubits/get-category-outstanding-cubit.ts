import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { GetCategoryOutstandingUseCase } from '@/features/home/domain/usecases/get-category-outstanding-use-case';
import { LoadOnceCubit } from '@/shared/bloc/load-once-cubit';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { getCategoryOutstandingStates, type GetCategoryOutstandingState } from './get-category-outstanding-state';

/** The featured categories of the home page. */
export class GetCategoryOutstandingCubit extends LoadOnceCubit<readonly CategoryModel[], GetCategoryOutstandingState> {
  constructor(getCategoryOutstandingUseCase: GetCategoryOutstandingUseCase) {
    super(getCategoryOutstandingStates, () => getCategoryOutstandingUseCase.call(new NoParams()));
  }

  /** Loading, then Success or Error carrying the failure; a failed reload keeps the categories shown. */
  getCategoryOutstanding(): Promise<void> {
    return this.load();
  }
}
