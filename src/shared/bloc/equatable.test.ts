/*
 * Tests value equality and the text form of `Equatable`, and `deepEquals` on the values a state
 * may hold. The small classes here each isolate one rule: equal props in different classes, and an
 * `equals` method on a class outside the `Equatable` hierarchy.
 */
import { DateTime } from '@/shared/utils/date-time';
import { deepEquals, Equatable } from './equatable';

class Tagged extends Equatable {
  constructor(
    readonly name: string,
    readonly tags: readonly unknown[] = [],
  ) {
    super();
  }
  get props() {
    return [this.name, this.tags];
  }
}

class Other extends Equatable {
  constructor(readonly name: string) {
    super();
  }
  get props() {
    // Yields the same props as a `Tagged` with default tags, so only the constructor check in
    // `equals` can tell the two apart.
    return [this.name, []];
  }
}

/** Equal to any other Money of the same amount in cents, whatever its other fields. */
class Money {
  constructor(
    readonly cents: number,
    readonly label: string,
  ) {}
  /**
   * Ignores `label`, so 500 labelled `five` equals 500 labelled `năm`. A field-by-field comparison
   * would say otherwise, which shows that `deepEquals` defers to this method.
   */
  equals(other: unknown): boolean {
    return other instanceof Money && other.cents === this.cents;
  }
}

/**
 * Varies only the microsecond, the smallest part passed, so `at(1)` and `at(2)` differ in nothing
 * else.
 */
const at = (microsecond: number) => DateTime.utc(2026, 3, 1, 8, 30, 0, 0, microsecond);

describe('Equatable', () => {
  it.each<[string, Tagged | Other, Tagged | Other, boolean]>([
    ['the same props', new Tagged('a', [1, 2]), new Tagged('a', [1, 2]), true],
    ['lists of different lengths', new Tagged('a', [1, 2]), new Tagged('a', [1, 2, 3]), false],
    ['a shorter list that starts the same', new Tagged('a', [1, 2, 3]), new Tagged('a', [1]), false],
    ['an empty list against a filled one', new Tagged('a', []), new Tagged('a', [undefined]), false],
    ['another element', new Tagged('a', [1, 2]), new Tagged('a', [1, 3]), false],
    ['another class with the same props', new Tagged('a'), new Other('a'), false],
  ])('with %s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Checked in both directions because a comparison that walks only the left list would accept
    // [1] against [1, 2, 3] but reject the reverse.
    expect(b.equals(a)).toBe(equal);
  });

  it('writes its text form over its props, maps as entry lists', () => {
    // The map becomes its entry list [[2, [x]]], which then sits as the second element of the
    // tags. Strings are printed without quotes.
    expect(String(new Tagged('a', [1, new Map([[2, ['x']]])]))).toBe('Tagged(a, [1, [[2, [x]]]])');
  });
});

describe('deepEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['maps with the same entries in another order', new Map([[1, 'a'], [2, 'b']]), new Map([[2, 'b'], [1, 'a']]), true],
    ['maps whose values are equal lists', new Map([[1, [new Tagged('x')]]]), new Map([[1, [new Tagged('x')]]]), true],
    ['maps with another value under a key', new Map([[1, 'a']]), new Map([[1, 'b']]), false],
    ['maps with other keys', new Map([[1, 'a']]), new Map([[2, 'a']]), false],
    ['a map holding one key more', new Map([[1, 'a']]), new Map([[1, 'a'], [2, 'b']]), false],
    ['a map and its entry list', new Map([[1, 'a']]), [[1, 'a']], false],
    ['objects with their own equals that agree', new Money(500, 'five'), new Money(500, 'năm'), true],
    ['objects with their own equals that differ', new Money(500, 'five'), new Money(600, 'five'), false],
    ['date-times of the same instant', at(1), at(1), true],
    ['date-times a microsecond apart', at(1), at(2), false],
    ['other class instances without equals', new Set([1]), new Set([1]), false],
    ['plain objects key by key', { a: [1], b: at(5) }, { b: at(5), a: [1] }, true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    // Two sets with the same content are unequal because a `Set` is no array, map or plain object
    // and has no `equals`, which leaves identity.
    expect(deepEquals(a, b)).toBe(equal);
  });
});
