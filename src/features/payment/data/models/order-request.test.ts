/*
 * Pins down the JSON that an order sends, first for a single line built from a cart item, then for
 * the whole request. Cart lines come from shared fixtures with only the field under test
 * overridden. Key order is checked separately from values, because object equality ignores order
 * while a comparison of key lists does not.
 */
import { makeLine, makeProduct } from '@/test/cart-fixtures';
import { ArrListIdProduct, unorderableReason } from './arr-list-id-product';
import { OrderRequest } from './order-request';

/**
 * Product 5 with the given overrides, in quantity 1 unless stated; an override of null stands for
 * a value the product lacks.
 */
const line = (overrides: Parameters<typeof makeProduct>[1] = {}, quantity = 1) => makeLine(makeProduct(5, overrides), { quantity });

describe('ArrListIdProduct.fromCartItem', () => {
  // Each expectation lists just the keys its case is about. In the first, the total is worked out
  // from the line: 12000 × 3 = 36000.
  it.each([
    ['quantity 3 at 12,000', line({ price: 12000 }, 3), { price: 12000, quantity: 3, total_money: 36000 }],
    ['no unit', line({ unitId: null }), { unit_id: 1 }],
    ['unit 4', line({ unitId: 4 }), { unit_id: 4 }],
    ['no discount reference', line({ discountRef: null }), { codeRef: 'null' }],
    ['discount reference 15', line({ discountRef: 15 }), { codeRef: '15' }],
    ['a relative image path', line({ image: '/storage/products/5.png' }), { image: '/storage/products/5.png' }],
  ])('sends a line with %s', (_case, cartLine, expected) => {
    // A partial match: keys not named in the case are ignored here, and the full set is covered by
    // the next test.
    expect(ArrListIdProduct.fromCartItem(cartLine).toJson()).toMatchObject(expected);
  });

  it('writes the eight keys in order', () => {
    expect(Object.keys(ArrListIdProduct.fromCartItem(line()).toJson())).toEqual([
      'product_id', 'name', 'price', 'quantity', 'total_money', 'unit_id', 'image', 'codeRef',
    ]);
  });

  // One missing value is enough to refuse the line, so each is removed in turn while the other
  // keeps its fixture value.
  it.each([
    ['a price', { price: null }],
    ['an id', { id: null }],
  ])('refuses a line without %s, with a message naming the product', (_case, overrides) => {
    const cartLine = line({ name: 'Panadol', ...overrides });
    // The reason offered to the customer and the thrown error are checked on the same line, since
    // the two must agree: a line with a reason is one that cannot be converted.
    expect(unorderableReason(cartLine)).toContain('"Panadol" chưa có giá hoặc mã sản phẩm');
    expect(() => ArrListIdProduct.fromCartItem(cartLine)).toThrow(TypeError);
  });

  // The counterpart of the refusals: null means there is no obstacle to ordering.
  it('accepts a line with both', () => {
    expect(unorderableReason(line())).toBeNull();
  });
});

describe('OrderRequest.toJson', () => {
  it('writes the twelve keys in order, with integer codes and the lines as objects', () => {
    const request = new OrderRequest({
      idUserSell: 7,
      gender: 1,
      fullName: 'An',
      phone: '0901234567',
      deliveryMethod: 2,
      addressDetail: '12 Lê Lợi',
      provinceId: 1,
      districtId: 11,
      wardId: 111,
      paymentMethod: 2,
      note: '',
      arrListIdProduct: [ArrListIdProduct.fromCartItem(line())],
    });

    const json = request.toJson();

    expect(Object.keys(json)).toEqual([
      'idUserSell', 'gender', 'fullName', 'phone', 'deliveryMethod', 'addressDetail',
      'provinceId', 'districtId', 'wardId', 'paymentMethod', 'note', 'arrListIdProduct',
    ]);
    // Going through text and back shows what would really be transmitted, with the line as a plain
    // object and not a class instance. The fixture's price of 10000 at quantity 1 gives the total
    // of 10000.
    expect(JSON.parse(JSON.stringify(json))).toEqual({
      idUserSell: 7, gender: 1, fullName: 'An', phone: '0901234567', deliveryMethod: 2, addressDetail: '12 Lê Lợi',
      provinceId: 1, districtId: 11, wardId: 111, paymentMethod: 2, note: '',
      arrListIdProduct: [{ product_id: 5, name: 'Thuốc 5', price: 10000, quantity: 1, total_money: 10000, unit_id: 1, image: '/storage/products/5.png', codeRef: 'null' }],
    });
  });
});
