/*
 * Checks which sends of an order share an idempotency key, by running the order use case over a
 * fake network and a store that stands for the device. Each test queues the answers, calls the use
 * case and compares the `Idempotency-Key` headers the network recorded. Network and device are
 * made anew before each test, so no pending order crosses over, while use cases built inside one
 * test share both.
 */
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { FakeNetworkService } from '@/test/fake-network-service';
import { givenOrderDevice, lostAnswer, orderLine, orderPath as path, orderRequest, orderUseCaseOver, placedOrder, type OrderFields } from '@/test/order-fixtures';

describe('OrderUseCase idempotency keys', () => {
  let network: FakeNetworkService;
  let device: Awaited<ReturnType<typeof givenOrderDevice>>;
  // Builds a new use case over the same store, so its key memory starts empty and has to be read
  // back; calling this twice in one test stands for a restart.
  const useCase = () => orderUseCaseOver(network, device.store);
  const sentKeys = () => network.requests.map((request) => request.headers?.['Idempotency-Key']);
  beforeEach(async () => {
    network = new FakeNetworkService();
    device = await givenOrderDevice();
  });

  it('sends one key again for every retry of the same checkout', async () => {
    network.answerFailure(path, lostAnswer).answerFailure(path, lostAnswer).answerBody(path, placedOrder);
    const placing = useCase();
    for (let attempt = 0; attempt < 3; attempt++) await placing.call(orderRequest());
    const [first, ...retries] = sentKeys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retries).toEqual([first, first]);
  });

  it('sends the same key after a restart between a lost answer and the retry', async () => {
    network.answerFailure(path, lostAnswer).answerBody(path, placedOrder);
    await useCase().call(orderRequest());
    await useCase().call(orderRequest());
    const [first, retry] = sentKeys();
    expect(retry).toBe(first);
  });

  it.each<[string, Partial<OrderFields>]>([
    ['note', { note: 'Gọi trước khi giao' }],
    ['address detail', { addressDetail: '14 Lê Lợi' }],
    ['ward of the address', { wardId: 112 }],
    ['recipient', { fullName: 'Bình' }],
    ['payment method', { paymentMethod: 2 }],
    ['quantity of a line', { arrListIdProduct: [orderLine(5, 2)] }],
    ['set of lines', { arrListIdProduct: [orderLine(5), orderLine(6)] }],
  ])('makes a new key when the %s changed after a failed attempt', async (_change, change) => {
    // The first answer is lost, so the first request is still pending when the changed one comes;
    // its different JSON text fails the repeat check and it gets a new key.
    network.answerFailure(path, lostAnswer).answerBody(path, placedOrder);
    const placing = useCase();
    await placing.call(orderRequest());
    await placing.call(orderRequest(change));
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });

  it.each([
    ['placed', (n: FakeNetworkService) => n.answerBody(path, placedOrder)],
    ['refused by the shop', (n: FakeNetworkService) => n.answerFailure(path, failureOf('refused'))],
  ])('makes a new key for the same lines once the earlier order was %s, since that is another order', async (_outcome, answer) => {
    // Both outcomes settle the key and empty the pending order, so an identical second request
    // finds nothing to match.
    answer(network).answerBody(path, placedOrder);
    const placing = useCase();
    await placing.call(orderRequest());
    await placing.call(orderRequest());
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });

  it.each(['noConnection', 'timeout', 'serverError', 'unreadable'] as const)('keeps the key after a failure of kind %s, which may hide a placed order', async (kind) => {
    network.answerFailure(path, failureOf(kind)).answerBody(path, placedOrder);
    const placing = useCase();
    await placing.call(orderRequest());
    // The same lines under another note are no recognised repeat, so the answer is true. Asking
    // changes nothing that is pending, which is why the original request below still finds its
    // key.
    expect(await placing.mayRepeatEarlier(orderRequest({ note: 'khác' }))).toBe(true);
    await placing.call(orderRequest());
    const [first, retry] = sentKeys();
    expect(retry).toBe(first);
  });
});

function failureOf(kind: AppException['kind']): AppException {
  return new AppException({ message: kind, statusCode: 500, identifier: 'x', kind });
}
