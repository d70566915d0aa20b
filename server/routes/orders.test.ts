import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
const api = (path: string) => `${t.catalogue}/api/${path}`;
const place = (body: unknown) => t.post(api('order/orderCompleted'), body);

interface Detail {
  id: number;
  name: string;
  price: number;
  user_id: number;
  unit_id: number;
  image: string;
  amout_max: number | null;
  discount_ref: number | null;
}
type Order = Record<string, unknown> & { arrListIdProduct: Record<string, unknown>[] };

let products: Detail[] = [];

beforeAll(async () => {
  t = await startTestServer();
  const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => t.get(api(`detail-product/${1001 + i}`))));
  products = answers.map((a) => a.body.data);
});
afterAll(() => t.close());

function line(product: Detail, quantity = 1) {
  return {
    product_id: product.id,
    name: product.name,
    price: product.price,
    quantity,
    total_money: product.price * quantity,
    unit_id: product.unit_id,
    image: product.image,
    codeRef: product.discount_ref === null ? 'null' : String(product.discount_ref),
  };
}

/** An order the app could send: two products of one seller, delivered to a ward of Ba Đình, Hà Nội. */
function validOrder(): Order {
  const seller = products[0]!.user_id;
  const [a, b] = products.filter((p) => p.user_id === seller);
  return {
    idUserSell: seller,
    gender: 1,
    fullName: 'Trần Thị Bình',
    phone: '0912345678',
    deliveryMethod: 2,
    addressDetail: '12 Kim Mã',
    provinceId: 1,
    districtId: 1,
    wardId: 101,
    paymentMethod: 2,
    note: '',
    arrListIdProduct: [line(a!, 3), line(b!)],
  };
}

const orderKeys = ['id', 'code_order', 'total', 'money_ship', 'created_at', 'status_order', 'payment', 'status_control', 'user_id', 'user_sell', 'info_product', 'buyer', 'pharmacy', 'total_product', 'delivery_method', 'receive'];

describe('placing an order', () => {
  it('answers the created order and stores it with its lines', async () => {
    const order = validOrder();
    const { status, body } = await place(order);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 200, success: true, error: [], detail: expect.any(String) });
    const created = body.data;
    expect(Object.keys(created)).toEqual(orderKeys);
    const lines = order.arrListIdProduct;
    expect(created).toMatchObject({
      user_sell: order.idUserSell,
      total: lines.reduce((sum, l) => sum + (l.total_money as number), 0),
      total_product: 4,
      delivery_method: 2,
      buyer: { gender: 1, fullname: 'Trần Thị Bình', phone: '0912345678' },
      receive: { province_id: 1, district_id: 1, ward_id: 101, address: expect.stringContaining('12 Kim Mã, Phường Phúc Xá, Quận Ba Đình, Hà Nội') },
    });
    expect(created.info_product).toEqual(lines);
    expect(Number.isInteger(created.id) && typeof created.code_order === 'string' && typeof created.money_ship === 'string').toBe(true);
    expect(new Date(created.created_at).toISOString()).toBe(created.created_at);
    const stored = t.storedOrders().find((o) => o.id === created.id);
    expect(stored).toMatchObject({ code_order: created.code_order, note: order.note, total: created.total });
    expect(stored?.lines.map((l) => [l.product_id, l.quantity])).toEqual(lines.map((l) => [l.product_id, l.quantity]));
  });

  it('accepts the JSON body sent as plain text', async () => {
    const { status } = await t.post(api('order/orderCompleted'), validOrder(), { 'content-type': 'text/plain;charset=UTF-8' });
    expect(status).toBe(200);
  });
});

describe('refusing an order', () => {
  const otherSeller = () => products.find((p) => p.user_id !== products[0]!.user_id)!;
  const limited = () => products.find((p) => p.amout_max !== null && p.user_id === products[0]!.user_id)!;

  it.each<[string, number, string, (o: Order) => unknown]>([
    ['a body that is not an object', 400, 'đối tượng JSON', () => [1, 2]],
    ['a missing key', 400, 'Thiếu trường "note"', ({ note: _note, ...rest }) => rest],
    ['a seller id given as text', 400, '"idUserSell" (mã nhà bán) phải là số nguyên', (o) => ({ ...o, idUserSell: String(o.idUserSell) })],
    ['a name given as a number', 400, '"fullName" (họ tên người nhận) phải là chuỗi', (o) => ({ ...o, fullName: 42 })],
    ['lines that are not a list', 400, 'phải là một mảng', (o) => ({ ...o, arrListIdProduct: {} })],
    ['no lines', 400, 'ít nhất một sản phẩm', (o) => ({ ...o, arrListIdProduct: [] })],
    ['an unknown payment method', 400, 'Phương thức thanh toán', (o) => ({ ...o, paymentMethod: 3 })],
    ['a phone that is not a number', 400, 'Số điện thoại', (o) => ({ ...o, phone: 'không có' })],
    ['a line without product id', 400, 'Thiếu trường "product_id"', (o) => ({ ...o, arrListIdProduct: [{ ...o.arrListIdProduct[0], product_id: null }] })],
    ['a fractional quantity', 400, '"quantity" (số lượng) phải là số nguyên', (o) => ({ ...o, arrListIdProduct: [{ ...o.arrListIdProduct[0], quantity: 1.5 }] })],
    ['a total that is not price × quantity', 400, 'thành tiền', (o) => ({ ...o, arrListIdProduct: [{ ...o.arrListIdProduct[0], total_money: 1 }] })],
    ['an unknown seller', 422, 'Không tìm thấy nhà bán', (o) => ({ ...o, idUserSell: 1 })],
    ['a ward outside the district', 422, 'Địa chỉ nhận hàng', (o) => ({ ...o, wardId: 201 })],
    ['an unknown product', 422, 'không còn được bán', (o) => ({ ...o, arrListIdProduct: [{ ...o.arrListIdProduct[0], product_id: 99999 }] })],
    ['a product of another seller', 422, 'không thuộc nhà bán', (o) => ({ ...o, arrListIdProduct: [line(otherSeller())] })],
    ['a stale price', 422, 'Giá của sản phẩm', (o) => {
      const first = o.arrListIdProduct[0]!;
      const price = (first.price as number) + 1000;
      return { ...o, arrListIdProduct: [{ ...first, price, total_money: price * (first.quantity as number) }] };
    }],
    ['more pieces than allowed', 422, 'chỉ được mua tối đa', (o) => ({ ...o, arrListIdProduct: [line(limited(), limited().amout_max! + 1)] })],
  ])('refuses %s with %i', async (_label, status, reason, change) => {
    const before = t.server.db.prepare('SELECT COUNT(*) FROM orders').pluck().get();
    const answer = await place(change(validOrder()));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status, success: false, data: null });
    expect(answer.body.detail).toContain(reason);
    expect(answer.body.error.length).toBeGreaterThan(0);
    expect(t.server.db.prepare('SELECT COUNT(*) FROM orders').pluck().get()).toBe(before);
  });

  it('refuses a body that is not JSON with 400', async () => {
    const { status, body } = await t.post(api('order/orderCompleted'), '{"idUserSell": ');
    expect([status, body.success, body.detail]).toEqual([400, false, 'Nội dung yêu cầu không phải JSON hợp lệ.']);
  });
});
