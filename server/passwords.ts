import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored as "scrypt-b64$N$r$p$salt$hash" (base64 parts) so the parameters can change later. The
// password's UTF-8 bytes go into scrypt as base64 text: OpenSSL's scrypt stops reading at a NUL
// byte, which would make "matkhau123" + NUL + anything the same password.
const scheme = 'scrypt-b64';
// Hashes made before took the NFC text itself; they stay valid for passwords without a NUL.
const textScheme = 'scrypt';
const cost = { N: 16384, r: 8, p: 1 };
const keyLength = 64;
const loneSurrogate = /\p{Cs}/u;

function derive(input: string, salt: Buffer, options: { N: number; r: number; p: number }): Promise<Buffer> {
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
  if ((kind !== scheme && kind !== textScheme) || !salt || !hash) return false;
  // A lone surrogate has no UTF-8 bytes of its own (it would turn into U+FFFD), so it matches nothing.
  const readable = !loneSurrogate.test(password);
  const comparable = kind === scheme || (!password.includes('\0') && password === password.normalize('NFC'));
  const input = kind === scheme ? exactInput(password) : password;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(input, Buffer.from(salt, 'base64'), { N: Number(n), r: Number(r), p: Number(p) });
  return readable && comparable && key.length === expected.length && timingSafeEqual(key, expected);
}

// Verifying against this keeps a login for an unknown account as slow as one for a known account.
let decoy: Promise<string> | undefined;
export function decoyHash(): Promise<string> {
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  return decoy;
}
