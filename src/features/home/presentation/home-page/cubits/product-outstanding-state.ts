/*
 * Names the shared load-once states for a list of featured products and gathers their constructors
 * in one factory table. The controller passes that table to its load-once base, which creates the
 * states through it, so a new state class takes effect once the table returns it.
 */
import type { ProductOutstandingModel } from '@/features/home/data/models/product-outstanding-model';
import { LoadOnceError, LoadOnceInitial, LoadOnceLoaded, LoadOnceLoading, type LoadOnceState, type LoadOnceStates } from '@/shared/bloc/load-once-state';

type Products = readonly ProductOutstandingModel[];

export type ProductOutstandingState = LoadOnceState<Products>;

export class ProductOutstandingInitial extends LoadOnceInitial<Products> {}

export class ProductOutstandingLoading extends LoadOnceLoading<Products> {}

export class ProductOutstandingLoaded extends LoadOnceLoaded<Products> {
  get products(): Products {
    return this.data;
  }
}

/** The featured products could not be loaded; `error` says why. */
export class ProductOutstandingError extends LoadOnceError<Products> {}

export const productOutstandingStates: LoadOnceStates<Products, ProductOutstandingState> = {
  initial: () => new ProductOutstandingInitial(),
  loading: () => new ProductOutstandingLoading(),
  // The second argument carries the failure of a reload that kept these products.
  loaded: (products, refreshFailure) => new ProductOutstandingLoaded(products, refreshFailure),
  error: (failure) => new ProductOutstandingError(failure),
};
