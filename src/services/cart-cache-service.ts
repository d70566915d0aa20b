import { CartItemModel, quantityLimitMessage, type ProductId } from '@/shared/models/cart-item-model';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { StoredJsonList } from '@/shared/data/local/stored-json-list';
import { DateTime } from '@/shared/utils/date-time';
import { asJsonObject } from '@/shared/utils/json-readers';

/** A change of the list of lines; the lines given are left as they are. */
export type CartChange = (items: readonly CartItemModel[]) => CartItemModel[];

/** What a change waits for before it is written (a frame showing it to be painted). */
interface WrittenAfter {
  after?: Promise<void>;
}

/** A line older than this (strictly) is dropped by an add or a sweep. */
const maxAgeMicroseconds = 7 * 24 * 60 * 60 * 1_000_000;

/** Raised by a change while the stored text cannot be read in full and could not be set aside; nothing is overwritten. */
export class UnreadableCartError extends Error {
  constructor(cause: unknown) {
    super('Không đọc được giỏ hàng đã lưu, giỏ hàng được giữ nguyên', { cause });
    this.name = 'UnreadableCartError';
  }
}

/** Raised by an add that would take a line past its product's maximum; nothing is written. */
export class CartQuantityLimitError extends Error {
  constructor() {
    super(quantityLimitMessage);
    this.name = 'CartQuantityLimitError';
  }
}

/**
 * The cart kept on the device under "cart_items". Keeps no copy in memory: every change reads the
 * whole stored list, changes it and writes it back. Changes run one at a time, in call order, so
 * overlapping ones (two quick adds, a sweep during an add) never lose each other's update.
 *
 * A stored text that cannot be read in full never locks the cart: the readable lines are used (none
 * when the text is no JSON list), and the next change first copies the whole original text to
 * "cart_items_backup" (one copy, overwritten each time, logged), then writes the readable lines back.
 *
 * Decoding is the costly part of a read, so the lines of the last text read or written are kept with
 * that text: a read that finds the very same text takes them instead of decoding it again. Lines are
 * immutable, and a line is written as its own text, so only new and changed lines are encoded.
 */
export class CartCacheService {
  private readonly lines: StoredJsonList<CartItemModel>;

  constructor(
    storage: StorageService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {
    this.lines = new StoredJsonList(storage, {
      key: StorageKeys.cartItems,
      backupKey: StorageKeys.cartItemsBackup,
      decode: (element, index) => CartItemModel.fromJson(asJsonObject(element, `Cart line ${index}`)),
      encode: (item) => item.toJsonText(),
      logs: { subject: 'cart', element: 'line', reading: 'Error getting cart items: ', saving: 'Error saving cart items: ' },
      refusedMessage: 'Không lưu được giỏ hàng',
      backupFailed: (cause) => new UnreadableCartError(cause),
      // Only lines that read back as themselves may stand for the text (a quantity of 0 reads as unreadable).
      reusable: (items) => items.every((item) => item.readsBackEqual()),
    });
  }

  /**
   * Never fails: nothing stored gives an empty list, a text that cannot be read in full its readable
   * lines (logged). Read once the changes asked for before it have ended, so it never misses one.
   */
  async getCartItems(): Promise<CartItemModel[]> {
    await this.lines.changesEnded();
    return this.lines.items();
  }

  /** Replaces the whole stored list (an unreadable original is backed up first); a failure is logged and passed on. */
  saveCartItems(items: readonly CartItemModel[]): Promise<void> {
    return this.lines.replace(items);
  }

  /**
   * One more unit of the product; a new line goes to the end, an existing one stays in place. A line
   * already at the product's maximum stays as it is: the add fails with `CartQuantityLimitError`.
   * `adding` is the add a controller has already shown (from `adding(product)`), so the very same
   * change, with the same time, is written; for `after`, see `changeItems`.
   */
  addToCart(product: ProductDetailModel, { adding = this.adding(product), after }: { adding?: CartChange } & WrittenAfter = {}): Promise<void> {
    return this.changeItems(adding, { after, logPrefix: 'Error adding to cart: ' });
  }

  /** What adding one unit of the product does to a list of lines, timed now; throws `CartQuantityLimitError`. */
  adding(product: ProductDetailModel): CartChange {
    const now = this.now();
    return (items) => {
      const fresh = withoutExpired(items, now);
      const index = fresh.findIndex((item) => item.product.id === product.id);
      const held = fresh[index];
      // The product record of the first add is kept.
      const added = held
        ? held.copyWith({ quantity: held.quantity + 1, addedDate: now })
        : new CartItemModel({ product, quantity: 1, isSelected: false, addedDate: now });
      if (added.quantity > added.maxQuantity) throw new CartQuantityLimitError();
      return held ? fresh.map((item, i) => (i === index ? added : item)) : [...fresh, added];
    };
  }

  removeItem(productId: ProductId, { after }: WrittenAfter = {}): Promise<void> {
    return this.changeItems((items) => items.filter((item) => item.product.id !== productId), { after, logPrefix: 'Error removing item: ' });
  }

  /** A line whose product names no seller is never removed here. */
  removeItemInGroup(productIds: readonly number[], sellerId: number): Promise<void> {
    return this.changeItems(
      (items) => items.filter((item) => !(item.product.userId === sellerId && item.product.id !== null && productIds.includes(item.product.id))),
      { logPrefix: 'Error removing item in group: ' },
    );
  }

  clearExpiredItems(): Promise<void> {
    return this.changeItems((items) => withoutExpired(items, this.now()), { logPrefix: 'Error clearing expired items: ' });
  }

  /**
   * Reads the stored lines, changes them and writes them back, queued behind earlier changes; a
   * failure is logged after `logPrefix` and passed on. Given `after`, the change keeps its place in
   * the queue but waits for it before it reads.
   */
  changeItems(change: CartChange, { after, logPrefix = 'Error changing cart items: ' }: WrittenAfter & { logPrefix?: string } = {}): Promise<void> {
    return this.lines.change(logPrefix, (items) => change(items), after);
  }
}

function withoutExpired(items: readonly CartItemModel[], now: DateTime): CartItemModel[] {
  return items.filter((item) => now.differenceInMicroseconds(item.addedDate) <= maxAgeMicroseconds);
}
