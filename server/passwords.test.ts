/*
 * Checks password hashing and verification against both stored forms, the current one and the
 * older one rebuilt here by hand. Each attempt must get the same answer from either form.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

// The form hashes had before passwords went into scrypt as base64: the NFC text itself.
function olderHash(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize('NFC'), salt, 64, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
  // The cost numbers repeat those given to scrypt above, since `verifyPassword` reads them back
  // from the stored text.
  return ['scrypt', 16384, 8, 1, salt.toString('base64'), key.toString('base64')].join('$');
}

describe('passwords', () => {
  it.each([
    ['the same password', 'matkhau123', true],
    ['a NUL after it', 'matkhau123\u0000', false],
    ['a NUL and more after it', 'matkhau123\u0000abc', false],
    ['a lone surrogate after it', 'matkhau123\ud800', false],
    ['another case', 'MATKHAU123', false],
  ])('a hash of "matkhau123" checked against %s: %s', async (_label, attempt, expected) => {
    const [current, older] = [await hashPassword('matkhau123'), olderHash('matkhau123')];
    expect([await verifyPassword(attempt, current), await verifyPassword(attempt, older)]).toEqual([expected, expected]);
  });

  // Encoding to UTF-8 turns both strings into the same bytes, so their derived keys are equal;
  // only the separate surrogate check makes this false.
  it('keeps a lone surrogate apart from the replacement character it would turn into', async () => {
    expect(await verifyPassword('abc\ud800def', await hashPassword('abc\ufffddef'))).toBe(false);
  });

  it('refuses a stored value it cannot read', async () => {
    // "md5" is neither known scheme, so the answer comes before any key is derived.
    expect(await verifyPassword('matkhau123', 'md5$abc')).toBe(false);
  });
});
