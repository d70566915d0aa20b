/*
 * Follows the idempotency key from the use case, through the real repository and data source, to
 * the header on a fake network. Requests are placed in sequence against scripted answers, and the
 * keys sent are then compared. Together the tests fix the rule: the key survives failed attempts
 * at the same checkout, and changes when the content changes or the order has been placed.
 */
import { OrderRemoteDataSourceImpl } from '@/features/payment/data/datasources/order-remote-data-source-impl';
import { ArrListIdProduct } from '@/features/payment/data/models/arr-list-id-product';
import { OrderRequest } from '@/features/payment/data/models/order-request';
import { OrderRepositoryImpl } from '@/features/payment/data/repositories/order-repository-impl';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { makeLine, makeProduct } from '@/test/cart-fixtures';
import { FakeNetworkService } from '@/test/fake-network-service';
import { OrderUseCase } from './order-use-case';

const path = 'order/orderCompleted';
/**
 * A line at 12000 each, so changing the quantity from 1 to 2 also changes its total, from 12000 to
 * 24000.
 */
const lineOf = (id: number, quantity = 1) => ArrListIdProduct.fromCartItem(makeLine(makeProduct(id, { price: 12000 }), { quantity }));
const fields: ConstructorParameters<typeof OrderRequest>[0] = {
  idUserSell: 7, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Lê Lợi',
  provinceId: 1, districtId: 11, wardId: 111, paymentMethod: 1, note: '', arrListIdProduct: [lineOf(5)],
};
/**
 * Builds a new object on each call, so a key that is kept shows that requests are matched by
 * content and not by identity.
 */
const requestWith = (change: Partial<typeof fields> = {}) => new OrderRequest({ ...fields, ...change });
const placedOrder = { status: 200, success: true, data: { id: 1 }, error: [], detail: 'Đặt hàng thành công' };
/**
 * Stands for a request whose outcome the client cannot know: the order may or may not have been
 * created, which is why a retry must carry the same key.
 */
const lostAnswer = new AppException({ message: 'connection reset', statusCode: 500, identifier: 'HttpClientError' });

describe('OrderUseCase idempotency keys', () => {
  let network: FakeNetworkService;
  let useCase: OrderUseCase;
  // One entry per request in sending order, undefined where the header is absent.
  const sentKeys = () => network.requests.map((request) => request.headers?.['Idempotency-Key']);
  beforeEach(() => {
    network = new FakeNetworkService();
    // A fresh use case for each test carries no key over from the last one, and the explicit true
    // keeps the header on whatever the configured default is.
    useCase = new OrderUseCase(new OrderRepositoryImpl(new OrderRemoteDataSourceImpl(network, true)));
  });

  it('sends one key again for every retry of the same checkout', async () => {
    // Three answers for three attempts: two failures keep the checkout open, and the success comes
    // last.
    network.answerFailure(path, lostAnswer).answerFailure(path, lostAnswer).answerBody(path, placedOrder);
    for (let attempt = 0; attempt < 3; attempt++) await useCase.call(requestWith());
    const [first, ...retries] = sentKeys();
    // The generated key has the length of a UUID in text form, 32 hex digits and 4 hyphens. This
    // also rules out the retries matching merely because no key was sent.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retries).toEqual([first, first]);
  });

  // Each case changes one part of the request, including the recipient and nested line data, since
  // the whole body is compared.
  it.each<[string, Partial<typeof fields>]>([
    ['note', { note: 'Gọi trước khi giao' }],
    ['address detail', { addressDetail: '14 Lê Lợi' }],
    ['ward of the address', { wardId: 112 }],
    ['recipient', { fullName: 'Bình' }],
    ['payment method', { paymentMethod: 2 }],
    ['quantity of a line', { arrListIdProduct: [lineOf(5, 2)] }],
    ['set of lines', { arrListIdProduct: [lineOf(5), lineOf(6)] }],
  ])('makes a new key when the %s changed after a failed attempt', async (_change, change) => {
    // The first attempt has to fail: after a success the key would be renewed anyway, and the test
    // would prove nothing about the change.
    network.answerFailure(path, lostAnswer).answerBody(path, placedOrder);
    await useCase.call(requestWith());
    await useCase.call(requestWith(change));
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });

  it('makes a new key for the same lines once they were ordered, since that is another order', async () => {
    // Here both attempts succeed and the content is identical, so only the completed first order
    // can explain the new key.
    network.answerBody(path, placedOrder).answerBody(path, placedOrder);
    await useCase.call(requestWith());
    await useCase.call(requestWith());
    const [first, second] = sentKeys();
    expect(second).not.toBe(first);
  });
});
