/*
 * Defines the states of the featured categories load by naming the shared load-once states for a
 * list of categories. The controller does not construct them itself: it hands the factory table to
 * its load-once base, which builds each state from it.
 */
import type { CategoryModel } from '@/features/home/data/models/category-model';
import { LoadOnceError, LoadOnceInitial, LoadOnceLoaded, LoadOnceLoading, type LoadOnceState, type LoadOnceStates } from '@/shared/bloc/load-once-state';

type Categories = readonly CategoryModel[];

export type GetCategoryOutstandingState = LoadOnceState<Categories>;

export class GetCategoryOutstandingInitial extends LoadOnceInitial<Categories> {}

export class GetCategoryOutstandingLoading extends LoadOnceLoading<Categories> {}

export class GetCategoryOutstandingSuccess extends LoadOnceLoaded<Categories> {
  get categories(): Categories {
    return this.data;
  }
}

export class GetCategoryOutstandingError extends LoadOnceError<Categories> {}

export const getCategoryOutstandingStates: LoadOnceStates<Categories, GetCategoryOutstandingState> = {
  initial: () => new GetCategoryOutstandingInitial(),
  loading: () => new GetCategoryOutstandingLoading(),
  // A refresh failure here means the categories are older ones kept after a failed reload.
  loaded: (categories, refreshFailure) => new GetCategoryOutstandingSuccess(categories, refreshFailure),
  error: (failure) => new GetCategoryOutstandingError(failure),
};
