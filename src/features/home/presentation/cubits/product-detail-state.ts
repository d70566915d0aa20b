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

export class ProductDetailFailure extends ProductDetailState {}
