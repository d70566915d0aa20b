/*
 * Drives the cart controller over a store seeded with JSON text, and compares the states it emits
 * with the lines stored at the end. Most cases go through one scenario runner that lets the first
 * load end, prepares the store, then records what a single action emits. The cases about timing
 * build the controller by hand around a frame promise they resolve themselves, so they can look
 * between showing a change and writing it. The expiry cases move two independent times, the
 * store's clock and the faked interval.
 */
import type { CartItemModel } from '@/shared/models/cart-item-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { cartEpoch, givenCartStore, makeLine, makeProduct, storedCart, TestClock } from '@/test/cart-fixtures';
import { expectEmits } from '@/test/expect-emits';
import { quantityLimitMessage } from '@/shared/models/cart-item-model';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { CartCacheService, CartQuantityLimitError } from './cart-cache-service';
import { CartCubit } from './cart-cubit';
import { CartError, CartLoaded, CartLoading, type CartState } from './cart-state';

const sellerA = 7;
const sellerB = 8;
/**
 * The cases name these lines by product id: 1 and 2 belong to seller A, 3 and 4 to seller B. A
 * changed id here must be changed in the literal arguments below too.
 */
const a1 = makeLine(makeProduct(1, { userId: sellerA }));
const a2 = makeLine(makeProduct(2, { userId: sellerA }));
const b1 = makeLine(makeProduct(3, { userId: sellerB }));
const b2 = makeLine(makeProduct(4, { userId: sellerB }));
/**
 * A line without a seller falls into group 0, so it is selected and deselected together with the
 * other seller-less lines.
 */
const loose = makeLine(makeProduct(5, { userId: null }));

const selected = (line: CartItemModel) => line.copyWith({ isSelected: true });

async function givenCart(lines: readonly CartItemModel[], clock?: TestClock) {
  return givenCartStore({ [StorageKeys.cartItems]: storedCart(lines) }, clock);
}

/** Resolves once the first load has ended in a state other than loading. */
function settled(cubit: CartCubit): Promise<void> {
  return new Promise((resolve) => {
    // The listener is removed before the promise resolves. An error state counts as ended too, so
    // a failed first load shows up as a wrong state rather than a test that hangs.
    const done = (state: CartState) => !(state instanceof CartLoading) && (unsubscribe(), resolve());
    const unsubscribe = cubit.subscribe(done);
    // The load may have ended before the subscription was made. Without this direct look at the
    // current state, no further emission might come and the promise would stay pending.
    done(cubit.state);
  });
}

/** given the stored lines / act / expect the emitted states. */
async function expectCart(scenario: {
  stored: readonly CartItemModel[];
  act: (cubit: CartCubit) => Promise<void>;
  expect: readonly CartState[];
  /**
   * Left out, the store is not checked at all; an empty list, by contrast, asserts that nothing is
   * stored.
   */
  storedAfter?: readonly CartItemModel[];
  /**
   * Runs after the first load has settled, so a failure armed here meets the write of the action
   * under test.
   */
  before?: (store: Awaited<ReturnType<typeof givenCart>>) => void;
}) {
  const store = await givenCart(scenario.stored);
  await expectEmits<CartCubit, CartState>({
    build: () => new CartCubit(store.cart),
    seed: async (cubit) => {
      // Waiting here keeps the first load's states out of the expected list, which therefore
      // starts with the first state the action emits.
      await settled(cubit);
      scenario.before?.(store);
    },
    act: scenario.act,
    expect: scenario.expect,
    verify: async () => {
      // The read waits for queued changes to end, so it compares the final stored lines even when
      // a write was still pending.
      if (scenario.storedAfter) expect(await store.cart.getCartItems()).toEqual(scenario.storedAfter);
    },
  });
}

describe('CartCubit', () => {
  describe('construction and loadItems', () => {
    it('is loading before the constructor returns, then shows the stored lines', async () => {
      const { cart } = await givenCart([a1, b1]);
      const cubit = new CartCubit(cart);
      // The constructor starts the load, which emits loading before its first await. The initial
      // state is therefore already replaced when the constructor returns.
      expect(cubit.state).toEqual(new CartLoading());
      await settled(cubit);
      expect(cubit.state).toEqual(new CartLoaded([a1, b1]));
      await cubit.close();
    });

    it('loadItems emits loading, then what the store holds now', async () => {
      await expectCart({
        stored: [a1],
        // Writes past the controller, which still shows just a1. The expected b1 can then come
        // from nowhere but a new read of the store.
        before: ({ preferences }) => void preferences.set(StorageKeys.cartItems, storedCart([a1, b1])),
        act: (cubit) => cubit.loadItems(),
        expect: [new CartLoading(), new CartLoaded([a1, b1])],
      });
    });
  });

  describe('loaded state', () => {
    it('groups by seller in order of first line, a seller-less product under 0, and totals the selected lines', async () => {
      const cheap = makeLine(makeProduct(6, { userId: sellerA, price: 5000 }));
      const dear = makeLine(makeProduct(7, { userId: sellerA, price: 10000 }), { quantity: 2, isSelected: true });
      // A null price adds nothing to the total, yet the line still counts as selected.
      const unpriced = makeLine(makeProduct(8, { userId: null, price: null }), { quantity: 3, isSelected: true });
      const { cart } = await givenCart([b1, cheap, unpriced, dear]);
      const cubit = new CartCubit(cart);
      await settled(cubit);
      const state = cubit.state as CartLoaded;
      // Spreading the map into an array of entries makes the order of the groups part of the
      // comparison. Seller B comes first through b1, and the later line "dear" joins seller A's
      // existing group.
      expect([...state.groupedItems]).toEqual([
        [sellerB, [b1]],
        [sellerA, [cheap, dear]],
        [0, [unpriced]],
      ]);
      // 2 units at 10000 give 20000; "cheap" is unselected and "unpriced" adds 0.
      expect(state.selectedTotal).toBe(20000);
      // Counts selected lines, not units: "dear" and "unpriced" make 2, although they hold 2 + 3
      // units.
      expect(state.selectedCount).toBe(2);
      expect([...state.groupTotals]).toEqual([
        [sellerB, 0],
        [sellerA, 20000],
        [0, 0],
      ]);
      expect([...state.groupAllSelected]).toEqual([
        [sellerB, false],
        [sellerA, false],
        [0, true],
      ]);
      await cubit.close();
    });
  });

  describe('toggleItemSelection', () => {
    it("selects a line of seller A, clears seller B's selection and keeps A's other lines as they were", async () => {
      // Toggling product 1 selects a1. a2 has the same seller and keeps its selection, while b1
      // and b2 are both cleared.
      const next = [selected(a1), selected(a2), b1, b2];
      await expectCart({
        stored: [a1, selected(a2), selected(b1), selected(b2)],
        act: (cubit) => cubit.toggleItemSelection(1),
        expect: [new CartLoaded(next)],
        storedAfter: next,
      });
    });

    it('unselects a selected line', async () => {
      await expectCart({
        stored: [selected(a1), selected(a2)],
        act: (cubit) => cubit.toggleItemSelection(2),
        expect: [new CartLoaded([selected(a1), a2])],
      });
    });

    it('does nothing before the first load has ended', async () => {
      const { cart } = await givenCart([a1]);
      await expectEmits<CartCubit, CartState>({
        build: () => new CartCubit(cart),
        act: async (cubit) => {
          // Without loaded lines the call returns at once and is not kept for later, so the load
          // that follows shows a1 still unselected.
          await cubit.toggleItemSelection(1);
          await settled(cubit);
        },
        expect: [new CartLoaded([a1])],
      });
    });

    it('shows the selection, then takes it back and passes the refused save on', async () => {
      const { cart, storage } = await givenCart([a1]);
      await expectEmits<CartCubit, CartState>({
        build: () => new CartCubit(cart),
        seed: async (cubit) => {
          await settled(cubit);
          // Armed after the load has settled, so the refusal hits the write of the selection.
          storage.failNextWith(new Error('disk full'));
        },
        // The caller gets the store's own message, not "disk full". A refused selection is thrown
        // rather than emitted, which is why no error state stands between the two loaded ones.
        act: (cubit) => expect(cubit.toggleItemSelection(1)).rejects.toThrow('Không lưu được giỏ hàng'),
        expect: [new CartLoaded([selected(a1)]), new CartLoaded([a1])],
      });
    });
  });

  describe('selectAllInGroup', () => {
    // Each row gives the case name, the stored lines, the seller whose box is pressed and the
    // lines expected afterwards. In the first row a2 is unselected, so the press selects a1 and a2
    // and clears b1. In the second both are selected, so the press clears just those two and b1
    // stays selected.
    it.each<[string, CartItemModel[], number, CartItemModel[]]>([
      ['selects all of a seller with an unselected line and deselects the others', [selected(a1), a2, selected(b1)], sellerA, [selected(a1), selected(a2), b1]],
      ['deselects a fully selected seller and leaves the others as they are', [selected(a1), selected(a2), selected(b1)], sellerA, [a1, a2, selected(b1)]],
      ['selects the seller-less lines through the box of group 0', [loose, selected(b1)], 0, [selected(loose), b1]],
      ['deselects the seller-less lines through the box of group 0', [selected(loose), selected(b1)], 0, [loose, selected(b1)]],
    ])('%s', async (_case, stored, seller, next) => {
      await expectCart({
        stored,
        act: (cubit) => cubit.selectAllInGroup(seller),
        expect: [new CartLoaded(next)],
        storedAfter: next,
      });
    });

    it('lets the own box of a seller-less line select it, keeping the other seller-less lines', async () => {
      const loose2 = makeLine(makeProduct(6, { userId: null }), { isSelected: true });
      await expectCart({
        stored: [loose, loose2, selected(a1)],
        // loose2 shares group 0 with the toggled line and keeps its selection; a1 belongs to a
        // seller and loses its own.
        act: (cubit) => cubit.toggleItemSelection(5),
        expect: [new CartLoaded([selected(loose), loose2, a1])],
      });
    });
  });

  describe('updateQuantity', () => {
    const unlimited = makeLine(makeProduct(1), { quantity: 4 });
    const limited = makeLine(makeProduct(2, { amoutMax: 5 }), { quantity: 4 });

    // A quantity is refused when it exceeds both the maximum and the present quantity. In the last
    // row 7 is above the maximum of 5 but below the present 8, so it passes.
    it.each([
      ['100 for a product without a maximum', unlimited, 100],
      ['its maximum for a product with one', limited, 5],
      ['1', unlimited, 1],
      ['a lower quantity that is still above the maximum', limited.copyWith({ quantity: 8 }), 7],
    ])('accepts %s', async (_case, line, quantity) => {
      const next = [line.copyWith({ quantity })];
      await expectCart({
        stored: [line],
        act: (cubit) => cubit.updateQuantity(line.product.id!, quantity),
        expect: [new CartLoaded(next)],
        storedAfter: next,
      });
    });

    it.each([
      ['101 for a product without a maximum', unlimited, 101],
      ['one above the maximum of a product with one', limited, 6],
    ])('refuses %s with the limit message, then shows the old quantity again', async (_case, line, quantity) => {
      await expectCart({
        stored: [line],
        // The limit is checked before anything is shown or queued, so no loaded state with the
        // refused quantity appears. The second state comes from reading the store again.
        act: (cubit) => cubit.updateQuantity(line.product.id!, quantity),
        expect: [new CartError(quantityLimitMessage), new CartLoaded([line])],
        storedAfter: [line],
      });
    });

    it('shows the new quantity, then a refused save as an error and the old quantity again', async () => {
      await expectCart({
        stored: [unlimited],
        before: ({ storage }) => storage.failNextWith(new Error('disk full')),
        // Unlike a refused selection, a refused quantity is told through an error state and the
        // returned promise still resolves, so the action needs no rejection check.
        act: (cubit) => cubit.updateQuantity(1, 7),
        expect: [new CartLoaded([unlimited.copyWith({ quantity: 7 })]), new CartError('Không lưu được giỏ hàng'), new CartLoaded([unlimited])],
        storedAfter: [unlimited],
      });
    });
  });

  describe('removeItem', () => {
    it('removes the line from the state and the store', async () => {
      await expectCart({
        stored: [a1, b1],
        act: (cubit) => cubit.removeItem(1),
        expect: [new CartLoaded([b1])],
        storedAfter: [b1],
      });
    });

    it('shows the line gone, then a refused removal as an error and the line again', async () => {
      await expectCart({
        stored: [a1, b1],
        before: ({ storage }) => storage.failNextWith(new Error('disk full')),
        // The line returns to its old place in front of b1, because the state is rebuilt from the
        // lines as they were before the removal.
        act: (cubit) => cubit.removeItem(1),
        expect: [new CartLoaded([b1]), new CartError('Không lưu được giỏ hàng'), new CartLoaded([a1, b1])],
        storedAfter: [a1, b1],
      });
    });
  });

  describe('removeItemInGroup', () => {
    it("emits loading, then the cart without the seller's ordered lines", async () => {
      await expectCart({
        stored: [a1, a2, b1],
        // Both the id and the seller must match. b1 has the listed id 3 but belongs to seller B,
        // so it stays; a2 has the right seller but is not listed.
        act: (cubit) => cubit.removeItemInGroup([1, 3], sellerA),
        expect: [new CartLoading(), new CartLoaded([a2, b1])],
        storedAfter: [a2, b1],
      });
    });

    it('works before the first load has ended', async () => {
      const { cart } = await givenCart([a1, a2]);
      const cubit = new CartCubit(cart);
      // This method has no check for a loaded state. It reads the cart after its own removal, so
      // a1 is gone from the final state.
      await cubit.removeItemInGroup([1], sellerA);
      expect(cubit.state).toEqual(new CartLoaded([a2]));
      await cubit.close();
    });

    it('shows a failure as an error, then the stored cart again', async () => {
      await expectCart({
        stored: [a1],
        before: ({ storage }) => storage.failNextWith(new Error('disk full')),
        // Nothing is shown as removed beforehand here: loading is followed by the error, then by
        // the cart as the store still holds it.
        act: (cubit) => cubit.removeItemInGroup([1], sellerA),
        expect: [new CartLoading(), new CartError('Không lưu được giỏ hàng'), new CartLoaded([a1])],
      });
    });
  });

  describe('changes shown before they are written', () => {
    /** Holds every write until `paint()`, as the frame showing the change would before it is painted. */
    function heldFrame() {
      let paint = () => {};
      // The promise runs its executor at once, so paint is already the resolver when it is
      // returned below.
      const frame = new Promise<void>((resolve) => (paint = resolve));
      // Every call hands out the same promise, so one paint() releases all waiting changes and
      // also lets later ones through without a wait.
      return { painted: () => frame, paint };
    }

    async function givenHeldCart(lines: readonly CartItemModel[]) {
      const store = await givenCart(lines);
      const frame = heldFrame();
      // Undefined leaves out an already read cart, so the controller starts by loading from the
      // store.
      const cubit = new CartCubit(store.cart, undefined, frame.painted);
      await settled(cubit);
      // Reads the text in the backend itself, beneath the cart service, so a change that is merely
      // shown or queued does not appear here.
      const persisted = () => JSON.parse(store.backend.persisted.get(StorageKeys.cartItems) ?? '[]') as { quantity: number; isSelected: boolean }[];
      return { ...store, ...frame, cubit, persisted };
    }

    it('shows a change at once and writes it only once the frame showing it is painted', async () => {
      const { cubit, paint, persisted } = await givenHeldCart([a1]);
      const written = cubit.toggleItemSelection(1);
      // Checked before any await: the change is shown synchronously within the call.
      expect(cubit.state).toEqual(new CartLoaded([selected(a1)]));
      // A whole task later: everything that does not wait for the frame has run by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(persisted()).toMatchObject([{ isSelected: false }]);
      paint();
      await written;
      expect(persisted()).toMatchObject([{ isSelected: true }]);
      await cubit.close();
    });

    it('keeps both of two quick changes, in the state and in the store', async () => {
      const { cubit, cart, paint } = await givenHeldCart([a1, a2]);
      // Both calls run before any write. The second change is worked out on lines that already
      // carry the first, so neither replaces the other.
      const both = Promise.all([cubit.updateQuantity(1, 3), cubit.toggleItemSelection(2)]);
      const next = [a1.copyWith({ quantity: 3 }), selected(a2)];
      expect(cubit.state).toEqual(new CartLoaded(next));
      paint();
      await both;
      expect(cubit.state).toEqual(new CartLoaded(next));
      expect(await cart.getCartItems()).toEqual(next);
      await cubit.close();
    });

    it('takes back only the change whose write is refused, keeping a later one', async () => {
      const { cubit, cart, storage, paint } = await givenHeldCart([a1, a2]);
      // Fails one write. Writes run in call order, so it is the quantity change that is refused
      // and the selection that goes through.
      storage.failNextWith(new Error('disk full'));
      const refused = cubit.updateQuantity(1, 3);
      const kept = cubit.toggleItemSelection(2);
      paint();
      // The refused call resolves as well, since a quantity refusal is told as a state. The
      // selection is then applied again to the lines without the new quantity.
      await Promise.all([refused, kept]);
      expect(cubit.state).toEqual(new CartLoaded([a1, selected(a2)]));
      expect(await cart.getCartItems()).toEqual([a1, selected(a2)]);
      await cubit.close();
    });

    it('loads, when asked while a change is unwritten, the stored cart with that change', async () => {
      const { cubit, paint } = await givenHeldCart([a1]);
      void cubit.toggleItemSelection(1);
      // The read queues behind the unwritten selection, which itself waits for the frame. Awaiting
      // this before paint() would never end.
      const loaded = cubit.loadItems();
      paint();
      await loaded;
      expect(cubit.state).toEqual(new CartLoaded([selected(a1)]));
      await cubit.close();
    });

    it('keeps a written change after a restart', async () => {
      const { cubit, backend, paint } = await givenHeldCart([a1]);
      // Resolving the frame first lets the update below be awaited directly; otherwise its write
      // would wait forever.
      paint();
      await cubit.updateQuantity(1, 4);
      await cubit.close();
      // A new preferences store opened on the same backend shares no memory with the first, so the
      // quantity of 4 must have reached the backend.
      const reopened = new CartCacheService(new SharedPrefsService(await PreferencesStore.open(backend)), new TestClock().now);
      const restarted = new CartCubit(reopened);
      await settled(restarted);
      expect(restarted.state).toEqual(new CartLoaded([a1.copyWith({ quantity: 4 })]));
      await restarted.close();
    });

    describe('addToCart', () => {
      it('shows the added unit at once and writes it once painted', async () => {
        const { cubit, paint, persisted } = await givenHeldCart([a1]);
        const added = cubit.addToCart(a1.product);
        // An add also stamps the line with the current time, so this equality relies on the test
        // clock standing at a1's own date.
        expect(cubit.state).toEqual(new CartLoaded([a1.copyWith({ quantity: 2 })]));
        paint();
        await added;
        expect(persisted()).toMatchObject([{ quantity: 2 }]);
        await cubit.close();
      });

      it('then shows the stored cart, with what another tab added meanwhile', async () => {
        const { cubit, paint, preferences } = await givenHeldCart([a1]);
        const added = cubit.addToCart(a1.product);
        // Another tab's write, which the preferences store follows.
        await preferences.set(StorageKeys.cartItems, storedCart([a1, b1]));
        paint();
        await added;
        // The add reads the store after the frame, when b1 is already there, so it raises a1 to 2
        // without dropping b1. The controller then reads the store once more, which is how b1 gets
        // into the state.
        expect(cubit.state).toEqual(new CartLoaded([a1.copyWith({ quantity: 2 }), b1]));
        await cubit.close();
      });

      it('passes a refused write on and shows the line as it was', async () => {
        const { cubit, storage, paint } = await givenHeldCart([a1]);
        storage.failNextWith(new Error('disk full'));
        const added = cubit.addToCart(makeProduct(9));
        // Product 9 is not in the cart, so it is shown as a second line until its write is
        // refused.
        expect((cubit.state as CartLoaded).items).toHaveLength(2);
        paint();
        await expect(added).rejects.toThrow('Không lưu được giỏ hàng');
        expect(cubit.state).toEqual(new CartLoaded([a1]));
        await cubit.close();
      });

      it('refuses a line at its maximum before showing anything', async () => {
        const full = makeLine(makeProduct(1, { amoutMax: 2 }), { quantity: 2 });
        const { cubit } = await givenHeldCart([full]);
        // One more unit would make 3 against a maximum of 2. The change throws on the shown lines
        // before it is queued, so the call rejects without paint().
        await expect(cubit.addToCart(full.product)).rejects.toBeInstanceOf(CartQuantityLimitError);
        expect(cubit.state).toEqual(new CartLoaded([full]));
        await cubit.close();
      });

      it('writes, then loads, when the cart is not loaded yet', async () => {
        const { cart } = await givenCart([]);
        const cubit = new CartCubit(cart);
        // The cart is still loading, so there is nothing to show the unit on: the add is written
        // without waiting for a frame, then the cart is loaded.
        await cubit.addToCart(makeProduct(9));
        expect((cubit.state as CartLoaded).items.map((item) => item.product.id)).toEqual([9]);
        await cubit.close();
      });
    });
  });

  describe('expiry sweep', () => {
    // Just the interval functions are faked. Promises and setTimeout stay real, which the last
    // case needs to wait for a whole task.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
    afterEach(() => vi.useRealTimers());

    // Repeats the controller's sweep period and must change along with it, or the one-millisecond
    // steps below miss the sweep.
    const threeDaysMs = 3 * 24 * 60 * 60 * 1000;

    it('drops expired lines every 3 days and stops when closed', async () => {
      const clock = new TestClock();
      const fresh = makeLine(makeProduct(2), { addedDate: cartEpoch.add({ days: 5 }) });
      const { cart } = await givenCart([a1, fresh], clock);
      const cubit = new CartCubit(cart);
      await settled(cubit);
      // Ages the lines without firing the interval. a1 is now past the 7-day limit, while the
      // other line, dated 5 days later, is 3 days younger than it needs to be to expire.
      clock.advance({ days: 8 });
      await vi.advanceTimersByTimeAsync(threeDaysMs - 1);
      // a1 has expired by the clock but is still shown, one millisecond before the sweep.
      expect(cubit.state).toEqual(new CartLoaded([a1, fresh]));
      await vi.advanceTimersByTimeAsync(1);
      expect(cubit.state).toEqual(new CartLoaded([fresh]));
      await cubit.close();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('starts no timer when closed during the first load', async () => {
      const { cart } = await givenCart([a1]);
      const cubit = new CartCubit(cart);
      await cubit.close();
      // A real macrotask: every pending step of the first load has run by then.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The first load goes on after the close, but setting up the sweep checks for a closed
      // controller and starts no interval.
      expect(vi.getTimerCount()).toBe(0);
      // The lines read after the close are not emitted, so the state stays at loading.
      expect(cubit.state).toEqual(new CartLoading());
    });
  });
});
