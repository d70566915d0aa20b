/*
 * Checks that hashes in both stored forms accept the password they were made from and no near
 * miss, and that a stored value which cannot be read gives false. A local helper builds the older
 * form directly with scrypt, because hashPassword writes the newer one, and the same attempts then
 * run against both. One test calls scrypt itself to pin the key padding that verifyPassword has to
 * work around.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

// The form hashes had before passwords went into scrypt as base64: the NFC text itself.
function olderHash(password: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(password.normalize('NFC'), salt, 64, { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 });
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

  it('keeps a lone surrogate apart from the replacement character it would turn into', async () => {
    // Both strings encode to the same UTF-8 bytes, so the derived keys are equal and the surrogate
    // check alone makes this false.
    expect(await verifyPassword('abc\ud800def', await hashPassword('abc\ufffddef'))).toBe(false);
  });

  it('tells apart passwords that differ after a NUL, which the older hashes did too', async () => {
    const older = olderHash('matkhau123\u0000x');
    const attempts = ['matkhau123\u0000x', 'matkhau123\u0000y', 'matkhau123'];
    expect(await Promise.all(attempts.map((attempt) => verifyPassword(attempt, older)))).toEqual([true, false, false]);
  });

  it('cannot tell trailing NULs from none when they reach scrypt, so they never reach it as such', () => {
    const salt = randomBytes(16);
    const key = (password: string) => scryptSync(password, salt, 16, { N: 1024 }).toString('hex');
    // The 10 and 11 byte passwords are zero-padded to the same 64-byte HMAC block.
    expect(key('matkhau123\u0000')).toBe(key('matkhau123'));
    expect(key('matkhau123\u0000x')).not.toBe(key('matkhau123'));
  });

  it.each([
    ['another scheme', 'md5$abc'],
    ['no parameters', 'scrypt-b64$$$$AAAA$AAAA'],
    ['a cost that is not a number', 'scrypt-b64$abc$8$1$AAAA$AAAA'],
    ['a cost that is not a power of two', 'scrypt-b64$10000$8$1$AAAA$AAAA'],
    ['a cost above the one in use', 'scrypt-b64$1048576$8$1$AAAA$AAAA'],
    ['a block size above the one in use', 'scrypt$16384$4096$1$AAAA$AAAA'],
    ['a zero parallelism', 'scrypt-b64$16384$8$0$AAAA$AAAA'],
  ])('answers false, not an error, for a stored value with %s', async (_label, stored) => {
    // These values fail before any key is derived: 10000 & 9999 is not 0, and 1048576 has seven
    // digits where storedCost reads at most six.
    await expect(verifyPassword('matkhau123', stored)).resolves.toBe(false);
  });
});
