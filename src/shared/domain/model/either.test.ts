/*
 * Checks that `fold` runs just the function for the side held and returns its result unchanged,
 * and that the guards agree with that side.
 */
import { type Either, Left, Right } from './either';

describe('Either.fold', () => {
  it('calls only the left function for a Left, with its value', () => {
    const onLeft = vi.fn((value: string) => `left ${value}`);
    const onRight = vi.fn();
    // Declared as the general type, so the call is checked against both sides, as it is for a
    // caller who does not know which one came.
    const result: Either<string, number> = new Left('x');

    expect(result.fold(onLeft, onRight)).toBe('left x');
    expect(onLeft).toHaveBeenCalledExactlyOnceWith('x');
    expect(onRight).not.toHaveBeenCalled();
  });

  it('calls only the right function for a Right, with its value', () => {
    const onLeft = vi.fn();
    const onRight = vi.fn((value: number) => value * 2);
    const result: Either<string, number> = new Right(21);

    expect(result.fold(onLeft, onRight)).toBe(42);
    expect(onRight).toHaveBeenCalledExactlyOnceWith(21);
    expect(onLeft).not.toHaveBeenCalled();
  });

  // `fold` does not await anything: the promise of the chosen function is itself the result, so
  // both functions here are async and the caller awaits.
  it('passes on a future returned by the called function', async () => {
    const result: Either<string, number> = new Right(1);

    await expect(result.fold(async () => 'failed', async (value) => `got ${value}`)).resolves.toBe('got 1');
  });
});

describe('Either guards', () => {
  it.each([
    ['Left', new Left<string, number>('x'), true],
    ['Right', new Right<string, number>(1), false],
  ])('tell a %s by its side', (_name, result: Either<string, number>, isLeft) => {
    expect(result.isLeft()).toBe(isLeft);
    // The two guards must be opposites for either side.
    expect(result.isRight()).toBe(!isLeft);
  });
});
