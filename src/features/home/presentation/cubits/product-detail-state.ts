/*
 * Defines the states a product detail load passes through. Each state lists in props the values
 * that tell it apart from others of its class, and those without data inherit the empty list.
 */
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { Equatable } from '@/shared/bloc/equatable';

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

/** The load failed; `error` is the failure (or what was raised), for the failure view. */
export class ProductDetailFailure extends ProductDetailState {
  constructor(readonly error: unknown = null) {
    super();
  }

  override get props(): readonly unknown[] {
    // An Error is represented by its message, so two separate Error objects with the same text
    // give the same props.
    return [this.error instanceof Error ? this.error.message : this.error];
  }
}
