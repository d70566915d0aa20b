import { CartItemModel, type ProductId } from '@/shared/models/cart-item-model';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { DateTime } from '@/shared/utils/date-time';
import { asJsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';

/** A line older than this (strictly) is dropped by an add or a sweep. */
const maxAgeMicroseconds = 7 * 24 * 60 * 60 * 1_000_000;

/** Raised by a change while the stored text cannot be read in full and could not be set aside; nothing is overwritten. */
export class UnreadableCartError extends Error {
  constructor(cause: unknown) {
    super('Không đọc được giỏ hàng đã lưu, giỏ hàng được giữ nguyên', { cause });
    this.name = 'UnreadableCartError';
  }
}

/** What a read found: the readable lines, and the stored text when some of it could not be read. */
interface StoredCart {
  items: CartItemModel[];
  unreadableText: string | null;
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
  private queue: Promise<unknown> = Promise.resolve();
  private decoded: { text: string; items: readonly CartItemModel[] } | null = null;

  constructor(
    private readonly storage: StorageService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  /** Never fails: nothing stored gives an empty list, a text that cannot be read in full its readable lines (logged). */
  async getCartItems(): Promise<CartItemModel[]> {
    try {
      return (await this.readItems()).items;
    } catch (error) {
      Log.e(`Error getting cart items: ${String(error)}`);
      return [];
    }
  }

  /** Replaces the whole stored list (an unreadable original is backed up first); a failure is logged and passed on. */
  saveCartItems(items: readonly CartItemModel[]): Promise<void> {
    return this.serially(async () => {
      const { unreadableText } = await this.readItems();
      await this.writeItems(items, unreadableText);
    });
  }

  /** One more unit of the product; a new line goes to the end, an existing one stays in place. */
  addToCart(product: ProductDetailModel): Promise<void> {
    return this.change('Error adding to cart: ', (items, now) => {
      const fresh = withoutExpired(items, now);
      const index = fresh.findIndex((item) => item.product.id === product.id);
      if (index < 0) return [...fresh, new CartItemModel({ product, quantity: 1, isSelected: false, addedDate: now })];
      // The product record of the first add is kept.
      return fresh.map((item, i) => (i === index ? item.copyWith({ quantity: item.quantity + 1, addedDate: now }) : item));
    });
  }

  removeItem(productId: ProductId): Promise<void> {
    return this.change('Error removing item: ', (items) => items.filter((item) => item.product.id !== productId));
  }

  /** A line whose product names no seller is never removed here. */
  removeItemInGroup(productIds: readonly number[], sellerId: number): Promise<void> {
    return this.change('Error removing item in group: ', (items) =>
      items.filter((item) => !(item.product.userId === sellerId && item.product.id !== null && productIds.includes(item.product.id))),
    );
  }

  clearExpiredItems(): Promise<void> {
    return this.change('Error clearing expired items: ', withoutExpired);
  }

  /** Read, change, write, queued behind earlier changes. */
  private change(logPrefix: string, apply: (items: CartItemModel[], now: DateTime) => CartItemModel[]): Promise<void> {
    return this.serially(async () => {
      try {
        const { items, unreadableText } = await this.readItems();
        await this.writeItems(apply(items, this.now()), unreadableText);
      } catch (error) {
        Log.e(`${logPrefix}${String(error)}`);
        throw error;
      }
    });
  }

  private serially(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readItems(): Promise<StoredCart> {
    const text = await this.storage.getString(StorageKeys.cartItems);
    if (text === '') return { items: [], unreadableText: null };
    if (this.decoded?.text === text) return { items: [...this.decoded.items], unreadableText: null };
    const { items, failures } = decodeItems(text);
    if (failures.length === 0) {
      this.decoded = { text, items: [...items] };
      return { items, unreadableText: null };
    }
    Log.e(`Error getting cart items: ${failures.join('; ')}`);
    return { items, unreadableText: text };
  }

  /** Without a backup the original is never overwritten. */
  private async backUp(text: string): Promise<void> {
    let saved = false;
    try {
      saved = await this.storage.set(StorageKeys.cartItemsBackup, text);
    } catch (error) {
      throw new UnreadableCartError(error);
    }
    if (!saved) throw new UnreadableCartError(new Error('backup not saved'));
    Log.e(`Unreadable cart text set aside under "${StorageKeys.cartItemsBackup}" (${text.length} characters)`);
  }

  /** `unreadableText`, the original that the lines replace, is backed up first. */
  private async writeItems(items: readonly CartItemModel[], unreadableText: string | null): Promise<void> {
    try {
      if (unreadableText !== null) await this.backUp(unreadableText);
      const text = `[${items.map((item) => item.toJsonText()).join(',')}]`;
      const saved = await this.storage.set(StorageKeys.cartItems, text);
      if (!saved) throw new Error('Không lưu được giỏ hàng');
      // Only lines that read back as themselves may stand for the text (a quantity of 0 reads as unreadable).
      this.decoded = items.every((item) => item.readsBackEqual()) ? { text, items: [...items] } : null;
    } catch (error) {
      Log.e(`Error saving cart items: ${String(error)}`);
      throw error;
    }
  }
}

/** Every line that reads; a text that is no JSON list reads as no lines. */
function decodeItems(text: string): { items: CartItemModel[]; failures: string[] } {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { items: [], failures: [String(error)] };
  }
  if (!Array.isArray(decoded)) return { items: [], failures: [`"${StorageKeys.cartItems}" must be a JSON array`] };
  const items: CartItemModel[] = [];
  const failures: string[] = [];
  decoded.forEach((element, index) => {
    try {
      items.push(CartItemModel.fromJson(asJsonObject(element, `Cart line ${index}`)));
    } catch (error) {
      failures.push(`line ${index}: ${String(error)}`);
    }
  });
  return { items, failures };
}

function withoutExpired(items: CartItemModel[], now: DateTime): CartItemModel[] {
  return items.filter((item) => now.differenceInMicroseconds(item.addedDate) <= maxAgeMicroseconds);
}
