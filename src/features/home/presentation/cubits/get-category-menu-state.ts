import type { CategoryModel } from '@/features/home/data/models/category-model';
import { Equatable } from '@/shared/bloc/equatable';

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

export class GetCategoryMenuError extends GetCategoryMenuState {}
