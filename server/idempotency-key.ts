import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { ApiError } from './envelope';

// Visible ASCII only, as long as payment APIs allow; a UUID is 36 characters.
const keyPattern = /^[\x21-\x7e]{1,255}$/;

/** The request's `Idempotency-Key`, null when it sent none; a malformed one is refused with 400. */
export function idempotencyKey(headers: IncomingHttpHeaders): string | null {
  const value = headers['idempotency-key'];
  if (value === undefined) return null;
  if (typeof value !== 'string' || !keyPattern.test(value)) {
    throw new ApiError(400, 'Mã chống đặt trùng (Idempotency-Key) không hợp lệ: cần từ 1 đến 255 ký tự ASCII in được, không có khoảng trắng.');
  }
  return value;
}

/** What a repeat must match to count as the same request: a digest of the body as parsed. */
export function requestFingerprint(body: unknown): string {
  return createHash('sha256').update(JSON.stringify(body)).digest('base64url');
}
