/*
 * Runs one load of the featured categories and publishes its progress as states. A load emits
 * Loading, awaits the use case, then folds the result into Success or Error, so widgets have only
 * the state to read. The use case is taken from the service locator unless one is passed in, so
 * the locator must be able to supply it before a cubit is built without arguments.
 */
import { GetCategoryOutstandingUseCase } from '@/features/home/domain/usecases/get-category-outstanding-use-case';
import { Cubit } from '@/shared/bloc/cubit';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { NoParams } from '@/shared/domain/usecase/use-case';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import {
  GetCategoryOutstandingError,
  GetCategoryOutstandingInitial,
  GetCategoryOutstandingLoading,
  GetCategoryOutstandingSuccess,
  type GetCategoryOutstandingState,
} from './get-category-outstanding-state';

/** The featured categories of the home page. */
export class GetCategoryOutstandingCubit extends Cubit<GetCategoryOutstandingState> {
  constructor(
    private readonly getCategoryOutstandingUseCase: GetCategoryOutstandingUseCase = serviceLocator.get(GetCategoryOutstandingUseCase),
  ) {
    super(new GetCategoryOutstandingInitial());
  }

  /** Loading, then Success or Error carrying the failure; a raised error ends in Error too. */
  async getCategoryOutstanding(): Promise<void> {
    // A reload passes through here too: Loading carries no categories, so the earlier list leaves
    // the state until the answer arrives.
    this.emit(new GetCategoryOutstandingLoading());
    try {
      const result = await this.getCategoryOutstandingUseCase.call(new NoParams());
      this.emit(result.fold<GetCategoryOutstandingState>(
        (failure) => new GetCategoryOutstandingError(failure),
        (response) => new GetCategoryOutstandingSuccess(response.data),
      ));
    } catch (error) {
      // Reached when something throws or rejects. A failure that the use case returns goes through
      // fold instead and is not reported here.
      this.addError(error);
      this.emit(new GetCategoryOutstandingError(AppException.of(error)));
    }
  }
}
