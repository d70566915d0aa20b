import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt-b64$N$r$p$salt$hash" (base64 parts) so the parameters can change later. scrypt
// reads every byte of the password, NUL bytes inside it too, but its HMAC pads a short key with zero
// bytes, so "matkhau123" followed by NULs would be "matkhau123" itself. Its UTF-8 bytes go in as
// base64 text, which holds no NUL and spells each byte sequence one way only.
const scheme = 'scrypt-b64';
// Hashes made before took the NFC text itself: a password matches them only as that text, and not
// when it ends in NUL, which they cannot tell from the same password without it.
const textScheme = 'scrypt';
const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 64;
const loneSurrogate = /\p{Cs}/u;

type Cost = typeof cost;

// Parameters read back from a stored value, none above those in use, so that a stored value
// cannot ask a login for more memory or time; null when they are not scrypt's.
function storedCost(parts: readonly (string | undefined)[]): Cost | null {
  const [N = 0, r = 0, p = 0] = parts.map((part) => (/^[1-9]\d{0,5}$/.test(part ?? '') ? Number(part) : 0));
  const powerOfTwo = N > 1 && (N & (N - 1)) === 0;
  return powerOfTwo && N <= cost.N && r > 0 && r <= cost.r && p > 0 && p <= cost.p ? { N, r, p } : null;
}

function derive(input: string, salt: Buffer, options: Cost): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(input, salt, keyLength, { ...options, maxmem: 64 * 1024 * 1024 }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

const exactInput = (password: string): string => Buffer.from(password, 'utf8').toString('base64');

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(exactInput(password), salt, cost);
  return [scheme, cost.N, cost.r, cost.p, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Whether the password's exact bytes match; false for a stored value it cannot read. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$');
  const storedWith = storedCost([n, r, p]);
  if ((kind !== scheme && kind !== textScheme) || !storedWith || !salt || !hash) return false;
  // A lone surrogate has no UTF-8 bytes of its own (it would turn into U+FFFD), so it matches nothing.
  const readable = !loneSurrogate.test(password);
  const comparable = kind === scheme || (!password.endsWith('\0') && password === password.normalize('NFC'));
  const input = kind === scheme ? exactInput(password) : password;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(input, Buffer.from(salt, 'base64'), storedWith);
  return readable && comparable && key.length === expected.length && timingSafeEqual(key, expected);
}

// Verifying against this keeps a login for an unknown account as slow as one for a known account.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  return decoy;
}
