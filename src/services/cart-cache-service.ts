import { CartItemModel, type ProductId } from '@/shared/models/cart-item-model';
import type { ProductDetailModel } from '@/shared/models/product-detail-model';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import type { StorageService } from '@/shared/data/local/storage-service';
import { DateTime } from '@/shared/utils/date-time';
import { asJsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';

/** A line older than this (strictly) is dropped by an add or a sweep. */
const maxAgeMicroseconds = 7 * 24 * 60 * 60 * 1_000_000;

/** Raised by a change of the cart while the stored value cannot be read; the value is left as it is. */
export class UnreadableCartError extends Error {
  constructor(cause: unknown) {
    super('Không đọc được giỏ hàng đã lưu, giỏ hàng được giữ nguyên', { cause });
    this.name = 'UnreadableCartError';
  }
}

/**
 * The cart kept on the device under "cart_items". Keeps no copy in memory: every change reads the
 * whole stored list, changes it and writes it back. Changes run one at a time, in call order, so
 * overlapping ones (two quick adds, a sweep during an add) never lose each other's update.
 */
export class CartCacheService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: StorageService,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  /** Never fails: nothing stored, or a value that cannot be read (logged), gives an empty list. */
  async getCartItems(): Promise<CartItemModel[]> {
    try {
      return await this.readItems();
    } catch {
      return [];
    }
  }

  /** Replaces the whole stored list; a failure is logged and passed on. */
  saveCartItems(items: readonly CartItemModel[]): Promise<void> {
    return this.serially(() => this.writeItems(items));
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

  /**
   * Read, change, write, queued behind earlier changes. A stored value that cannot be read is
   * never overwritten: the change fails with `UnreadableCartError` instead.
   */
  private change(logPrefix: string, apply: (items: CartItemModel[], now: DateTime) => CartItemModel[]): Promise<void> {
    return this.serially(async () => {
      try {
        let items: CartItemModel[];
        try {
          items = await this.readItems();
        } catch (error) {
          throw new UnreadableCartError(error);
        }
        await this.writeItems(apply(items, this.now()));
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

  /** Nothing stored reads as an empty list; anything unreadable is logged and thrown. */
  private async readItems(): Promise<CartItemModel[]> {
    try {
      const text = await this.storage.getString(StorageKeys.cartItems);
      return text === '' ? [] : decodeItems(text);
    } catch (error) {
      Log.e(`Error getting cart items: ${String(error)}`);
      throw error;
    }
  }

  private async writeItems(items: readonly CartItemModel[]): Promise<void> {
    try {
      const saved = await this.storage.set(StorageKeys.cartItems, JSON.stringify(items.map((item) => item.toJson())));
      if (!saved) throw new Error('Không lưu được giỏ hàng');
    } catch (error) {
      Log.e(`Error saving cart items: ${String(error)}`);
      throw error;
    }
  }
}

function decodeItems(text: string): CartItemModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError(`"${StorageKeys.cartItems}" must be a JSON array`);
  return decoded.map((element, index) => CartItemModel.fromJson(asJsonObject(element, `Cart line ${index}`)));
}

function withoutExpired(items: CartItemModel[], now: DateTime): CartItemModel[] {
  return items.filter((item) => now.differenceInMicroseconds(item.addedDate) <= maxAgeMicroseconds);
}
