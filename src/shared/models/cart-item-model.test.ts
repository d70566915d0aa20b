/*
 * Checks the cart line's value behaviour: what makes two lines equal, what a copy keeps, and which
 * stored JSON can be read back. Lines come from the shared cart fixtures, and most cases pass
 * through real JSON text, as a stored line would. The refusal cases start from the JSON of a valid
 * line and spoil one key, so the error must name that key.
 */
import { cartEpoch, makeLine, makeProduct } from '@/test/cart-fixtures';
import { DateTime } from '@/shared/utils/date-time';
import type { JsonObject } from '@/shared/utils/json-readers';
import { CartItemModel } from './cart-item-model';

describe('CartItemModel', () => {
  it('compares by product id, quantity, selection and date, whatever else the products hold', () => {
    const line = makeLine(makeProduct(1, { price: 10000 }), { quantity: 2 });
    // Price and name differ, yet the lines are equal, because `props` takes only the id from the
    // product.
    expect(line.equals(makeLine(makeProduct(1, { price: 99000, name: 'Khác' }), { quantity: 2 }))).toBe(true);
    expect(line.equals(line.copyWith({ quantity: 3 }))).toBe(false);
    expect(line.equals(line.copyWith({ isSelected: true }))).toBe(false);
    // A step of one microsecond, so a comparison that rounded dates to milliseconds would fail
    // here.
    expect(line.equals(line.copyWith({ addedDate: cartEpoch.add({ microseconds: 1 }) }))).toBe(false);
    expect(line.equals(makeLine(makeProduct(2), { quantity: 2 }))).toBe(false);
  });

  it('copies only what copyWith is given and always keeps the product', () => {
    const line = makeLine(makeProduct(1), { quantity: 4, isSelected: true });
    const copy = line.copyWith({ quantity: 5 });
    expect(copy.product).toBe(line.product);
    expect([copy.quantity, copy.isSelected, copy.addedDate]).toEqual([5, true, line.addedDate]);
  });

  // The last column is the expected answer. A quantity of 0 is written but refused on reading; a
  // UTC date comes back as a local one, so the lines differ.
  it.each([
    ['another quantity', { quantity: 5 }, true],
    ['another selection', { isSelected: true }, true],
    ['a later local date', { addedDate: cartEpoch.add({ days: 1 }) }, true],
    ['a quantity of 0', { quantity: 0 }, false],
    ['a UTC date', { addedDate: cartEpoch.toUtc() }, false],
  ])('tells of a copy of a read line with %s whether it reads back as itself', (_case, fields, readsBack) => {
    // The line has to come from `fromJson`: that sets the read-back answer `copyWith` hands on,
    // while a newly constructed line has none yet.
    const read = CartItemModel.fromJson(JSON.parse(makeLine(makeProduct(1)).toJsonText()) as JsonObject);
    const copy = read.copyWith(fields);
    expect(copy.readsBackEqual()).toBe(readsBack);
    // Works out the same answer by really decoding, so the shortcut in `copyWith` is held to the
    // actual round trip.
    let decoded: CartItemModel | null = null;
    try {
      decoded = CartItemModel.fromJson(JSON.parse(copy.toJsonText()) as JsonObject);
    } catch {
      // Not readable: it does not read back.
    }
    expect(decoded?.equals(copy) ?? false).toBe(readsBack);
  });

  it('writes exactly four keys with a local date without zone, and reads them back', () => {
    const addedDate = DateTime.local(2025, 1, 2, 3, 4, 5, 6, 7);
    const line = makeLine(makeProduct(1), { quantity: 3, isSelected: true, addedDate });
    const json = line.toJson();
    expect(Object.keys(json)).toEqual(['product', 'quantity', 'isSelected', 'addedDate']);
    // 6 ms and 7 µs together make the six decimals 006007.
    expect(json.addedDate).toBe('2025-01-02T03:04:05.006007');
    expect(json.product).toEqual(line.product.toJson());
    const back = CartItemModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.equals(line)).toBe(true);
    expect(back.product.toJson()).toEqual(line.product.toJson());
  });

  it('writes a UTC date as the same instant in local time', () => {
    const addedDate = DateTime.utc(2025, 1, 2, 3, 4, 5);
    const json = makeLine(makeProduct(1), { addedDate }).toJson();
    // Compared with a computed text, since the local time depends on the zone of the machine
    // running the test.
    expect(json.addedDate).toBe(addedDate.toLocal().toIsoString());
    expect(String(json.addedDate)).not.toMatch(/Z$/);
  });

  it.each([
    ['"product" is missing', { product: undefined }, /"product"/],
    ['"quantity" is a fraction', { quantity: 1.5 }, /"quantity"/],
    ['"isSelected" is missing', { isSelected: undefined }, /"isSelected"/],
    ['"isSelected" is a text', { isSelected: 'true' }, /"isSelected"/],
    ['"addedDate" does not parse', { addedDate: 'hôm qua' }, /"addedDate"/],
    ['the product does not decode', { product: { id: 1, price: '10000' } }, /"price"/],
    ['"quantity" is 0', { quantity: 0 }, /"quantity" must be a positive safe integer/],
    ['"quantity" is negative', { quantity: -2 }, /"quantity" must be a positive safe integer/],
    ['"quantity" is 1e308', { quantity: 1e308 }, /"quantity" must be a positive safe integer/],
    ['the price is negative', { product: { id: 1, price: -1 } }, /"price" must be a finite number of at least 0/],
  ])('refuses a line when %s', (_case, change, message) => {
    const json = { ...makeLine(makeProduct(1)).toJson(), ...change };
    // `JSON.stringify` drops keys set to undefined, which is how the "missing" cases lose their
    // key.
    expect(() => CartItemModel.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(message);
  });

  // Both ends of the accepted range: 1 and 2^53 − 1.
  it.each([1, Number.MAX_SAFE_INTEGER])('reads a stored quantity of %d', (quantity) => {
    expect(CartItemModel.fromJson({ ...makeLine(makeProduct(1)).toJson(), quantity }).quantity).toBe(quantity);
  });

  it.each([
    [{ userId: 9, price: 2500, amoutMax: 5 }, [9, 2500, 5]],
    [{ userId: null, price: null, amoutMax: null }, [0, 0, 100]],
  ])('reads seller, unit price and maximum of %j with their defaults', (fields, expected) => {
    const line = makeLine(makeProduct(1, fields));
    expect([line.sellerId, line.unitPrice, line.maxQuantity]).toEqual(expected);
  });
});
