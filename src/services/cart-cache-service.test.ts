/*
 * Runs CartCacheService against a store seeded with raw text, then checks what a read gives back
 * and what text is left under the key. givenCartStore hands out the cart with its surroundings:
 * `preferences` to inspect or replace the raw text, `storage` or `backend` to make a coming write
 * fail, and `clock` to age the lines. Failures are armed just before the call meant to meet them
 * and are used up by it, so the following change goes through. Changes are often started without
 * awaiting them, because their queueing order is part of what is checked.
 */
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { capturedLog } from '@/test/captured-log';
import { cartEpoch, givenCartStore, makeLine, makeProduct, storedCart, TestClock } from '@/test/cart-fixtures';
import { CartCacheService, CartQuantityLimitError, UnreadableCartError } from './cart-cache-service';

/**
 * Tests using this constant follow a change of the key's name without noticing; the test that
 * spells out "cart_items" is the one that pins the name itself.
 */
const key = StorageKeys.cartItems;

// What the store logged during the test.
const loggedLines = () => capturedLog.lines('error');

/**
 * Keeps the order of the lines, so comparing two summaries also compares cart order. Of the
 * product it carries the id alone: a changed price, or a date that differs in `isUtc`, has to be
 * checked separately.
 */
function summary(items: CartItemModel[]) {
  return items.map((item) => [item.product.id, item.quantity, item.isSelected, item.addedDate.toIsoString()]);
}

describe('CartCacheService', () => {
  describe('getCartItems', () => {
    it('gives an empty list when nothing is stored', async () => {
      const { cart } = await givenCartStore();
      await expect(cart.getCartItems()).resolves.toEqual([]);
    });

    it('keeps the cart under "cart_items", where every earlier version left it', async () => {
      // The key is written out: a renamed key would lose every customer's cart.
      const { cart, preferences } = await givenCartStore({ cart_items: storedCart([makeLine(makeProduct(1))]) });
      await cart.addToCart(makeProduct(2));
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([1, 2]);
      // The read above goes through the service and would also pass if the list had moved to
      // another key. Parsing the raw text shows that the add wrote both lines back under the old
      // name; a missing value counts as an empty list and fails on the length.
      expect(JSON.parse(preferences.get('cart_items') ?? '[]')).toHaveLength(2);
    });

    it('reads the stored lines in cart order', async () => {
      // Product 2 stands before product 1, so a read that sorted by id would fail here.
      const lines = [makeLine(makeProduct(2), { quantity: 3 }), makeLine(makeProduct(1), { isSelected: true })];
      const { cart } = await givenCartStore({ [key]: storedCart(lines) });
      expect(summary(await cart.getCartItems())).toEqual(summary(lines));
    });

    const good = makeLine(makeProduct(1)).toJson();
    const { isSelected: _dropped, ...withoutSelection } = good;
    // Each row holds a stored text and the ids that must survive it. The bad element comes before
    // the good one in some rows and after it in others, so a reader that stops at the first bad
    // element, or drops the whole list, fails. The first two rows contain no list at all and
    // therefore read as empty. 1e308 is a valid JSON number, so that row needs a limit on the
    // value and not just a check of its type.
    it.each([
      ['not JSON', '[{"product":', []],
      ['not a list', JSON.stringify(good), []],
      ['a line without "isSelected"', JSON.stringify([good, withoutSelection]), [1]],
      ['a line that is no object', JSON.stringify([5, good]), [1]],
      ['a date that does not parse', JSON.stringify([{ ...good, addedDate: '10/03/2025' }, good]), [1]],
      ['a product that does not decode', JSON.stringify([good, { ...good, product: { id: '1' } }]), [1]],
      ['a quantity of 1e308', JSON.stringify([good, { ...good, quantity: 1e308 }]), [1]],
      ['a quantity of 0', JSON.stringify([{ ...good, quantity: 0 }, good]), [1]],
      ['a negative price', JSON.stringify([good, { ...good, product: { ...makeProduct(2).toJson(), price: -1 } }]), [1]],
    ])('reads %s as its readable lines, logs why and leaves the stored text alone', async (_case, text, readable) => {
      const { cart, preferences } = await givenCartStore({ [key]: text });
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual(readable);
      expect(loggedLines()).toEqual([expect.stringContaining('Error getting cart items: ')]);
      expect(preferences.get(key)).toBe(text);
      // Setting the text aside belongs to changes, which are about to overwrite it. A read
      // replaces nothing and so writes neither key.
      expect(preferences.get(StorageKeys.cartItemsBackup)).toBeUndefined();
    });
  });

  describe('addToCart', () => {
    it('starts a new product as one unselected unit at the end', async () => {
      const first = makeLine(makeProduct(1));
      const { cart, clock } = await givenCartStore({ [key]: storedCart([first]) });
      // Moves the clock off cartEpoch, so the new line's date can be told from that of the stored
      // line, which must stay as it was.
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
      // Two days keep the line inside the seven-day limit, so the second add counts it up: 1 + 1 =
      // 2, still selected, with the new date but the old price of 10000. After eight days the add
      // would start a fresh, unselected line of 1 instead.
      clock.advance({ days: 2 });
      await cart.addToCart(makeProduct(1, { price: 12000 }));
      const items = await cart.getCartItems();
      expect(summary(items)).toEqual([[1, 2, true, clock.current.toIsoString()]]);
      expect(items[0]!.product.price).toBe(10000);
    });

    it('counts a re-added product up in place, never moving its line to the end', async () => {
      const stored = [makeLine(makeProduct(1)), makeLine(makeProduct(2)), makeLine(makeProduct(3))];
      const { cart } = await givenCartStore({ [key]: storedCart(stored) });
      // Were a counted-up line moved to the end, these two adds would leave the order 3, 1, 2.
      await cart.addToCart(makeProduct(1));
      await cart.addToCart(makeProduct(2));
      expect((await cart.getCartItems()).map((item) => [item.product.id, item.quantity])).toEqual([
        [1, 2],
        [2, 2],
        [3, 1],
      ]);
    });

    it.each([
      { given: 'a line at the maximum of 3', maxQuantity: 3, quantity: 3 },
      { given: 'a line at the default maximum of 100', maxQuantity: null, quantity: 100 },
    ])('stops at the maximum: $given stays as it was and the add fails with the limit sentence', async ({ maxQuantity, quantity }) => {
      const stored = storedCart([makeLine(makeProduct(1, { amoutMax: maxQuantity }), { quantity })]);
      const { cart, preferences } = await givenCartStore({ [key]: stored });
      await expect(cart.addToCart(makeProduct(1, { amoutMax: maxQuantity }))).rejects.toThrow(new CartQuantityLimitError());
      // The expected error above is built from the same class, so a changed sentence would still
      // match itself. Here the text is written out.
      expect(new CartQuantityLimitError().message).toBe('Số lượng vượt quá hàng tồn kho');
      // Comparing the whole text shows that the refused add did not refresh the line's date
      // either.
      expect(preferences.get(key)).toBe(stored);
    });

    it('adds up to the maximum', async () => {
      // The limit is inclusive: 2 + 1 = 3 equals the maximum and is accepted, while a further add
      // would ask for 4 and be refused.
      const { cart } = await givenCartStore({ [key]: storedCart([makeLine(makeProduct(1, { amoutMax: 3 }), { quantity: 2 })]) });
      await cart.addToCart(makeProduct(1, { amoutMax: 3 }));
      expect((await cart.getCartItems()).map((item) => item.quantity)).toEqual([3]);
    });

    it('replaces an 8-day-old line of the product by a new one at the end, and drops other expired lines', async () => {
      const stored = [
        makeLine(makeProduct(1), { quantity: 3, isSelected: true }),
        makeLine(makeProduct(2), { addedDate: cartEpoch.add({ days: 6 }) }),
        makeLine(makeProduct(3)),
      ];
      const { cart, clock } = await givenCartStore({ [key]: storedCart(stored) });
      // On day 8 the lines of products 1 and 3 are eight days old and expired, while product 2,
      // dated day 6, is two days old and stays. Product 1 therefore restarts at one unselected
      // unit behind product 2; its old quantity of 3 and its selection are not carried over.
      clock.advance({ days: 8 });
      await cart.addToCart(makeProduct(1));
      expect(summary(await cart.getCartItems())).toEqual([
        [2, 1, false, cartEpoch.add({ days: 6 }).toIsoString()],
        [1, 1, false, clock.current.toIsoString()],
      ]);
    });

    it('loses no unit when two adds of the same product overlap', async () => {
      const { cart } = await givenCartStore();
      // Both adds start before either has written. If they did not run one after the other, each
      // could read an empty cart and write a quantity of 1, losing a unit.
      await Promise.all([cart.addToCart(makeProduct(1)), cart.addToCart(makeProduct(1))]);
      expect(summary(await cart.getCartItems())).toEqual([[1, 2, false, cartEpoch.toIsoString()]]);
    });

    it('keeps an add that overlaps a sweep', async () => {
      const { cart } = await givenCartStore({ [key]: storedCart([makeLine(makeProduct(1))]) });
      // A sweep rewrites the list, so one working from lines read before the add would write the
      // cart back without product 2. No time has passed, so nothing may expire.
      await Promise.all([cart.clearExpiredItems(), cart.addToCart(makeProduct(2)), cart.clearExpiredItems()]);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([1, 2]);
    });
  });

  describe('a change that waits for a painted frame', () => {
    it('keeps its place in the queue: a later change and a read wait behind it', async () => {
      const { cart, preferences } = await givenCartStore({ [key]: storedCart([makeLine(makeProduct(1)), makeLine(makeProduct(2))]) });
      let paint = () => {};
      // A promise runs its executor at once, so from here on `paint` is the resolver and the test
      // decides when the frame arrives.
      const after = new Promise<void>((resolve) => (paint = resolve));
      const before = preferences.get(key);

      const raised = cart.changeItems((items) => items.map((item) => (item.product.id === 1 ? item.copyWith({ quantity: 5 }) : item)), { after });
      const removed = cart.removeItem(2);
      const read = cart.getCartItems();
      // A whole task later: everything that does not wait for the frame has run by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The removal needs no frame of its own, yet the text is untouched: it waits behind the
      // raise instead of overtaking it.
      expect(preferences.get(key)).toBe(before);

      paint();
      await Promise.all([raised, removed]);
      // The read was requested before the frame, yet it gives quantity 5 and no product 2, so it
      // waited for both changes ahead of it.
      expect(summary(await read)).toEqual([[1, 5, false, cartEpoch.toIsoString()]]);
    });

    it('lets a later change and a read through when it is refused', async () => {
      const { cart, storage } = await givenCartStore({ [key]: storedCart([makeLine(makeProduct(1))]) });
      // The armed failure hits the raise, which is first in the queue. The add then starts from
      // the stored quantity of 1, not from the 5 that was never saved.
      storage.failNextWith(new Error('disk full'));
      const refused = cart.changeItems((items) => items.map((item) => item.copyWith({ quantity: 5 })), { after: Promise.resolve() });
      const added = cart.addToCart(makeProduct(2));
      await expect(refused).rejects.toThrow('Không lưu được giỏ hàng');
      await added;
      expect((await cart.getCartItems()).map((item) => [item.product.id, item.quantity])).toEqual([[1, 1], [2, 1]]);
    });
  });

  describe('clearExpiredItems', () => {
    // Product 1 is dated at the start and product 2 a day later. A line exactly seven days old is
    // kept and anything older goes, even by one microsecond, so ages must not be rounded to days
    // or seconds before they are compared.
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
      // Both the id and the seller must match: 2 and 3 are listed but do not belong to seller 7,
      // and 4 belongs to seller 7 but is not listed.
      await cart.removeItemInGroup([1, 2, 3], 7);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([2, 3, 4]);
    });
  });

  describe('a stored value that cannot be read', () => {
    const readable = makeLine(makeProduct(2), { quantity: 2 });
    // The first line's quantity is text, so salvage keeps product 2 alone and product 1 survives
    // just in the backup.
    const corrupt = JSON.stringify([{ ...makeLine(makeProduct(1)).toJson(), quantity: 'x' }, readable.toJson()]);
    const backupKey = StorageKeys.cartItemsBackup;

    // Each row gives a change and the ids left after it. Some of these changes remove no readable
    // line, yet they still have to back up the text and write the shorter list.
    it.each<[string, (cart: CartCacheService) => Promise<void>, number[]]>([
      ['addToCart', (cart) => cart.addToCart(makeProduct(3)), [2, 3]],
      ['removeItem', (cart) => cart.removeItem(2), []],
      ['removeItemInGroup', (cart) => cart.removeItemInGroup([9], 7), [2]],
      ['clearExpiredItems', (cart) => cart.clearExpiredItems(), [2]],
      ['saveCartItems after a read', async (cart) => cart.saveCartItems(await cart.getCartItems()), [2]],
    ])('is set aside under the backup key by %s, which then writes the readable lines back', async (_name, change, ids) => {
      const { cart, preferences } = await givenCartStore({ [key]: corrupt });
      await change(cart);
      expect(preferences.get(backupKey)).toBe(corrupt);
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual(ids);
      expect(JSON.parse(preferences.get(key)!)).toHaveLength(ids.length);
      // The failed reading of the corrupt line may be logged, but the change itself succeeded and
      // must not report an error of its own.
      expect(loggedLines()).not.toContainEqual(expect.stringMatching(/^💢 Error (adding|removing|clearing|saving)/));
    });

    it('backs up and logs once per salvage; a second unreadable text overwrites the one backup', async () => {
      const { cart, preferences } = await givenCartStore({ [key]: corrupt });
      await cart.addToCart(makeProduct(3));
      expect(preferences.get(backupKey)).toBe(corrupt);
      expect(loggedLines()).toContainEqual(expect.stringContaining(`set aside under "${backupKey}"`));
      // The first add has already rewritten the list in readable form, so this one finds nothing
      // to set aside.
      await cart.addToCart(makeProduct(3));
      expect(loggedLines().filter((line) => line.includes('set aside'))).toHaveLength(1);

      await preferences.set(key, 'not json');
      await cart.addToCart(makeProduct(4));
      expect(preferences.get(backupKey)).toBe('not json');
      expect(summary(await cart.getCartItems())).toEqual([[4, 1, false, cartEpoch.toIsoString()]]);
    });

    it('keeps a quantity the readable lines had, so nothing readable is lost', async () => {
      const { cart } = await givenCartStore({ [key]: corrupt });
      await cart.addToCart(makeProduct(2));
      expect(summary(await cart.getCartItems())).toEqual([[2, 3, false, cartEpoch.toIsoString()]]);
    });

    it('is never overwritten while the backup cannot be written', async () => {
      const { cart, preferences, storage } = await givenCartStore({ [key]: corrupt });
      // The backup is written before the list, so it is the write refused here. The add has to
      // stop at that point, or the unreadable original would be overwritten with no copy kept.
      storage.refuseNext();
      await expect(cart.addToCart(makeProduct(3))).rejects.toBeInstanceOf(UnreadableCartError);
      expect(preferences.get(key)).toBe(corrupt);
      expect(loggedLines()).toContainEqual(expect.stringContaining('Error adding to cart: '));
      await cart.addToCart(makeProduct(3));
      expect((await cart.getCartItems()).map((item) => item.product.id)).toEqual([2, 3]);
    });
  });

  describe('the stored text', () => {
    it('is written as the lines encode, with each product written back as it was read', async () => {
      const kept = { ...makeLine(makeProduct(1)).toJson(), product: { ...makeProduct(1).toJson(), kept: 'as read' } };
      const { cart, preferences } = await givenCartStore({ [key]: JSON.stringify([kept]) });
      await cart.addToCart(makeProduct(2));
      const [first] = await cart.getCartItems();
      await cart.saveCartItems([first!.copyWith({ quantity: 4 }), ...(await cart.getCartItems()).slice(1)]);
      // Text is compared, so field order counts too. Spreading `kept` and then setting `quantity`
      // leaves that field in its old position, and the extra product field must come through the
      // read, the copy and the save.
      expect(preferences.get(key)).toBe(JSON.stringify([{ ...kept, quantity: 4 }, makeLine(makeProduct(2)).toJson()]));
    });

    it.each<[string, (cart: CartCacheService, set: (text: string) => Promise<unknown>) => Promise<void>]>([
      ['a line saved with a quantity of 0', (cart) => cart.saveCartItems([makeLine(makeProduct(1), { quantity: 0 }), makeLine(makeProduct(2))])],
      ['a line saved with a UTC date', (cart) => cart.saveCartItems([makeLine(makeProduct(1), { addedDate: cartEpoch.toUtc() })])],
      ['a read UTC date saved again', async (cart, set) => {
        await set(JSON.stringify([{ ...makeLine(makeProduct(1)).toJson(), addedDate: '2025-03-10T02:30:00.000Z' }]));
        await cart.saveCartItems(await cart.getCartItems());
      }],
      ['a text another writer replaced after a change', async (cart, set) => {
        await cart.addToCart(makeProduct(1));
        await set(storedCart([makeLine(makeProduct(3), { quantity: 5 })]));
      }],
    ])('reads as a fresh read of it would after %s', async (_case, act) => {
      const { cart, storage, preferences, clock } = await givenCartStore();
      await act(cart, (text) => preferences.set(key, text));
      // A new service on the same storage has nothing remembered from `act`, so its answer is the
      // measure. In the last row, a cart answering from its own earlier add would give product 1,
      // where the stored text now holds five units of product 3.
      const fresh = await new CartCacheService(storage, clock.now).getCartItems();
      const read = await cart.getCartItems();
      expect(summary(read)).toEqual(summary(fresh));
      expect(read.map((item) => item.addedDate.isUtc)).toEqual(fresh.map((item) => item.addedDate.isUtc));
    });
  });

  describe('write failures', () => {
    it('saveCartItems logs the failure and passes it on as the store\'s sentence; a change logs its own line too', async () => {
      const { cart, backend } = await givenCartStore();
      backend.failNextWith(new Error('disk full'));
      await expect(cart.saveCartItems([])).rejects.toThrow('Không lưu được giỏ hàng');
      backend.failNextWith(new Error('disk full'));
      await expect(cart.addToCart(makeProduct(1))).rejects.toThrow('Không lưu được giỏ hàng');
      // The failed save logs one line and the failed add two: first the write's line with its
      // cause, then the add's own. The error passed to the caller carries the store's sentence.
      expect(loggedLines()).toEqual([
        expect.stringContaining('Error saving cart items: Error: Không lưu được giỏ hàng (Error: disk full)'),
        expect.stringContaining('Error saving cart items: Error: Không lưu được giỏ hàng (Error: disk full)'),
        expect.stringContaining('Error adding to cart: Error: Không lưu được giỏ hàng'),
      ]);
    });

    it('treats a store that answers "not saved" as a failure', async () => {
      const { cart, storage } = await givenCartStore();
      storage.refuseNext();
      await expect(cart.addToCart(makeProduct(1))).rejects.toThrow('Không lưu được giỏ hàng');
    });

    it('runs later changes after a failed one', async () => {
      const { cart, backend } = await givenCartStore();
      backend.failNextWith(new Error('disk full'));
      const failed = cart.addToCart(makeProduct(1));
      // Queued before the first add has failed, so that failure must reach its own caller without
      // rejecting the change waiting behind it.
      const next = cart.addToCart(makeProduct(2));
      await expect(failed).rejects.toThrow('Không lưu được giỏ hàng');
      await next;
      expect((await cart.getCartItems()).map((item) => item.product.id)).toContain(2);
    });
  });
});
