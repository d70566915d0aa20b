/*
 * Defines the states of the featured products load. Only the loaded state carries data; the others
 * inherit empty props, so two instances of one class have nothing to tell them apart.
 */
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import { Equatable } from '@/shared/bloc/equatable';

export abstract class ProductOutstandingState extends Equatable {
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
    // The list is one single entry in props, not spread into its products.
    return [this.products];
  }
}

export class ProductOutstandingError extends ProductOutstandingState {}
