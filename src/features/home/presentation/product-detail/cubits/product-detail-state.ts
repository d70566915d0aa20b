/*
 * Defines the states the detail cubit moves through, compared by their `props` and not by
 * instance. The base class has none, so two Loading states are equal, while a Loaded state depends
 * on its product.
 */
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

export abstract class ProductDetailState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductDetailInitial extends ProductDetailState {}

export class ProductDetailLoading extends ProductDetailState {}

export class ProductDetailLoaded extends ProductDetailState {
  constructor(readonly product: ProductDetailModel) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product];
  }
}

/** The load failed; `error` says why, for the failure view. */
export class ProductDetailFailure extends ProductDetailState {
  constructor(readonly error: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    // Only the text counts: two failures with the same message but different status codes are
    // equal.
    return [this.error.message];
  }
}
