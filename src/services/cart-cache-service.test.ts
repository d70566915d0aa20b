import type { CartItemModel } from '@/shared/models/cart-item-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { cartEpoch, givenCartStore, makeLine, makeProduct, storedCart, TestClock } from '@/test/cart-fixtures';
import { CartCacheService, UnreadableCartError } from './cart-cache-service';

const key = StorageKeys.cartItems;

// What the store logs, without printing it.
function captureLog() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

function loggedLines(spy: ReturnType<typeof captureLog>): string[] {
  return spy.mock.calls.map(([line]) => String(line));
}

function summary(items: CartItemModel[]) {
  return items.map((item) => [item.product.id, item.quantity, item.isSelected, item.addedDate.toIsoString()]);
}

describe('CartCacheService', () => {
  describe('getCartItems', () => {
    it('gives an empty list when nothing is stored', async () => {
      const { cart } = await givenCartStore();
      await expect(cart.getCartItems()).resolves.toEqual([]);
    });

    it('reads the stored lines in cart order', async () => {
      const lines = [makeLine(makeProduct(2), { quantity: 3 }), makeLine(makeProduct(1), { isSelected: true })];
      const { cart } = await givenCartStore({ [key]: storedCart(lines) });
      expect(summary(await cart.getCartItems())).toEqual(summary(lines));
    });

    const good = makeLine(makeProduct(1)).toJson();
    const { isSelected: _dropped, ...withoutSelection } = good;
    it.each([
      ['not JSON', '[{"product":'],
      ['not an array', JSON.stringify(good)],
      ['an element without "isSelected"', JSON.stringify([good, withoutSelection])],
      ['an element that is no object', JSON.stringify([good, 5])],
      ['a date that does not parse', JSON.stringify([{ ...good, addedDate: '10/03/2025' }])],
      ['a product that does not decode', JSON.stringify([{ ...good, product: { id: '1' } }])],
    ])('reads %s as an empty cart, logs why and leaves the stored text alone', async (_case, text) => {
      const log = captureLog();
      const { cart, preferences } = await givenCartStore({ [key]: text });
      await expect(cart.getCartItems()).resolves.toEqual([]);
      expect(loggedLines(log)).toEqual([expect.stringContaining('Error getting cart items: ')]);
      expect(preferences.get(key)).toBe(text);
    });
  });

  describe('addToCart', () => {
    it('starts a new product as one unselected unit at the end', async () => {
      const first = makeLine(makeProduct(1));
      const { cart, clock } = await givenCartStore({ [key]: storedCart([first]) });
      clock.advance({ hours: 1 });
      await cart.addToCart(makeProduct(2));
      expect(summary(await cart.getCartItems())).toEqual([
        [1, 1, false, cartEpoch.toIsoString()],
        [2, 1, false, clock.current.toIsoString()],
      ]);
    });

    it('adds the same product twice as one line of 2 dated by the second add, keeping its selection and first product record', async () => {
      const { cart, clock } = await givenCartStore();
      await cart.addToCart(makeProduct(1, { price: 10000 }));
      const [line] = await cart.getCartItems();
      await cart.saveCartItems([line!.copyWith({ isSelected: true })]);
      clock.advance({ days: 2 });
      await cart.addToCart(makeProduct(1, { price: 12000 }));
      const items = await cart.getCartItems();
      expect(summary(items)).toEqual([[1, 2, true, clock.current.toIsoString()]]);
      expect(items[0]!.product.price).toBe(10000);
    });

    it('replaces an 8-day-old line of the product by a new one at the end, and drops other expired lines', async () => {
      const stored = [
        makeLine(makeProduct(1), { quantity: 3, isSelected: true }),
        makeLine(makeProduct(2), { addedDate: cartEpoch.add({ days: 6 }) }),
        makeLine(makeProduct(3)),
      ];
      const { cart, clock } = await givenCartStore({ [key]: storedCart(stored) });
      clock.advance({ days: 8 });
      await cart.addToCart(makeProduct(1));
      expect(summary(await cart.getCartItems())).toEqual([
        [2, 1, false, cartEpoch.add({ days: 6 }).toIsoString()],
        [1, 1, false, clock.current.toIsoString()],
      ]);
    });

    it('loses no unit when two adds of the same product overlap', async () => {
      const { cart } = await givenCartStore();
      await Promise.all([cart.addToCart(makeProduct(1)), cart.addToCart(makeProduct(1))]);
      expect(summary(await cart.getCartItems())).toEqual([[1, 2, false, cartEpoch.toIsoString()]]);
    });

    it('keeps an add that overlaps a sweep', async () => {
      const { cart } = await givenCartStore({ [key]: storedCart([makeLine(makeProduct(1))]) });
      await Promise.all([cart.clearExpiredItems(), cart.addToCart(makeProduct(2)), cart.clearExpiredItems()]);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([1, 2]);
    });
  });

  describe('clearExpiredItems', () => {
    it.each([
      ['exactly 7 days', { days: 7 }, [1, 2]],
      ['7 days and 1 second', { days: 7, seconds: 1 }, [2]],
      ['7 days and 1 microsecond', { days: 7, microseconds: 1 }, [2]],
    ])('after %s keeps only %j', async (_case, age, kept) => {
      const clock = new TestClock();
      const stored = [makeLine(makeProduct(1)), makeLine(makeProduct(2), { addedDate: cartEpoch.add({ days: 1 }) })];
      const { cart } = await givenCartStore({ [key]: storedCart(stored) }, clock);
      clock.advance(age);
      await cart.clearExpiredItems();
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual(kept);
    });
  });

  describe('removing', () => {
    it('removeItem removes every line of the product', async () => {
      const stored = [makeLine(makeProduct(1)), makeLine(makeProduct(2)), makeLine(makeProduct(1))];
      const { cart } = await givenCartStore({ [key]: storedCart(stored) });
      await cart.removeItem(1);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([2]);
    });

    it("removeItemInGroup removes the seller's given lines only, never another seller's or a seller-less one", async () => {
      const stored = [
        makeLine(makeProduct(1, { userId: 7 })),
        makeLine(makeProduct(2, { userId: 8 })),
        makeLine(makeProduct(3, { userId: null })),
        makeLine(makeProduct(4, { userId: 7 })),
      ];
      const { cart } = await givenCartStore({ [key]: storedCart(stored) });
      await cart.removeItemInGroup([1, 2, 3], 7);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([2, 3, 4]);
    });
  });

  describe('a stored value that cannot be read', () => {
    const corrupt = JSON.stringify([{ ...makeLine(makeProduct(1)).toJson(), isSelected: undefined }, makeLine(makeProduct(2)).toJson()]);

    it.each<[string, (cart: CartCacheService) => Promise<void>, string]>([
      ['addToCart', (cart) => cart.addToCart(makeProduct(3)), 'Error adding to cart: '],
      ['removeItem', (cart) => cart.removeItem(2), 'Error removing item: '],
      ['removeItemInGroup', (cart) => cart.removeItemInGroup([2], 7), 'Error removing item in group: '],
      ['clearExpiredItems', (cart) => cart.clearExpiredItems(), 'Error clearing expired items: '],
    ])('is never overwritten by %s, which fails and logs', async (_name, change, logPrefix) => {
      const log = captureLog();
      const { cart, clock, preferences } = await givenCartStore({ [key]: corrupt });
      clock.advance({ days: 30 });
      await expect(change(cart)).rejects.toBeInstanceOf(UnreadableCartError);
      expect(preferences.get(key)).toBe(corrupt);
      expect(loggedLines(log)).toEqual([expect.stringContaining('Error getting cart items: '), expect.stringContaining(logPrefix)]);
    });
  });

  describe('write failures', () => {
    it('saveCartItems logs and passes the failure on; a change logs its own line too', async () => {
      const log = captureLog();
      const { cart, backend } = await givenCartStore();
      backend.failNextWith(new Error('disk full'));
      await expect(cart.saveCartItems([])).rejects.toThrow('disk full');
      backend.failNextWith(new Error('disk full'));
      await expect(cart.addToCart(makeProduct(1))).rejects.toThrow('disk full');
      expect(loggedLines(log)).toEqual([
        expect.stringContaining('Error saving cart items: Error: disk full'),
        expect.stringContaining('Error saving cart items: Error: disk full'),
        expect.stringContaining('Error adding to cart: Error: disk full'),
      ]);
    });

    it('treats a store that answers "not saved" as a failure', async () => {
      captureLog();
      const { cart, storage } = await givenCartStore();
      storage.refuseNext();
      await expect(cart.addToCart(makeProduct(1))).rejects.toThrow('Không lưu được giỏ hàng');
    });

    it('runs later changes after a failed one', async () => {
      captureLog();
      const { cart, backend } = await givenCartStore();
      backend.failNextWith(new Error('disk full'));
      const failed = cart.addToCart(makeProduct(1));
      const next = cart.addToCart(makeProduct(2));
      await expect(failed).rejects.toThrow('disk full');
      await next;
      expect((await cart.getCartItems()).map((item) => item.product.id)).toContain(2);
    });
  });
});
