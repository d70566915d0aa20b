/*
 * Property tests that a cart service and an address service reach the same end state whether their
 * changes overlap or run in sequence. fast-check generates a list of operations and a scheduler.
 * The operations are first started together over a backend whose writes and deletes finish in the
 * order the scheduler picks, then replayed one at a time over a plain in-memory backend. Both
 * services are then read back as short summaries, and the sequential run serves as the expected
 * result.
 */
import fc from 'fast-check';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore, type PreferencesBackend } from '@/platform/preferences-store';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { CartCacheService } from '@/services/cart-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { makeAddress } from '@/test/address-fixtures';
import { makeProduct, TestClock } from '@/test/cart-fixtures';

/** A backend whose every write completes when the scheduler says, in whatever order it picks. */
function scheduledBackend(s: fc.Scheduler): PreferencesBackend {
  const inner = new InMemoryPreferencesBackend();
  return {
    // Reads pass straight through. The store is opened before `runTogether` starts releasing
    // scheduled work, so a scheduled read awaited during opening would never settle.
    readAll: () => inner.readAll(),
    // The value reaches `inner` only once the scheduler releases this task, so of two writes
    // pending at the same time the later one may land first. The label names the key in the
    // schedule printed for a failing case.
    write: (key, value) => s.schedule(Promise.resolve(), `write ${key}`).then(() => inner.write(key, value)),
    delete: (key) => s.schedule(Promise.resolve(), `delete ${key}`).then(() => inner.delete(key)),
  };
}

async function storageOver(backend: PreferencesBackend): Promise<StorageService> {
  return new SharedPrefsService(await PreferencesStore.open(backend));
}

/** Runs every change at once (nothing awaited in between) and lets the scheduler interleave them. */
async function runTogether(s: fc.Scheduler, changes: (() => Promise<void>)[]): Promise<void> {
  // `map` calls the changes in list order without awaiting, which fixes the call order the end
  // state is held to. Each rejection is swallowed, so `Promise.all` waits for every change instead
  // of giving up at the first failure.
  const running = changes.map((change) => change().catch(() => undefined));
  // `waitFor` keeps releasing scheduled tasks, including ones queued by earlier releases, until
  // all changes have settled. A bare `await` would hang on the first scheduled write.
  await s.waitFor(Promise.all(running));
}

async function runInTurn(changes: (() => Promise<void>)[]): Promise<void> {
  // Rejections are ignored here just as in `runTogether`, so a failing change does not stop the
  // ones after it and the two runs stay comparable.
  for (const change of changes) await change().catch(() => undefined);
}

type CartOp = { kind: 'add'; id: number } | { kind: 'remove'; id: number } | { kind: 'removeGroup'; ids: number[] } | { kind: 'sweep' };

/**
 * With only four ids and up to eight operations, several changes often hit the same product, which
 * is where overlapping could matter. `removeGroup` may also draw an empty id list.
 */
const cartOp: fc.Arbitrary<CartOp> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), id: fc.integer({ min: 1, max: 4 }) }),
  fc.record({ kind: fc.constant('remove' as const), id: fc.integer({ min: 1, max: 4 }) }),
  fc.record({ kind: fc.constant('removeGroup' as const), ids: fc.uniqueArray(fc.integer({ min: 1, max: 4 }), { maxLength: 2 }) }),
  fc.constant({ kind: 'sweep' as const }),
);

function cartChanges(cart: CartCacheService, ops: readonly CartOp[]): (() => Promise<void>)[] {
  // Returns functions rather than running promises, so the caller decides when each change starts.
  // The same `ops` can then be built once for each of the two services.
  return ops.map((op) => () => {
    switch (op.kind) {
      case 'add':
        return cart.addToCart(makeProduct(op.id));
      case 'remove':
        return cart.removeItem(op.id);
      case 'removeGroup':
        return cart.removeItemInGroup(op.ids, 7);
      case 'sweep':
        return cart.clearExpiredItems();
    }
  });
}

/**
 * Keeps the order of the lines, so `toEqual` also compares positions: [[1, 2], [3, 1]] does not
 * equal [[3, 1], [1, 2]].
 */
const cartSummary = async (cart: CartCacheService) => (await cart.getCartItems()).map((line) => [line.product.id, line.quantity]);

type AddressOp = { kind: 'save'; id: string; isDefault: boolean } | { kind: 'delete'; id: string } | { kind: 'default'; id: string };

const addressId = fc.constantFrom('a', 'b', 'c');
const addressOp: fc.Arbitrary<AddressOp> = fc.oneof(
  fc.record({ kind: fc.constant('save' as const), id: addressId, isDefault: fc.boolean() }),
  fc.record({ kind: fc.constant('delete' as const), id: addressId }),
  fc.record({ kind: fc.constant('default' as const), id: addressId }),
);

function addressChanges(book: LocationCacheService, ops: readonly AddressOp[]): (() => Promise<void>)[] {
  return ops.map((op, index) => () => {
    switch (op.kind) {
      case 'save':
        return book.saveAddress(makeAddress(`${op.id}${index}`, index, { isDefault: op.isDefault }));
      case 'delete':
        return book.deleteAddress(op.id);
      case 'default':
        return book.setDefaultAddress(op.id);
    }
  });
}

/**
 * Marks the default address with a star, so a default address with id `b` reads `b*`. One string
 * list thus compares ids, their order and the default flag.
 */
const bookSummary = async (book: LocationCacheService) => (await book.getAddresses()).map((address) => `${address.id}${address.isDefault ? '*' : ''}`);

describe('stores under overlapping changes (two quick taps, a sweep during an add, a change during a write)', () => {
  it('the cart ends as if its changes had run one after another, in call order', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(cartOp, { minLength: 1, maxLength: 8 }), async (s, ops) => {
        // Each side gets its own store, service and clock, so nothing carries over between the two
        // runs or from one generated case to the next.
        const together = new CartCacheService(await storageOver(scheduledBackend(s)), new TestClock().now);
        await runTogether(s, cartChanges(together, ops));
        const inTurn = new CartCacheService(await storageOver(new InMemoryPreferencesBackend()), new TestClock().now);
        await runInTurn(cartChanges(inTurn, ops));
        expect(await cartSummary(together)).toEqual(await cartSummary(inTurn));
      }),
      { numRuns: 200 },
    );
  });

  it('the address book ends as if its changes had run one after another, in call order', async () => {
    await fc.assert(
      fc.asyncProperty(fc.scheduler(), fc.array(addressOp, { minLength: 1, maxLength: 8 }), async (s, ops) => {
        // Opening is awaited before any change starts, so the scheduler interleaves only the
        // changes themselves.
        const together = new LocationCacheService(await storageOver(scheduledBackend(s)));
        await runTogether(s, addressChanges(together, ops));
        const inTurn = new LocationCacheService(await storageOver(new InMemoryPreferencesBackend()));
        await runInTurn(addressChanges(inTurn, ops));
        expect(await bookSummary(together)).toEqual(await bookSummary(inTurn));
      }),
      { numRuns: 200 },
    );
  });
});
