import { expect } from 'vitest';
import type { Cubit } from '@/shared/bloc/cubit';

interface ExpectEmits<C extends Cubit<S>, S> {
  build: () => C;
  /** Runs before recording starts, to bring the controller into a given state. */
  seed?: (cubit: C) => void | Promise<void>;
  /** Awaited; what it resolves with is not used. */
  act: (cubit: C) => unknown;
  expect: readonly S[];
  /** Extra checks on the controller after the act. */
  verify?: (cubit: C) => void | Promise<void>;
}

/** given (build, seed) / act / expect the emitted states, compared by value. */
export async function expectEmits<C extends Cubit<S>, S>(spec: ExpectEmits<C, S>): Promise<void> {
  const cubit = spec.build();
  await spec.seed?.(cubit);
  const emitted: S[] = [];
  const unsubscribe = cubit.subscribe((state) => emitted.push(state));
  await spec.act(cubit);
  unsubscribe();
  expect(emitted.map(String)).toEqual(spec.expect.map(String));
  expect(emitted).toEqual(spec.expect);
  await spec.verify?.(cubit);
  await cubit.close();
}
