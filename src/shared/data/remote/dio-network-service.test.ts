/*
 * Tests how the network service turns answers and connection failures into left or right values,
 * and what it puts on the wire. Two local fixtures play the catalogue and account origins: a case
 * sets the answer for a path, calls the shared service, then checks the returned value or the
 * requests a fixture recorded. The connection cases build their own service around a client that
 * they make fail.
 */
import { InMemoryConnectivity } from '@/platform/in-memory-connectivity';
import { HttpFixture } from '@/test/http-fixture';
import { capturedLog } from '@/test/captured-log';
import type { NetworkResult } from './network-service';

const catalogue = new HttpFixture();
const account = new HttpFixture();
let service: import('./network-service').NetworkService;

beforeAll(async () => {
  vi.stubEnv('VITE_CATALOGUE_ORIGIN', await catalogue.start());
  vi.stubEnv('VITE_ACCOUNT_ORIGIN', await account.start());
  // Both fixtures must be started and stubbed by now: the origins are fixed when the config module
  // loads, so only modules imported after this reset see the fixtures' addresses.
  vi.resetModules();
  const { DioNetworkService } = await import('./dio-network-service');
  // The fresh modules hold a fresh log sink: capture it as the set-up captured the first one.
  const { setLogSink } = await import('@/shared/utils/log-sink');
  setLogSink(capturedLog.sink);
  service = new DioNetworkService(new InMemoryConnectivity());
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await Promise.all([catalogue.stop(), account.stop()]);
});

// Servers and service live for the whole file, so the recorded requests are emptied in place; the
// request cases compare whole lists or read index 0 and would otherwise see earlier calls.
beforeEach(() => {
  catalogue.requests.length = 0;
  account.requests.length = 0;
});

interface Outcome {
  side: 'left' | 'right';
  statusCode: number;
  message?: string;
  identifier?: string;
  data?: unknown;
}

/**
 * Flattens either side into one plain object for matching. It leaves out the failure's kind and
 * server message, so cases about those fold the result themselves.
 */
function outcome(result: NetworkResult): Outcome {
  return result.fold<Outcome>(
    (e) => ({ side: 'left', message: e.message, statusCode: e.statusCode, identifier: e.identifier }),
    (r) => ({ side: 'right', statusCode: r.statusCode, data: r.data }),
  );
}

describe('DioNetworkService answers', () => {
  // The body's status decides only for some answers: 200 with a body status of 500 stays a
  // success, while 201 with 400 fails and still reports 201, the HTTP status. The list body ends
  // as a TypeError reported with status 500.
  it.each([
    ['200 whose body says 500 is a success', 200, { status: 500, data: 1 }, { side: 'right', statusCode: 200 }],
    ['201 whose body says 200 is a success', 201, { status: 200 }, { side: 'right', statusCode: 201 }],
    ['201 whose body says 400 fails with its msg', 201, { status: 400, msg: 'Sai dữ liệu' }, { side: 'left', message: 'Sai dữ liệu', statusCode: 201, identifier: 'HTTP Error 201 at a' }],
    ['201 without msg fails as "Request failed"', 201, { status: 400 }, { side: 'left', message: 'Request failed', statusCode: 201 }],
    ['200 with an empty body fails as "No data received"', 200, '', { side: 'left', message: 'No data received', statusCode: 200, identifier: 'Empty Response at a' }],
    ['201 with a list body is unexpected', 201, [1], { side: 'left', message: 'An unexpected error occurred', statusCode: 500, identifier: 'UnhandledException: TypeError at a' }],
  ])('%s', async (_name, status, body, expected) => {
    catalogue.answer('/api/a', { status, body });
    // Only the keys a row lists are compared, so a row without an identifier leaves it unchecked.
    expect(outcome(await service.get('a'))).toMatchObject(expected);
  });

  it.each([404, 500])('%i fails with the client text and tag', async (status) => {
    catalogue.answer('/api/missing', { status, body: { msg: 'ignored' } });
    const result = outcome(await service.get('missing'));
    // The failure carries 500 for a 404 too; the real status appears only in the message text, and
    // the body's msg does not replace that text.
    expect(result).toMatchObject({ side: 'left', statusCode: 500, identifier: 'HttpClientError' });
    expect(result.message).toContain(`answered with status ${status}`);
  });

  // The first row holds both keys and padding spaces: msg wins over detail and arrives trimmed.
  it.each([
    ['"msg"', { msg: ' Không tìm thấy sản phẩm ', detail: 'khác' }, 'Không tìm thấy sản phẩm'],
    ['"detail" without "msg"', { detail: 'Sản phẩm đã ngừng bán' }, 'Sản phẩm đã ngừng bán'],
    ['neither', { status: 404 }, null],
  ])('keeps the server\'s own text of a refused answer from %s beside the client text', async (_name, body, serverMessage) => {
    catalogue.answer('/api/refused', { status: 404, body });
    const failure = (await service.get('refused')).fold((e) => e, () => null);
    expect(failure).toMatchObject({ serverMessage, identifier: 'HttpClientError' });
    expect(failure?.message).toContain('answered with status 404');
  });

  // The kind does not simply follow the status class: 400 and 422 are refusals but 408 is a
  // time-out, and a 200 whose JSON is cut short is unreadable. A server error keeps its kind
  // whether or not a message can be read from it.
  it.each([
    ['a refusal', 422, { msg: 'Không thể đặt hàng: Giá đã thay đổi' }, 'application/json', 'refused', 'Không thể đặt hàng: Giá đã thay đổi'],
    ['a refusal with a plain msg', 400, { msg: 'San pham het hang' }, 'application/json', 'refused', 'San pham het hang'],
    ['a proxy\'s time-out', 408, '', 'text/plain', 'timeout', null],
    ['a server error', 503, { msg: 'Bảo trì' }, 'application/json', 'serverError', 'Bảo trì'],
    ['a server error page', 502, '<html>Bad gateway</html>', 'text/html', 'serverError', null],
    ['a 500 without a message', 500, { status: 500 }, 'application/json', 'serverError', null],
    ['a bare 500', 500, '', 'text/plain', 'serverError', null],
    ['a body that claims JSON and is not', 200, '{"status": 2', 'application/json', 'unreadable', null],
  ])('tells %s by its kind', async (_name, status, body, contentType, kind, serverMessage) => {
    catalogue.answer('/api/kind', { status, body, contentType });
    const failure = (await service.get('kind')).fold((e) => e, () => null);
    expect(failure).toMatchObject({ kind, serverMessage });
  });

  it.each([
    ['the phone has no network', false, 'noConnection'],
    ['the phone is online, so the shop is what cannot be reached', true, 'shopUnreachable'],
  ])('fails a refused connection with status 500 and the client tag, its kind telling that %s', async (_case, connected, kind) => {
    // Starting and stopping a fixture yields a port that was just free, so connecting to it is
    // refused.
    const closed = new HttpFixture();
    const origin = await closed.start();
    await closed.stop();
    const { HttpClient } = await import('./http-client');
    const { DioNetworkService } = await import('./dio-network-service');
    // Send to the closed port by rewriting the address the client is given.
    const client = new HttpClient((url, init) => fetch(String(url).replace(/^http:\/\/127\.0\.0\.1:\d+/, origin), init));
    const connectivity = new InMemoryConnectivity();
    connectivity.setConnected(connected);
    const result = outcome(await new DioNetworkService(connectivity, client).get('x'));
    expect(result).toMatchObject({ side: 'left', statusCode: 500, identifier: 'HttpClientError' });
    expect(result.message).toContain('connectionError');
    // The flattened outcome has no kind, so a second request is made to read it.
    expect((await new DioNetworkService(connectivity, client).get('x')).fold((e) => e.kind, () => null)).toBe(kind);
  });

  // The request is held open by hand: it starts, the connection is dropped, and only then does it
  // fail, so the expected kind comes from the state at the failure.
  it('asks the connection at the moment of the failure, not when the request starts', async () => {
    const { HttpClient } = await import('./http-client');
    const { DioNetworkService } = await import('./dio-network-service');
    const connectivity = new InMemoryConnectivity();
    // Does nothing until the client calls its fetch function, which swaps in the real reject.
    let failRequest = () => {};
    const client = new HttpClient(() => new Promise((_resolve, reject) => (failRequest = () => reject(new TypeError('Failed to fetch')))));
    const pending = new DioNetworkService(connectivity, client).get('x');
    // Gives the request a turn to reach the fetch function; failing it earlier would call the
    // empty placeholder and leave the request pending for good.
    await Promise.resolve();
    connectivity.setConnected(false);
    failRequest();
    expect((await pending).fold((e) => e.kind, () => null)).toBe('noConnection');
  });
});

describe('DioNetworkService requests', () => {
  it('sends an auth POST to the account origin and the GET right after it to the catalogue', async () => {
    account.answer('/api/v0.3//login', { status: 200, body: { success: true } });
    catalogue.answer('/api/product/getListProduct', { status: 200, body: { status: 200 } });
    // Both requests are under way together, so the auth flag of the first must not leak into the
    // second; each fixture's record shows which origin was reached.
    const [post, get] = await Promise.all([
      service.post('v0.3//login', { username: 'a', password: 'b' }, { isAuthRequest: true }),
      service.get('product/getListProduct'),
    ]);
    expect([post.isRight(), get.isRight()]).toEqual([true, true]);
    // The double slash in the path must survive joining with the base address.
    expect(account.requests.map((r) => [r.method, r.url, r.body])).toEqual([['POST', '/api/v0.3//login', '{"username":"a","password":"b"}']]);
    expect(account.requests[0]!.headers['content-type']).toBe('application/json');
    expect(catalogue.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/product/getListProduct']]);
  });

  it('writes query parameters in order, a null as the bare key, a space as "+", UTF-8 escaped', async () => {
    catalogue.answer('/api/q', { status: 200, body: {} });
    await service.get('q', { queryParameters: { catProductId: null, page: 1, perPage: 10, keywordSearch: '' } });
    await service.get('q', { queryParameters: { keywordSearch: 'men vi sinh', name: 'Sắt & kẽm' } });
    // Null drops the equals sign while an empty text keeps it, and the ampersand inside a value
    // becomes %26 so that it does not start a new parameter.
    expect(catalogue.requests.map((r) => r.url)).toEqual([
      '/api/q?catProductId&page=1&perPage=10&keywordSearch=',
      '/api/q?keywordSearch=men+vi+sinh&name=S%E1%BA%AFt+%26+k%E1%BA%BDm',
    ]);
  });

  it('sends no credentials, cookies or authorization', async () => {
    catalogue.answer('/api/plain', { status: 200, body: {} });
    await service.get('plain');
    // Read from what the server received, so headers added by fetch itself would show up as well.
    const headers = catalogue.requests[0]!.headers;
    expect(headers.cookie).toBeUndefined();
    expect(headers.authorization).toBeUndefined();
  });
});
