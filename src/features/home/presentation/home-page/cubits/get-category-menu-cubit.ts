import type { CategoryModel } from '@/features/home/data/models/category-model';
import type { GetCategoryMenuHomeUseCase } from '@/features/home/domain/usecases/get-category-menu-home-use-case';
import { LoadOnceCubit } from '@/shared/bloc/load-once-cubit';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { getCategoryMenuStates, type GetCategoryMenuState } from './get-category-menu-state';

/** The category tree of the side menu. */
export class GetCategoryMenuCubit extends LoadOnceCubit<readonly CategoryModel[], GetCategoryMenuState> {
  constructor(getCategoryMenuHome: GetCategoryMenuHomeUseCase) {
    super(getCategoryMenuStates, () => getCategoryMenuHome.call(new NoParams()));
  }

  /** Loaded or Error, with no loading state in between; a failed reload keeps the menu shown. */
  getCategoryMenu(): Promise<void> {
    return this.load();
  }
}
