/*
 * Gives tests a running shop server inside their own process, with small helpers to call it and to
 * look at what it stored. Requests travel over real HTTP, while stored orders are read directly
 * through the server's database object. Each call starts a separate server, which the test must
 * close.
 */
import { createServer, type ShopServer, type ShopServerOptions } from '../app';
import { readStoredOrders, type StoredOrder } from './stored-orders';

export { readStoredOrders, readStoredOrdersFile, type StoredOrder } from './stored-orders';

export interface Answer {
  status: number;
  // Tests read answers loosely; the shape itself is what they check.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
}

export interface TestServer {
  server: ShopServer;
  catalogue: string;
  account: string;
  get(url: string): Promise<Answer>;
  post(url: string, body: unknown, headers?: Record<string, string>): Promise<Answer>;
  /** The orders the database holds, with their lines. */
  storedOrders(): StoredOrder[];
  close(): Promise<void>;
}

/** A real server on free ports over a fresh in-memory database. */
export async function startTestServer(options: Omit<ShopServerOptions, 'dbPath'> = {}): Promise<TestServer> {
  // dbPath comes after the spread, so options cannot replace the in-memory database.
  const server = await createServer({ ...options, dbPath: ':memory:' });
  const { catalogueOrigin, accountOrigin } = await server.listen({ cataloguePort: 0, accountPort: 0 });
  const read = async (response: Response): Promise<Answer> => {
    // Reads the body as text first because a response body can be consumed only once. JSON is
    // parsed by content type, so a body labelled JSON that does not parse makes the helper reject.
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('json');
    return { status: response.status, body: isJson ? JSON.parse(text) : text, headers: response.headers };
  };
  return {
    server,
    catalogue: catalogueOrigin,
    account: accountOrigin,
    get: async (url) => read(await fetch(url)),
    // A string body is sent untouched, which lets a test post malformed JSON. Passing headers
    // replaces the default set, so the content type must be repeated if it is still wanted.
    post: async (url, body, headers = { 'content-type': 'application/json' }) =>
      read(await fetch(url, { method: 'POST', headers, body: typeof body === 'string' ? body : JSON.stringify(body) })),
    // Uses the server's own connection, because an in-memory database cannot be seen from another
    // one.
    storedOrders: () => readStoredOrders(server.db),
    close: () => server.close(),
  };
}
