import { vi } from 'vitest';

/**
 * Makes every later `target.call(…)` wait until the test answers it, so answers can come in any
 * order. Returns the answering function: `answer(n, result)` settles the n-th call (from 0).
 */
export function answerCallsByHand<R>(target: { call(...args: never[]): Promise<R> }): (index: number, result: R) => void {
  const pending: ((result: R) => void)[] = [];
  vi.spyOn(target, 'call').mockImplementation(() => new Promise<R>((resolve) => pending.push(resolve)));
  return (index, result) => pending[index]?.(result);
}
