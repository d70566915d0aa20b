/*
 * Places orders over HTTP and checks both the answer and what the server stored. `beforeAll`
 * starts one server and loads 60 product details; `line` and `validOrder` build a correct order
 * from them, and most tests alter one thing in it before posting. Orders pile up in that shared
 * server, so tests compare counts taken before and after, or find their own orders by id or by a
 * distinct note. The last group repeats requests under an idempotency key to see when a second
 * order is stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testing/test-server';

let t: TestServer;
const api = (path: string) => `${t.catalogue}/api/${path}`;
const place = (body: unknown) => t.post(api('order/orderCompleted'), body);

/**
 * The part of a detail record that the tests need to build lines and to pick products by seller,
 * unit or maximum.
 */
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
/**
 * Values are `unknown` so that a test can drop a key or give it the wrong type; only the list of
 * lines keeps a shape, as tests reach into it.
 */
type Order = Record<string, unknown> & { arrListIdProduct: Record<string, unknown>[] };

/**
 * Still empty while vitest collects the tests and evaluates the `it.each` tables. Table rows
 * therefore hold functions that pick their products later, when the test runs.
 */
let products: Detail[] = [];

beforeAll(async () => {
  t = await startTestServer();
  // Ids 1001 to 1060. Each must exist, as a refused request would leave a null among the products.
  const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => t.get(api(`detail-product/${1001 + i}`))));
  products = answers.map((a) => a.body.data);
});
afterAll(() => t.close());

/**
 * Builds a line that agrees with the catalogue: at a price of 50,000 and a quantity of 3,
 * `total_money` is 150,000. A missing reference code is sent as the text "null", not as a null
 * value.
 */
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

/** The products of the first product's seller. */
function sellerProducts(): Detail[] {
  return products.filter((p) => p.user_id === products[0]!.user_id);
}

/** An order the app could send: two products of one seller, delivered to a ward of Ba Đình, Hà Nội. */
function validOrder(): Order {
  // Needs at least two loaded products from the first product's seller. Each call builds a new
  // object, so a change made by one test cannot reach another.
  const [a, b] = sellerProducts();
  return {
    idUserSell: a!.user_id,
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
    // `total_product` counts pieces and not lines: 3 of the first product and 1 of the second give
    // 4. The address must spell out the ward, district and province that were sent as ids.
    expect(created).toMatchObject({
      user_sell: order.idUserSell,
      total: lines.reduce((sum, l) => sum + (l.total_money as number), 0),
      total_product: 4,
      delivery_method: 2,
      buyer: { gender: 1, fullname: 'Trần Thị Bình', phone: '0912345678' },
      receive: { province_id: 1, district_id: 1, ward_id: 101, address: expect.stringContaining('12 Kim Mã, Phường Phúc Xá, Quận Ba Đình, Hà Nội') },
    });
    // Equality holds because `line` copied its values from the catalogue; the server does not echo
    // a differing name or picture, as a later test shows.
    expect(created.info_product).toEqual(lines);
    expect(Number.isInteger(created.id) && typeof created.code_order === 'string' && typeof created.money_ship === 'string').toBe(true);
    // The round trip succeeds only for the exact form `toISOString` writes: UTC, with milliseconds
    // and a final Z.
    expect(new Date(created.created_at).toISOString()).toBe(created.created_at);
    const stored = t.storedOrders().find((o) => o.id === created.id);
    expect(stored).toMatchObject({ code_order: created.code_order, note: order.note, total: created.total });
    // Compares product and quantity in sequence, so the stored lines must keep the order in which
    // they were sent.
    expect(stored?.lines.map((l) => [l.product_id, l.quantity])).toEqual(lines.map((l) => [l.product_id, l.quantity]));
  });

  it('accepts the JSON body sent as plain text', async () => {
    const { status } = await t.post(api('order/orderCompleted'), validOrder(), { 'content-type': 'text/plain;charset=UTF-8' });
    expect(status).toBe(200);
  });
});

describe('refusing an order', () => {
  // Functions, not values, because `products` is filled only after this block has been collected.
  const otherSeller = () => products.find((p) => p.user_id !== products[0]!.user_id)!;
  // The limited product must belong to the order's own seller; otherwise the order could be
  // refused for its seller and not for its quantity.
  const limited = () => products.find((p) => p.amout_max !== null && p.user_id === products[0]!.user_id)!;

  // Each row gives a label, the expected status, a piece of the expected reason and the change
  // that spoils a valid order. Status 400 is for a body that is wrong in itself, such as a missing
  // key or a sum that does not add up; 422 is for a well-formed order that does not fit the stored
  // sellers, places, products or prices.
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
      // The total is worked out again from the raised price, so the line still agrees with itself
      // and only the comparison with the catalogue can refuse it. With 3 pieces at 50,000, it
      // sends 51,000 and 153,000.
      const first = o.arrListIdProduct[0]!;
      const price = (first.price as number) + 1000;
      return { ...o, arrListIdProduct: [{ ...first, price, total_money: price * (first.quantity as number) }] };
    }],
    ['more pieces than allowed', 422, 'chỉ được mua tối đa', (o) => ({ ...o, arrListIdProduct: [line(limited(), limited().amout_max! + 1)] })],
  ])('refuses %s with %i', async (_label, status, reason, change) => {
    // `pluck` makes `get` return the bare count and not a row object, so `toBe` can compare the
    // two numbers.
    const before = t.server.db.prepare('SELECT COUNT(*) FROM orders').pluck().get();
    const answer = await place(change(validOrder()));
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status, success: false, data: null });
    expect(answer.body.detail).toContain(reason);
    // The envelope's error list must be filled as well, not just the readable reason.
    expect(answer.body.error.length).toBeGreaterThan(0);
    expect(t.server.db.prepare('SELECT COUNT(*) FROM orders').pluck().get()).toBe(before);
  });

  it('refuses a body that is not JSON with 400', async () => {
    const { status, body } = await t.post(api('order/orderCompleted'), '{"idUserSell": ');
    expect([status, body.success, body.detail]).toEqual([400, false, 'Nội dung yêu cầu không phải JSON hợp lệ.']);
  });

  it('names every malformed key in the order of the body, a null one as missing, and reads no text as a number', async () => {
    const { note: _note, ...noNote } = validOrder();
    // Breaks five keys at once. 2 ** 53 is a whole number but lies just past the largest safe
    // integer, so it must be refused like a non-integer; "1" must not be converted to a number;
    // null counts as missing.
    const { status, body } = await place({ ...noNote, idUserSell: 2 ** 53, gender: '1', phone: null, arrListIdProduct: {} });
    // The reason quotes the first error and counts the rest: five errors give "4 lỗi khác".
    expect([status, body.detail]).toEqual([400, 'Đơn hàng không hợp lệ: Trường "idUserSell" (mã nhà bán) phải là số nguyên. (và 4 lỗi khác)']);
    // The missing `note` still takes its usual place between `phone` and the lines, so the order
    // follows the expected body and not the keys that happened to arrive.
    expect(body.error).toEqual([
      { field: 'idUserSell', message: 'Trường "idUserSell" (mã nhà bán) phải là số nguyên.' },
      { field: 'gender', message: 'Trường "gender" (giới tính) phải là số nguyên.' },
      { field: 'phone', message: 'Thiếu trường "phone" (số điện thoại người nhận).' },
      { field: 'note', message: 'Thiếu trường "note" (ghi chú).' },
      { field: 'arrListIdProduct', message: 'Trường "arrListIdProduct" (danh sách sản phẩm) phải là một mảng.' },
    ]);
  });
});

/** An order of one seller's products, each line given as [product, quantity]. */
function orderOf(entries: [Detail, number][]): Order {
  // The seller is taken from the first entry, so the products passed in must share one seller.
  return { ...validOrder(), idUserSell: entries[0]![0].user_id, arrListIdProduct: entries.map(([p, q]) => line(p, q)) };
}
/**
 * Finds the first loaded product whose maximum is exactly this number, or null for one without a
 * maximum. The seed must hold such a product among the 60, or building the line fails.
 */
const withLimit = (max: number | null) => products.find((p) => p.amout_max === max)!;
const orderCount = () => t.storedOrders().length;

describe('the per-product maximum', () => {
  // The maximum applies to a product's lines added together: two lines of 5 each fit a maximum of
  // 5 alone but make 10. A product without its own maximum still meets a ceiling, since 50 × 100 =
  // 5,000 pieces are refused with the same reason.
  it.each<[string, () => [Detail, number][]]>([
    ['a product with a maximum of 5 sent as two lines of 5', () => [[withLimit(5), 5], [withLimit(5), 5]]],
    ['a product without a maximum sent as 50 lines of 100', () => Array.from({ length: 50 }, (): [Detail, number] => [withLimit(null), 100])],
  ])('refuses %s with 422', async (_label, entries) => {
    const before = orderCount();
    const { status, body } = await place(orderOf(entries()));
    expect([status, body.success]).toEqual([422, false]);
    expect(body.detail).toContain('chỉ được mua tối đa');
    // The excess is reported once for the product, not once for each of its lines.
    expect(body.error).toHaveLength(1);
    expect(orderCount()).toBe(before);
  });

  it('accepts a product split into lines that stay within its maximum together', async () => {
    // 2 + 3 = 5 reaches the maximum exactly, which is still allowed.
    const { status, body } = await place(orderOf([[withLimit(5), 2], [withLimit(5), 3]]));
    expect(status).toBe(200);
    expect(body.data.total_product).toBe(5);
  });
});

describe('lines take what they are from the catalogue', () => {
  it('stores and answers the catalogue name and picture whatever the request sent', async () => {
    const product = validOrder().arrListIdProduct[0]!;
    // Only the name and picture are altered. Price, unit and total still agree with the catalogue,
    // so the order is accepted and the test can see which texts win.
    const forged = { ...product, name: 'Thuốc giả', image: 'javascript:alert(1)' };
    const { status, body } = await place({ ...validOrder(), arrListIdProduct: [forged] });
    expect(status).toBe(200);
    const catalogue = products.find((p) => p.id === product.product_id)!;
    const expected = { product_id: catalogue.id, name: catalogue.name, image: catalogue.image, unit_id: catalogue.unit_id };
    expect(body.data.info_product).toEqual([expect.objectContaining(expected)]);
    // The stored lines are checked apart from the answer, as replacing the texts in just one of
    // the two would leave the other with what was sent.
    expect(t.storedOrders().find((o) => o.id === body.data.id)?.lines).toEqual([expect.objectContaining(expected)]);
  });

  // The second column picks the wrong unit from the right product. A unit that exists but belongs
  // to a different product must be refused just like one that does not exist.
  it.each<[string, (p: Detail) => number]>([
    ['an unknown unit', () => 999],
    ['another product\'s unit', (p) => products.find((o) => o.unit_id !== p.unit_id)!.unit_id],
  ])('refuses a line with %s as a bad value', async (_label, unitOf) => {
    const order = validOrder();
    const first = order.arrListIdProduct[0]!;
    const unit = unitOf(products.find((p) => p.id === first.product_id)!);
    const { status, body } = await place({ ...order, arrListIdProduct: [{ ...first, unit_id: unit }] });
    expect([status, body.success]).toEqual([400, false]);
    expect(body.detail).toContain(`mã đơn vị ${unit}`);
  });
});

describe('texts of an order', () => {
  // Returns a change for the tables below: it keeps the first line alone and overrides the given
  // keys in it.
  const withLine = (change: Record<string, unknown>) => (o: Order) => ({ ...o, arrListIdProduct: [{ ...o.arrListIdProduct[0], ...change }] });
  // The first four rows go one character past a limit. The following ones carry control
  // characters, or half of a surrogate pair, which has no valid UTF-8 form. Zero-width and
  // direction characters have a length but show nothing, so counting characters alone would let
  // them through as a filled-in text.
  it.each<[string, (o: Order) => unknown, string]>([
    ['a name of 101 characters', (o) => ({ ...o, fullName: 'a'.repeat(101) }), 'Họ tên người nhận quá dài'],
    ['an address of 256 characters', (o) => ({ ...o, addressDetail: 'a'.repeat(256) }), 'Địa chỉ nhận hàng quá dài'],
    ['a note of 1,001 characters', (o) => ({ ...o, note: 'a'.repeat(1001) }), 'Ghi chú quá dài'],
    ['a codeRef of 65 characters', withLine({ codeRef: '1'.repeat(65) }), 'Mã tham chiếu quá dài'],
    ['a name with NUL', (o) => ({ ...o, fullName: 'Trần Bình\u0000' }), 'ký tự không hợp lệ'],
    ['an address with a lone surrogate', (o) => ({ ...o, addressDetail: '12 Kim Mã \ud83d' }), 'ký tự không hợp lệ'],
    ['a note with an escape character', (o) => ({ ...o, note: 'giao \u001b[31m sớm' }), 'ký tự không hợp lệ'],
    ['a codeRef with NUL', withLine({ codeRef: '15\u0000' }), 'ký tự không hợp lệ'],
    ['a name of zero-width spaces', (o) => ({ ...o, fullName: '\u200b\u200b\u200b' }), 'không nhìn thấy được'],
    ['a note of direction marks', (o) => ({ ...o, note: '\u200e\u200f' }), 'không nhìn thấy được'],
    ['a blank address', (o) => ({ ...o, addressDetail: '   ' }), 'Vui lòng nhập địa chỉ'],
  ])('refuses %s with 400', async (_label, change, reason) => {
    const before = orderCount();
    const { status, body } = await place(change(validOrder()));
    expect([status, body.success]).toEqual([400, false]);
    expect(body.detail).toContain(reason);
    expect(orderCount()).toBe(before);
  });

  // The accepted side of the same rules. Length is counted in whole characters: 60 emoji take 120
  // UTF-16 units, so a check on `length` would wrongly exceed 100. Line breaks and tabs are
  // allowed in a note, and a note may be blank where an address may not.
  it.each<[string, (o: Order) => unknown]>([
    ['a name of 60 emoji (one character each)', (o) => ({ ...o, fullName: '😀'.repeat(60) })],
    ['a name of 100 characters', (o) => ({ ...o, fullName: 'ễ'.repeat(100) })],
    ['a note of 1,000 characters over several lines', (o) => ({ ...o, note: `${'a'.repeat(497)}\r\n${'b'.repeat(497)}\tc` })],
    ['a note of spaces', (o) => ({ ...o, note: '   ' })],
    ['a codeRef of 64 characters', withLine({ codeRef: '1'.repeat(64) })],
  ])('accepts %s', async (_label, change) => {
    expect((await place(change(validOrder()))).status).toBe(200);
  });

  it.each([
    ['application/json', { 'content-type': 'application/json' }],
    ['text/plain', { 'content-type': 'text/plain;charset=UTF-8' }],
  ])('refuses a body over 256 KiB sent as %s with 413', async (_label, headers) => {
    // 257 × 1024 characters pass the limit of 262,144 bytes through the name alone. The size must
    // be judged for both content types and answered with 413 before any reason about the fields.
    const order = { ...validOrder(), arrListIdProduct: [{ ...validOrder().arrListIdProduct[0], name: 'x'.repeat(257 * 1024) }] };
    const { status, body } = await t.post(api('order/orderCompleted'), order, headers);
    expect([status, body.success, body.detail]).toEqual([413, false, 'Nội dung yêu cầu quá lớn.']);
  });
});

describe('many orders at once', () => {
  it('stores 200 concurrent orders, each exactly once with its own lines', async () => {
    const before = t.storedOrders();
    // The note identifies each order and the quantity cycles through 1, 2 and 3, so order 4
    // carries 2 pieces. Lines that ended up under another order would mostly show a wrong
    // quantity.
    const sent = Array.from({ length: 200 }, (_, i) => ({ ...validOrder(), note: `đơn ${i}`, arrListIdProduct: [line(sellerProducts()[0]!, 1 + (i % 3))] }));
    // `map` also passes an index, which `place` ignores because it takes one parameter.
    const answers = await Promise.all(sent.map(place));
    expect(answers.map((a) => a.status)).toEqual(sent.map(() => 200));
    // Relies on the stored orders being listed with earlier ones first, so that what follows the
    // old length is new.
    const added = t.storedOrders().slice(before.length);
    expect(added).toHaveLength(200);
    expect(new Set(added.map((o) => o.code_order)).size).toBe(200);
    // Requests sent together may be stored in a different sequence, so each order is looked up by
    // its note and not by position.
    const byNote = new Map(added.map((o) => [o.note, o]));
    sent.forEach((order, i) => {
      const stored = byNote.get(`đơn ${i}`)!;
      expect(stored.lines.map((l) => l.quantity)).toEqual([1 + (i % 3)]);
      expect(stored.total).toBe(order.arrListIdProduct[0]!.total_money);
    });
  });
});

describe('an order sent with an idempotency key', () => {
  const placeWithKey = (body: unknown, key: string) => t.post(api('order/orderCompleted'), body, { 'content-type': 'application/json', 'idempotency-key': key });
  const withNote = (note: string) => ({ ...validOrder(), note });
  // Counts one test's orders by their note, which works only while no other test in the file uses
  // the same note.
  const storedWithNote = (note: string) => t.storedOrders().filter((order) => order.note === note);

  it('is stored once, and a repeat with the same body answers the stored order again as success', async () => {
    const order = withNote('gửi lại sau khi mất kết nối');
    const first = await placeWithKey(order, 'c6f1c5a2-5d0e-4f57-9a0b-2f4e1d9b7a11');
    const again = await placeWithKey(order, 'c6f1c5a2-5d0e-4f57-9a0b-2f4e1d9b7a11');
    expect([first.status, again.status, again.body.success]).toEqual([200, 200, true]);
    // The whole envelope must match, including the id, order code and creation time, so the repeat
    // answers from the stored order and does not build a new one.
    expect(again.body).toEqual(first.body);
    expect(storedWithNote(order.note)).toHaveLength(1);
  });

  it('is stored once when its repeats arrive together', async () => {
    const order = withNote('bấm nhiều lần liền');
    // Ten requests are under way at once, so looking for the key and storing the order must not
    // leave a gap in which a second request finds the key unused.
    const answers = await Promise.all(Array.from({ length: 10 }, () => placeWithKey(order, 'same-key-pressed-ten-times')));
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200));
    expect(new Set(answers.map((a) => a.body.data.code_order)).size).toBe(1);
    expect(storedWithNote(order.note)).toHaveLength(1);
  });

  it('refuses the same key with another body with 422 and a Vietnamese reason, storing nothing more', async () => {
    await placeWithKey(withNote('đơn đầu tiên'), 'key-of-the-first-order');
    // A key stands for one particular body. Answering with the first order here would tell the
    // sender that a different order had been placed.
    const { status, body } = await placeWithKey(withNote('một đơn khác'), 'key-of-the-first-order');
    expect([status, body.success, body.msg]).toEqual([422, false, 'Mã chống đặt trùng này đã được dùng cho một đơn hàng khác, vui lòng đặt lại đơn hàng.']);
    expect(storedWithNote('một đơn khác')).toEqual([]);
  });

  it('judges the key before the body, so a malformed body is refused for its reused or malformed key', async () => {
    await placeWithKey(withNote('trước một đơn hỏng'), 'key-then-a-malformed-body');
    // The body alone would earn 400 for its fields; 422 shows that the reused key was noticed
    // first. In the next call both key and body are bad, and the reason must speak of the key.
    const reused = await placeWithKey({ gender: 'một' }, 'key-then-a-malformed-body');
    const malformed = await placeWithKey({ gender: 'một' }, 'two words');
    expect([reused.status, reused.body.msg]).toEqual([422, 'Mã chống đặt trùng này đã được dùng cho một đơn hàng khác, vui lòng đặt lại đơn hàng.']);
    expect([malformed.status, malformed.body.msg]).toEqual([400, expect.stringMatching(/^Mã chống đặt trùng \(Idempotency-Key\) không hợp lệ/)]);
  });

  it('keeps a refused order out of the key, so the corrected retry is placed, and placed once', async () => {
    const order = withNote('sửa rồi gửi lại');
    // This body differs from the corrected one. If the refusal had claimed the key, the retry
    // would be turned away as a different order under a used key.
    const refused = await placeWithKey({ ...order, wardId: 999_999 }, 'key-after-a-refusal');
    const placed = await placeWithKey(order, 'key-after-a-refusal');
    const repeated = await placeWithKey(order, 'key-after-a-refusal');
    expect([refused.status, placed.status, repeated.status]).toEqual([422, 200, 200]);
    expect(storedWithNote(order.note)).toHaveLength(1);
  });

  // Null stands for a request without the header. An identical body alone must not merge two
  // orders; that takes the same key.
  it.each([
    ['two keys with the same body', ['key-one', 'key-two']],
    ['no key at all, as before keys existed', [null, null]],
  ])('places two orders for %s', async (_label, keys) => {
    // `join` writes null as nothing, so the second row's note ends in a lone comma and the two
    // rows keep different notes.
    const order = withNote(`hai đơn: ${keys.join()}`);
    const answers = await Promise.all(keys.map((key) => (key === null ? place(order) : placeWithKey(order, key))));
    expect(answers.map((a) => a.status)).toEqual([200, 200]);
    expect(storedWithNote(order.note)).toHaveLength(2);
  });

  // An empty key is refused and not treated as absent, so a sender that meant to give a key is not
  // left without protection from duplicates.
  it.each([
    ['a key with a space', 'two words'],
    ['a key of 256 characters', 'k'.repeat(256)],
    ['an empty key', ''],
  ])('refuses %s with 400 and stores nothing', async (_label, key) => {
    // The key lengths 9, 256 and 0 give each row its own note.
    const order = withNote(`khóa hỏng ${key.length}`);
    const { status, body } = await placeWithKey(order, key);
    expect([status, body.success]).toEqual([400, false]);
    expect(body.msg).toMatch(/^Mã chống đặt trùng \(Idempotency-Key\) không hợp lệ/);
    expect(storedWithNote(order.note)).toEqual([]);
  });
});
