import type { Either } from '@/shared/domain/model/either';

/** The failure a result holds; throws when it is a success. */
export function leftOf<L, R>(result: Either<L, R>): L {
  return result.fold(
    (failure) => failure,
    (value) => {
      throw new Error(`expected a Left, got a Right of ${String(value)}`);
    },
  );
}

/** The value a result holds; throws when it is a failure. */
export function rightOf<L, R>(result: Either<L, R>): R {
  return result.fold(
    (failure) => {
      throw new Error(`expected a Right, got a Left of ${String(failure)}`);
    },
    (value) => value,
  );
}
