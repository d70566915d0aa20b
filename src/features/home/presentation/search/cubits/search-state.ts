import type { ProductModel } from '@/features/home/data/models/product-model';
import { Equatable } from '@/shared/bloc/equatable';
import type { AppException } from '@/shared/handel_exceptions/app-exception';

interface SearchStateValues {
  products?: ProductModel | null;
  error?: AppException | null;
  hasMore?: boolean;
  history?: readonly string[];
  showHistory?: boolean;
  query?: string;
}

/** The search screen's state; every state carries the same six values and compares over its own share. */
export abstract class SearchState extends Equatable {
  /** The results to list, gathered over every page of the query. */
  readonly products: ProductModel | null;
  readonly error: AppException | null;
  readonly hasMore: boolean;
  /** The stored history as last read. */
  readonly history: readonly string[];
  /** True when the state comes from the history with no query active. */
  readonly showHistory: boolean;
  /** The query the state belongs to. */
  readonly query: string;

  constructor({ products = null, error = null, hasMore = true, history = [], showHistory = true, query = '' }: SearchStateValues = {}) {
    super();
    this.products = products;
    this.error = error;
    this.hasMore = hasMore;
    this.history = history;
    this.showHistory = showHistory;
    this.query = query;
  }
}

export class SearchInitial extends SearchState {
  constructor() {
    super();
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class SearchLoading extends SearchState {
  constructor(values: Pick<SearchStateValues, 'products' | 'history' | 'showHistory' | 'query'>) {
    super(values);
  }

  get props(): readonly unknown[] {
    return [this.products, this.history, this.showHistory, this.query];
  }
}

export class SearchLoaded extends SearchState {
  constructor(values: Pick<SearchStateValues, 'products' | 'hasMore' | 'history' | 'showHistory' | 'query'>) {
    super(values);
  }

  get props(): readonly unknown[] {
    return [this.products, this.hasMore, this.history, this.showHistory, this.query];
  }
}

/** A search failed; `products` still holds what was listed before. */
export class SearchError extends SearchState {
  declare readonly error: AppException;

  constructor(values: Pick<SearchStateValues, 'products' | 'history' | 'showHistory' | 'query'> & { error: AppException }) {
    super(values);
  }

  get props(): readonly unknown[] {
    return [this.error, this.products, this.history, this.showHistory, this.query];
  }
}

export class SearchHistoryLoaded extends SearchState {
  constructor(values: Pick<SearchStateValues, 'history' | 'showHistory' | 'query'>) {
    super(values);
  }

  get props(): readonly unknown[] {
    return [this.history, this.showHistory, this.query];
  }
}

/** Reading or changing the stored history failed. */
export class SearchHistoryError extends SearchState {
  declare readonly error: AppException;

  constructor(values: Pick<SearchStateValues, 'history' | 'showHistory' | 'query'> & { error: AppException }) {
    super(values);
  }

  get props(): readonly unknown[] {
    return [this.error, this.history, this.showHistory, this.query];
  }
}
