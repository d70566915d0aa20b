/*
 * Checks the order data source against a fake network: what it posts, how it reads the answer and
 * how it reports failures. Each test scripts an answer for the order path, calls the method, then
 * takes the success or failure side of the result with a helper that matches the expected outcome.
 * The sample order and its envelope are the valid baseline, and the failing cases each spoil one
 * part of it.
 */
import { OrderRequest } from '@/features/payment/data/models/order-request';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { leftOf, rightOf } from '@/test/either-sides';
import { FakeNetworkService } from '@/test/fake-network-service';
import { OrderRemoteDataSourceImpl } from './order-remote-data-source-impl';

const path = 'order/orderCompleted';
const request = new OrderRequest({
  idUserSell: 7, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Lê Lợi',
  provinceId: 1, districtId: 11, wardId: 111, paymentMethod: 1, note: 'Gọi trước', arrListIdProduct: [],
});
/**
 * A full answer with each key the model reads. Its amounts agree, 12000 × 3 = 36000, and
 * "money_ship" is text while "total" is an integer, as the strict readers require.
 */
const order = {
  id: 3, code_order: 'DH25040100003', total: 36000, money_ship: '0', created_at: '2025-04-01T08:00:00.000Z',
  status_order: 'Chờ xác nhận', payment: 'COD', status_control: 'Chưa đối soát', user_id: null, user_sell: 7,
  info_product: [{ product_id: 5, name: 'Panadol', price: 12000, quantity: 3, total_money: 36000, unit_id: 1, image: 'x.png', codeRef: 'null' }],
  buyer: { gender: 1, fullname: 'An', phone: '0901234567' },
  pharmacy: { user_id: 7 }, total_product: 3, delivery_method: 2,
  receive: { province_id: 1, district_id: 11, ward_id: 111, address: '12 Lê Lợi, Phường 111' },
};
const key = '0b7c2f4e-9a1d-4c3b-8e5f-6a7b8c9d0e1f';
/**
 * Wraps any "data" in a successful envelope, so a failure in a test using it comes from the data
 * and not from the envelope's own status.
 */
const envelope = (data: unknown) => ({ status: 200, success: true, data, error: [], detail: 'Đặt hàng thành công' });

describe('OrderRemoteDataSourceImpl.orderPharmacy', () => {
  let network: FakeNetworkService;
  let source: OrderRemoteDataSourceImpl;
  beforeEach(() => {
    network = new FakeNetworkService();
    // The second argument is left out, so the configured default decides whether the key is sent;
    // the first test expects the header and therefore passes only while that default is on.
    source = new OrderRemoteDataSourceImpl(network);
  });

  it('POSTs the request body and reads the created order, writing it back with the same keys', async () => {
    network.answerBody(path, envelope(order));

    const created = rightOf(await source.orderPharmacy(request, key)).data;

    // Comparing the whole list also proves that exactly one request was made.
    expect(network.requests).toEqual([{ method: 'POST', endpoint: path, body: request.toJson(), headers: { 'Idempotency-Key': key } }]);
    expect(created.codeOrder).toBe('DH25040100003');
    expect(created.infoProduct[0]?.quantity).toBe(3);
    // The round trip covers the nested buyer, address and lines as well, and the creation time
    // must be written back in the same text form it was read from.
    expect(created.toJson()).toEqual(order);
  });

  it('sends the body alone, with no Idempotency-Key, when the server is set as not accepting it', async () => {
    network.answerBody(path, envelope(order));
    await new OrderRemoteDataSourceImpl(network, false).orderPharmacy(request, key);
    // With the key off the headers are an empty object, not undefined, and the key passed to the
    // method is simply left unused.
    expect(network.requests.map((sent) => [sent.body, sent.headers])).toEqual([[request.toJson(), {}]]);
  });

  it('reads a "user_id" given as text', async () => {
    // The model takes this field without a type check, so text stays text and is not turned into
    // the number 12.
    network.answerBody(path, envelope({ ...order, user_id: '12' }));
    expect(rightOf(await source.orderPharmacy(request, key)).data.userId).toBe('12');
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new AppException({ message: 'Server error', statusCode: 500, identifier: 'x' });
    network.failNextWith(failure);
    // Identity is compared, not content: the very exception the network gave must come back,
    // without being wrapped or rebuilt.
    expect(leftOf(await source.orderPharmacy(request, key))).toBe(failure);
  });

  // The three cases break at different depths: the "data" value, one field inside it, and the body
  // itself. In each the reading error comes back as a failure value instead of a thrown exception,
  // and its message still says what was wrong.
  it.each([
    ['"data" is null', envelope(null), '"data" must be a JSON object'],
    ['"total" is a text', envelope({ ...order, total: '36000' }), '"total" must be an integer'],
    ['the body is a text', '<html>', 'the response body must be a JSON object'],
  ])('fails with status 500 and identifier "unknown" when %s', async (_case, body, reason) => {
    network.answerBody(path, body);

    const failure = leftOf(await source.orderPharmacy(request, key));

    expect(failure).toMatchObject({ statusCode: 500, identifier: 'unknown' });
    expect(failure.message).toContain(reason);
  });
});
