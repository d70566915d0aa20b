/*
 * Gives each stage of loading the featured products a class of its own. The products exist only on
 * Loaded and the error only on Error, so code has to narrow with instanceof before it reads
 * either.
 */
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export abstract class ProductOutstandingState extends Equatable {
  /**
   * Enough for the stages without data. A subclass that holds a value must override this, or the
   * value would be left out of comparisons.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductOutstandingInitial extends ProductOutstandingState {}

export class ProductOutstandingLoading extends ProductOutstandingState {}

export class ProductOutstandingLoaded extends ProductOutstandingState {
  constructor(readonly products: readonly ProductOutstandingModel[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.products];
  }
}

/** The featured products could not be loaded; `error` says why. */
export class ProductOutstandingError extends ProductOutstandingState {
  constructor(readonly error: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}
