/*
 * Sends real orders over HTTP to a started test server and looks at the headers that leave the
 * client. The order data source is built with its key switch on or off, over an HttpClient that
 * records the headers of a request before passing it to fetch. With the switch on, the recorded
 * names are put to the server's CORS preflight, which has to allow them.
 */
import { startTestServer, type TestServer } from 'shop-server/testing';
import { OrderRequest } from '@/features/payment/data/models/order-request';
import { InMemoryConnectivity } from '@/platform/in-memory-connectivity';
import { HttpClient } from '@/shared/data/remote/http-client';
import { capturedLog } from '@/test/captured-log';
import type { OrderRemoteDataSourceImpl } from './order-remote-data-source-impl';

// The headers a browser would have to get past the bundled shop server's CORS preflight.
let shop: TestServer;
let sentHeaders: Headers[];
let sourceWith: (sendsKey: boolean) => OrderRemoteDataSourceImpl;

beforeAll(async () => {
  shop = await startTestServer();
  vi.stubEnv('VITE_CATALOGUE_ORIGIN', shop.catalogue);
  // The dynamic imports below must come after the stub and this reset: modules already loaded
  // would keep what they read from the environment before the test server had an origin. The log
  // sink is imported afresh too, so that the captured log is set on the instance these modules
  // use.
  vi.resetModules();
  const { DioNetworkService } = await import('@/shared/data/remote/dio-network-service');
  const { OrderRemoteDataSourceImpl } = await import('./order-remote-data-source-impl');
  const { setLogSink } = await import('@/shared/utils/log-sink');
  setLogSink(capturedLog.sink);
  const recording = new HttpClient((url, init) => {
    sentHeaders.push(new Headers(init?.headers));
    return fetch(url, init);
  });
  sourceWith = (sendsKey) => new OrderRemoteDataSourceImpl(new DioNetworkService(new InMemoryConnectivity(), recording), sendsKey);
});

beforeEach(() => {
  sentHeaders = [];
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await shop.close();
});

const request = new OrderRequest({
  idUserSell: 1, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Kim Mã',
  provinceId: 1, districtId: 1, wardId: 101, paymentMethod: 1, note: '', arrListIdProduct: [],
});

/** The headers of the last request that a browser would ask the server's preflight about, lower case. */
const unsafeHeaderNames = () => [...(sentHeaders.at(-1)?.keys() ?? [])].filter((name) => name !== 'accept');

describe('the order request and the shop server’s preflight', () => {
  it('with the key on, sends Idempotency-Key, and the preflight allows every header sent', async () => {
    await sourceWith(true).orderPharmacy(request, 'a1b2c3d4-0000-4000-8000-000000000001');
    const names = unsafeHeaderNames();
    expect(names).toContain('idempotency-key');

    // Sent with plain fetch, not the recording client, so it adds nothing to sentHeaders.
    const preflight = await fetch(`${shop.catalogue}/api/order/orderCompleted`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://localhost', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': names.join(',') },
    });
    // Header names come out of Headers in lower case, so the answer is lowered to match:
    // "Content-Type, Idempotency-Key" becomes ["content-type", "idempotency-key"].
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/\s*,\s*/);
    expect(preflight.status).toBe(204);
    expect(allowed).toEqual(expect.arrayContaining(names));
  });

  it('with the key off, sends no Idempotency-Key', async () => {
    await sourceWith(false).orderPharmacy(request, 'a1b2c3d4-0000-4000-8000-000000000002');
    // With nothing recorded, unsafeHeaderNames is empty and the next check would pass for an order
    // that never went out.
    expect(sentHeaders).toHaveLength(1);
    expect(unsafeHeaderNames()).not.toContain('idempotency-key');
  });
});
