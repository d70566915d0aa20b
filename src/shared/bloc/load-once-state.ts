import type { AppException } from '@/shared/handel_exceptions/app-exception';
import { Equatable } from './equatable';

/** The states of a controller that loads one thing, and loads it again on demand. */
export abstract class LoadOnceState<T> extends Equatable {
  /** The loaded content, kept through a failed reload; null before the first success. */
  get shown(): T | null {
    return null;
  }

  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadOnceInitial<T> extends LoadOnceState<T> {}

/** Nothing is shown yet and a load runs. */
export class LoadOnceLoading<T> extends LoadOnceState<T> {}

/** What was loaded; `refreshFailure` when a later load failed and this is still what is shown. */
export class LoadOnceLoaded<T> extends LoadOnceState<T> {
  constructor(
    readonly data: T,
    readonly refreshFailure: AppException | null = null,
  ) {
    super();
  }

  override get shown(): T {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.refreshFailure];
  }
}

/** Nothing could be loaded; `error` says why. */
export class LoadOnceError<T> extends LoadOnceState<T> {
  constructor(readonly error: AppException) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

/** How one controller makes its own named states. */
export interface LoadOnceStates<T, S extends LoadOnceState<T>> {
  initial: () => S;
  /** Absent for a controller that shows no loading state. */
  loading?: () => S;
  loaded: (data: T, refreshFailure: AppException | null) => S;
  error: (failure: AppException) => S;
}
