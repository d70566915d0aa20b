/*
 * Checks that the server drops clients that are too slow or idle, using raw sockets because fetch
 * cannot send half a request. One server with very short time-outs serves the slow-client tests,
 * and each of them waits until the server closes its socket. A second server with default options
 * shows that the defaults reach both HTTP servers.
 */
import { connect, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, defaultTimeouts, type ShopServer } from './app';
import { startTestServer, type TestServer } from './testing/test-server';

let t: TestServer;
/**
 * Milliseconds. The idle limit is well above the others, and trickling every 50 ms keeps a socket
 * from being idle, so it is not what ends the slow requests.
 */
const timeouts = { headers: 300, request: 600, keepAlive: 200, idle: 1500, checkEvery: 50 };

beforeAll(async () => {
  t = await startTestServer({ timeouts });
});
afterAll(() => t.close());

/** Opens a socket to the catalogue and resolves with everything it received once the server closes it. */
function untilClosed(act: (socket: Socket) => void): Promise<string> {
  const { hostname, port } = new URL(t.catalogue);
  return new Promise((resolve, reject) => {
    // Nothing here closes the socket, so a server that never hangs up makes the test time out. An
    // error rejects first, and the close that follows it then changes nothing.
    const socket = connect(Number(port), hostname, () => act(socket));
    let received = '';
    socket.on('data', (chunk) => (received += chunk));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });
}

/** Writes one more piece every 50 ms until the socket closes: a client that is slow but never silent. */
function trickle(socket: Socket, piece: string): void {
  // The writable test stops the writes once the socket can no longer send, even before its close
  // event arrives.
  const timer = setInterval(() => (socket.writable ? socket.write(piece) : clearInterval(timer)), 50);
  socket.on('close', () => clearInterval(timer));
}

describe('slow clients', () => {
  it('are cut off while trickling the request head', async () => {
    // No blank line is ever sent, so the request head stays unfinished however many valid header
    // lines arrive.
    const received = await untilClosed((socket) => {
      socket.write('GET /api/province/getList HTTP/1.1\r\nHost: shop\r\n');
      trickle(socket, 'X-Slow: 1\r\n');
    });
    expect(received).toMatch(/^(HTTP\/1\.1 408|)/);
    expect(received).not.toContain('200 OK');
  });

  it('are answered 408 while trickling a short body', async () => {
    const received = await untilClosed((socket) => {
      // The head is complete but promises 1000 bytes. At one byte every 50 ms the body would take
      // about 50 seconds, so the 600 ms request limit is reached after roughly a dozen pieces.
      socket.write('POST /api/order/orderCompleted HTTP/1.1\r\nHost: shop\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{');
      trickle(socket, ' ');
    });
    expect(received).toMatch(/^HTTP\/1\.1 408/);
  });

  it('lose an idle kept-alive connection after its time-out', async () => {
    // HTTP/1.1 keeps the connection open by default and the client sends nothing more, so the
    // promise resolves only because the server ends the connection.
    const received = await untilClosed((socket) => socket.write('GET / HTTP/1.1\r\nHost: shop\r\n\r\n'));
    expect(received).toMatch(/^HTTP\/1\.1 200/);
    expect(received.toLowerCase()).toContain('keep-alive');
  });
});

describe('default time-outs', () => {
  let server: ShopServer;
  beforeAll(async () => {
    server = await createServer({ dbPath: ':memory:' });
  });
  afterAll(() => server.close());

  it.each(['catalogue', 'account'] as const)('apply to the %s origin', (name) => {
    // Reads the settings from the underlying Node server, so no real waiting is needed.
    const http = server[name].server;
    expect([http.headersTimeout, http.requestTimeout, http.keepAliveTimeout, http.timeout]).toEqual([
      defaultTimeouts.headers,
      defaultTimeouts.request,
      defaultTimeouts.keepAlive,
      defaultTimeouts.idle,
    ]);
  });
});
