import type { AppException } from '@/shared/handel_exceptions/app-exception';
/** A result holding exactly one value: a failure (`Left`) or a success (`Right`). */
export abstract class Either<L, R> {
  /** Calls the function for the side this result holds and returns what it returns. */
  abstract fold<T>(onLeft: (value: L) => T, onRight: (value: R) => T): T;

  isLeft(): this is Left<L, R> {
    return this instanceof Left;
  }

  isRight(): this is Right<L, R> {
    return this instanceof Right;
  }
}

export class Left<L, R = never> extends Either<L, R> {
  constructor(readonly value: L) {
    super();
  }

  fold<T>(onLeft: (value: L) => T, _onRight: (value: R) => T): T {
    return onLeft(this.value);
  }
}

export class Right<L = never, R = unknown> extends Either<L, R> {
  constructor(readonly value: R) {
    super();
  }

  fold<T>(_onLeft: (value: L) => T, onRight: (value: R) => T): T {
    return onRight(this.value);
  }
}

/** The outcome of every request and use case: a failure the screens can show, or the value. */
export type Result<T> = Either<AppException, T>;
