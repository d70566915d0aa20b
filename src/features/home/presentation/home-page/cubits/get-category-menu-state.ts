import type { CategoryModel } from '@/features/home/data/models/category-model';
import { LoadOnceError, LoadOnceInitial, LoadOnceLoaded, type LoadOnceState, type LoadOnceStates } from '@/shared/bloc/load-once-state';

type Categories = readonly CategoryModel[];

export type GetCategoryMenuState = LoadOnceState<Categories>;

export class GetCategoryMenuInitial extends LoadOnceInitial<Categories> {}

/** Top-level categories in the server's order; two loads with different records compare unequal. */
export class GetCategoryMenuLoaded extends LoadOnceLoaded<Categories> {
  get categories(): Categories {
    return this.data;
  }
}

/** The tree could not be loaded; `error` says why. */
export class GetCategoryMenuError extends LoadOnceError<Categories> {}

/** The menu shows no loading state: it goes from Initial or Error straight to Loaded. */
export const getCategoryMenuStates: LoadOnceStates<Categories, GetCategoryMenuState> = {
  initial: () => new GetCategoryMenuInitial(),
  loaded: (categories, refreshFailure) => new GetCategoryMenuLoaded(categories, refreshFailure),
  error: (failure) => new GetCategoryMenuError(failure),
};
