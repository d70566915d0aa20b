/*
 * Runs the network service against a running shop server: a catalogue read, two logins on the
 * account origin and an unknown product. The cases share one server and one service. Set-up must
 * start the server first, because its addresses have to be in the environment before the service's
 * modules load.
 */
import { startTestServer, type TestServer } from 'shop-server/testing';
import { InMemoryConnectivity } from '@/platform/in-memory-connectivity';
import { capturedLog } from '@/test/captured-log';
import type { NetworkService } from './network-service';

// The real shop server, reached the way the app reaches it.
let shop: TestServer;
let service: NetworkService;

beforeAll(async () => {
  shop = await startTestServer();
  vi.stubEnv('VITE_CATALOGUE_ORIGIN', shop.catalogue);
  vi.stubEnv('VITE_ACCOUNT_ORIGIN', shop.account);
  // The configured origins are constants worked out when their module loads, so the module
  // registry is emptied and the service imported only after the stubs are in place; a static
  // import would keep the default origins.
  vi.resetModules();
  const { DioNetworkService } = await import('./dio-network-service');
  // The fresh modules hold a fresh log sink: capture it as the set-up captured the first one.
  const { setLogSink } = await import('@/shared/utils/log-sink');
  setLogSink(capturedLog.sink);
  service = new DioNetworkService(new InMemoryConnectivity());
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await shop.close();
});

describe('DioNetworkService against the shop server', () => {
  it('reads a product page from the catalogue origin', async () => {
    const result = await service.get('product/getListProduct', { queryParameters: { catProductId: null, page: 1, perPage: 10, keywordSearch: 'men vi sinh' } });
    const data = result.fold(
      (e) => expect.fail(e.message),
      (r) => r.data as { status: number; data: { data: unknown[] } },
    );
    expect(data.status).toBe(200);
    expect(data.data.data.length).toBeGreaterThan(0);
  });

  it('logs in on the account origin through the double-slash path, and refuses a wrong password as a value', async () => {
    const ok = await service.post('v0.3//login', { username: '0901234567', password: 'matkhau123' }, { isAuthRequest: true });
    const wrong = await service.post('v0.3//login', { username: '0901234567', password: 'sai' }, { isAuthRequest: true });
    // A left value gives "failed" instead of a boolean, so a request that broke cannot pass for a
    // refused password: the wrong one must arrive as an ordinary answer with success false.
    const successOf = (r: typeof ok) => r.fold<boolean | string>(() => 'failed', (d) => (d.data as { success: boolean }).success);
    expect([successOf(ok), successOf(wrong)]).toEqual([true, false]);
  });

  it('turns an unknown product into a failure, never a throw', async () => {
    const result = await service.get('detail-product/999999');
    expect(result.isLeft()).toBe(true);
  });
});
