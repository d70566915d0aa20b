/*
 * Posts raw bytes to a running test server and checks that a body with broken UTF-8 is refused
 * before its content is used. Each endpoint is crossed with each broken sequence and both content
 * types, 3 × 4 × 2 = 24 cases. One server, started before the tests and closed after them, serves
 * them all.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brokenEncoding } from './body-parsers';
import { startTestServer, type TestServer } from './testing/test-server';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

/** A JSON object whose one text holds `bytes` between "A" and "B". */
const bodyWith = (key: string, bytes: number[]) => Buffer.concat([Buffer.from(`{"${key}":"A`), Buffer.from(bytes), Buffer.from('B"}')]);

/**
 * The URLs are functions because this table is built while tests are collected, before `beforeAll`
 * has set `t`.
 */
const endpoints = [
  ['order/orderCompleted', () => `${t.catalogue}/api/order/orderCompleted`, 'fullName'],
  ['login', () => `${t.account}/api/v0.3//login`, 'username'],
  ['register', () => `${t.account}/api/v0.3//register`, 'fullName'],
] as const;
const brokenSequences = [
  ['FF FE 41 41', [0xff, 0xfe, 0x41, 0x41]],
  ['the overlong C0 AF', [0xc0, 0xaf]],
  ['an encoded surrogate ED A0 80', [0xed, 0xa0, 0x80]],
  ['a cut-off sequence E1 BA', [0xe1, 0xba]],
] as const;
const cases = endpoints.flatMap(([name, url, key]) =>
  brokenSequences.flatMap(([label, bytes]) =>
    ['application/json', 'text/plain;charset=UTF-8'].map((type) => [name, label, type, url, key, bytes] as const),
  ),
);

describe('bodies that are not valid UTF-8', () => {
  it.each(cases)('are refused by %s with 400 when they hold %s (%s)', async (_name, _label, type, url, key, bytes) => {
    // Earlier cases share the server, so the order count is compared with its own start, not with
    // zero.
    const before = t.storedOrders().length;
    const response = await fetch(url(), { method: 'POST', headers: { 'content-type': type }, body: bodyWith(key, [...bytes]) });
    const body = (await response.json()) as { status: number; success: boolean; msg: string };
    // These bodies also lack other keys, so the message is compared too: a 400 for a missing key
    // would not pass.
    expect([response.status, body.status, body.success, body.msg]).toEqual([400, 400, false, brokenEncoding]);
    expect(t.storedOrders()).toHaveLength(before);
  });

  it('leave valid multi-byte text alone', async () => {
    const response = await fetch(`${t.account}/api/v0.3//login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: Buffer.from(JSON.stringify({ username: 'Nguyễn 😀', password: 'mật khẩu' })),
    });
    // 401 instead of 400 shows the text got past the parser to the login check.
    expect(((await response.json()) as { status: number }).status).toBe(401);
  });
});
