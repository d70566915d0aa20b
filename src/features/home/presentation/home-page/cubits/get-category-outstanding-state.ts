/*
 * Models the stages of loading the featured categories as value objects. The list and the error
 * sit on the base class, so a reader can take either from any state without narrowing first, and
 * the subclasses that carry a value name it in props.
 */
import type { CategoryModel } from '@/features/home/data/models/category-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/**
 * One frozen array shared by every state without a list, so those states give out the same
 * reference and nobody can push into it.
 */
const noCategories: readonly CategoryModel[] = Object.freeze([]);

export abstract class GetCategoryOutstandingState extends Equatable {
  constructor(
    /** Empty unless loaded. */
    readonly categories: readonly CategoryModel[] = noCategories,
    readonly error: AppException | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class GetCategoryOutstandingInitial extends GetCategoryOutstandingState {}

export class GetCategoryOutstandingLoading extends GetCategoryOutstandingState {}

export class GetCategoryOutstandingSuccess extends GetCategoryOutstandingState {
  constructor(categories: readonly CategoryModel[]) {
    super(categories);
  }

  override get props(): readonly unknown[] {
    return [this.categories];
  }
}

export class GetCategoryOutstandingError extends GetCategoryOutstandingState {
  /**
   * With declare, this line narrows the type and creates no field; a plain redeclaration could
   * reset to undefined what the base constructor has just set.
   */
  declare readonly error: AppException;

  constructor(error: AppException) {
    super(noCategories, error);
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
