import type { ProductModel } from '@/features/home/data/models/product-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

/** The product-list controller's state; used as such only as the initial state. */
export class GetProductHomeState extends Equatable {
  readonly products: ProductModel | null;
  readonly error: AppException | null;
  readonly hasMore: boolean;

  constructor({ products = null, error = null, hasMore = true }: {
    products?: ProductModel | null;
    error?: AppException | null;
    hasMore?: boolean;
  } = {}) {
    super();
    this.products = products;
    this.error = error;
    this.hasMore = hasMore;
  }

  /** The failure's technical text. */
  get errorMessage(): string | null {
    return this.error?.message ?? null;
  }

  get props(): readonly unknown[] {
    return [this.products, this.error, this.hasMore];
  }
}

/** A page is being asked for; `isFirstFetch` when the list starts at page 1 and no products are shown. */
export class GetProductHomeLoading extends GetProductHomeState {
  readonly isFirstFetch: boolean;

  constructor({ products = null, isFirstFetch }: { products?: ProductModel | null; isFirstFetch: boolean }) {
    super({ products });
    this.isFirstFetch = isFirstFetch;
  }

  override get props(): readonly unknown[] {
    return [this.products, this.isFirstFetch];
  }
}

/**
 * The products gathered so far, as one page record; `refreshFailure` when a refresh failed and
 * these are still what is shown.
 */
export class GetProductHomeLoaded extends GetProductHomeState {
  declare readonly products: ProductModel;
  readonly refreshFailure: AppException | null;

  constructor({ products, hasMore, refreshFailure = null }: { products: ProductModel; hasMore: boolean; refreshFailure?: AppException | null }) {
    super({ products, hasMore });
    this.refreshFailure = refreshFailure;
  }

  override get props(): readonly unknown[] {
    return [this.products, this.hasMore, this.refreshFailure];
  }
}

/** A page failed; `products` still holds what was shown before it. */
export class GetProductHomeError extends GetProductHomeState {
  declare readonly error: AppException;

  constructor({ products = null, error }: { products?: ProductModel | null; error: AppException }) {
    super({ products, error });
  }

  override get props(): readonly unknown[] {
    return [this.error, this.products];
  }
}
