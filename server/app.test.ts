/*
 * Exercises the shop server over real HTTP, checking that its two origins are separate and that
 * CORS opens them only to the app's own origins. One server is started before the tests and shared
 * by them, then closed at the end. The CORS cases call fetch directly so that they can set an
 * Origin header and read the permission headers that come back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/test-server';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.close());

describe('the two origins', () => {
  it('listen on two distinct ports of 127.0.0.1', () => {
    expect(t.catalogue).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(t.account).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(t.catalogue).not.toBe(t.account);
  });

  it('serves the health-check page on the account origin', async () => {
    const answer = await t.get(`${t.account}/chuyenmuc/kiemtrasuckhoe-35`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(answer.body).toContain('Kiểm tra sức khỏe');
  });
});

describe('CORS', () => {
  // Sends the OPTIONS request a browser would make before a cross-origin JSON POST; no order is
  // placed by it.
  const preflight = (origin: string, requestHeaders = 'content-type') =>
    fetch(`${t.catalogue}/api/order/orderCompleted`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': requestHeaders },
    });

  // Covers the Vite ports and the origins a Capacitor web view may use. The header must echo the
  // exact origin, so a "*" would fail.
  it.each(['http://127.0.0.1:5173', 'http://localhost:5173', 'http://localhost:4173', 'capacitor://localhost', 'http://localhost', 'https://localhost'])(
    'lets the app at %s post JSON',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('lets the app send an order with its idempotency key', async () => {
    const response = await preflight('https://localhost', 'content-type,idempotency-key');
    expect(response.status).toBe(204);
    // Header names are case-insensitive and their order is free, so the list is lowercased, split
    // on commas and checked for containing both names.
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase().split(/\s*,\s*/)).toEqual(expect.arrayContaining(['content-type', 'idempotency-key']));
  });

  it('gives no permission to another site', async () => {
    const response = await preflight('https://example.org');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('marks plain answers for an allowed origin', async () => {
    // The empty JSON body holds no credentials. Only the CORS header is checked, whatever the
    // login answers.
    const response = await fetch(`${t.account}/api/v0.3//login`, { method: 'POST', headers: { Origin: 'http://localhost:5173', 'content-type': 'application/json' }, body: '{}' });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});
