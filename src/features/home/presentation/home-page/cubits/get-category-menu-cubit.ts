/*
 * Loads the category tree and publishes it as Loaded, or the reason it failed as Error. Until the
 * first answer arrives the state stays Initial, and during a later load the earlier state remains
 * in place, so a menu already shown is not cleared.
 */
import { GetCategoryMenuHomeUseCase } from '@/features/home/domain/usecases/get-category-menu-home-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { GetCategoryMenuError, GetCategoryMenuInitial, GetCategoryMenuLoaded, type GetCategoryMenuState } from './get-category-menu-state';
import { AppException } from '@/shared/handel_exceptions/app-exception';

/** The category tree of the side menu. */
export class GetCategoryMenuCubit extends Cubit<GetCategoryMenuState> {
  /**
   * Without an argument the use case is looked up at construction, so it has to be registered
   * before the cubit is built.
   */
  constructor(private readonly getCategoryMenuHome: GetCategoryMenuHomeUseCase = serviceLocator.get(GetCategoryMenuHomeUseCase)) {
    super(new GetCategoryMenuInitial());
  }

  /** Loaded or Error, with no loading state in between; any raised error ends in Error too. */
  async getCategoryMenu(): Promise<void> {
    try {
      const result = await this.getCategoryMenuHome.call(new NoParams());
      this.emit(result.fold<GetCategoryMenuState>(
        (failure) => new GetCategoryMenuError(failure),
        (response) => new GetCategoryMenuLoaded(response.data),
      ));
    } catch (error) {
      this.addError(error);
      // A raised value can be of any type, while the Error state holds an AppException, so it is
      // converted first.
      this.emit(new GetCategoryMenuError(AppException.of(error)));
    }
  }
}
