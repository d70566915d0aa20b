/*
 * Checks how the limiter counts attempts per key, frees them when a window ends, and chooses what
 * to drop when its table is full. Time comes from a hand-moved variable instead of the real clock,
 * so a window of fifteen minutes passes at once and the edges can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { AttemptLimiter } from './attempt-limiter';

/**
 * The limiter reads the clock through a closure over now, so advance() moves time for a limiter
 * that already exists.
 */
function limiter(limit: number, maxKeys = 100) {
  let now = 0;
  const attempts = new AttemptLimiter({ limit, windowMs: 1000 }, maxKeys, () => now);
  return { attempts, advance: (ms: number) => (now += ms) };
}

describe('AttemptLimiter', () => {
  it('allows the limit within a window, then refuses until the window ends', () => {
    const { attempts: l, advance } = limiter(3);
    expect([1, 2, 3, 4].map(() => l.tryAttempt('a'))).toEqual([true, true, true, false]);
    expect(l.tryAttempt('b')).toBe(true);
    advance(999);
    expect(l.tryAttempt('a')).toBe(false);
    // Reaches exactly 1000 ms, which already counts as the window's end.
    advance(1);
    expect(l.tryAttempt('a')).toBe(true);
  });

  it('does not count attempts that were given back', () => {
    const { attempts: l } = limiter(2);
    // Five rounds exceed the limit of 2, so they pass only if each attempt is really given back.
    for (let i = 0; i < 5; i += 1) {
      expect(l.tryAttempt('a')).toBe(true);
      l.forgive('a');
    }
    expect([l.tryAttempt('a'), l.tryAttempt('a'), l.tryAttempt('a')]).toEqual([true, true, false]);
  });

  it('keeps at most maxKeys windows, dropping the oldest when none has expired', () => {
    const { attempts: l } = limiter(1, 3);
    for (const key of ['a', 'b', 'c', 'd']) l.tryAttempt(key);
    // "a" was dropped to make room, so it starts a fresh window; "d" is still used up.
    expect([l.tryAttempt('a'), l.tryAttempt('d')]).toEqual([true, false]);
  });
});

describe('AttemptLimiter when its table fills up', () => {
  const rule = { limit: 10, windowMs: 15 * 60 * 1000 };
  // Every key is new and tried once, the lowest count a competing entry can have.
  const flood = (l: AttemptLimiter, count: number) => {
    for (let i = 0; i < count; i += 1) l.tryAttempt(`unknown-${i}@example.com`);
  };

  it('keeps a locked key locked for its whole window through more keys than the table holds, in bounded memory', () => {
    let now = 0;
    const l = new AttemptLimiter(rule, 10_000, () => now);
    for (let i = 0; i < 10; i += 1) l.tryAttempt('victim');
    expect(l.tryAttempt('victim')).toBe(false);

    // Fifty more keys than the table holds, so entries must be dropped while the locked one stays.
    flood(l, 10_050);
    expect(l.size).toBeLessThanOrEqual(10_000);
    expect([1, 2, 3, 4, 5].map(() => l.tryAttempt('victim'))).toEqual([false, false, false, false, false]);
    now += rule.windowMs;
    expect(l.tryAttempt('victim')).toBe(true);
  });

  it('keeps the count of a key that locks nothing yet, dropping keys with fewer attempts first', () => {
    const l = new AttemptLimiter(rule, 100, () => 0);
    for (let i = 0; i < 9; i += 1) l.tryAttempt('almost');
    flood(l, 1_050);
    // The first call is the tenth attempt and the second is refused. Had the count of 9 been lost,
    // both would pass.
    expect([l.tryAttempt('almost'), l.tryAttempt('almost')]).toEqual([true, false]);
  });
});
