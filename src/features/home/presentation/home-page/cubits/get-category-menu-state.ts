import type { CategoryModel } from '@/features/home/data/models/category-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export abstract class GetCategoryMenuState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GetCategoryMenuInitial extends GetCategoryMenuState {}

/** Top-level categories in the server's order; two loads with different records compare unequal. */
export class GetCategoryMenuLoaded extends GetCategoryMenuState {
  constructor(readonly categories: readonly CategoryModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

/** The tree could not be loaded; `error` says why. */
export class GetCategoryMenuError extends GetCategoryMenuState {
  constructor(readonly error: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
