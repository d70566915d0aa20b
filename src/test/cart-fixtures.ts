import { CartItemModel } from '@/shared/models/cart-item-model';
import { ProductDetailModel, type ProductDetailModelFields } from '@/shared/models/product-detail-model';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { CartCacheService } from '@/services/cart-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import type { StorageKey } from '@/shared/data/local/storage-keys';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { DateTime, type DurationParts } from '@/shared/utils/date-time';

/** A product of seller 7 priced 10000; `overrides` replace fields. */
export function makeProduct(id: number, overrides: ProductDetailModelFields = {}): ProductDetailModel {
  return new ProductDetailModel({ id, name: `Thuốc ${id}`, price: 10000, userId: 7, image: `/storage/products/${id}.png`, ...overrides });
}

export const cartEpoch = DateTime.local(2025, 3, 10, 9, 30);

/** A cart line of one unit, not selected, added at `cartEpoch`; `fields` replace any of that. */
export function makeLine(product: ProductDetailModel, fields: { quantity?: number; isSelected?: boolean; addedDate?: DateTime } = {}): CartItemModel {
  return new CartItemModel({
    product,
    quantity: fields.quantity ?? 1,
    isSelected: fields.isSelected ?? false,
    addedDate: fields.addedDate ?? cartEpoch,
  });
}

/** The text the store keeps for these lines. */
export function storedCart(lines: readonly CartItemModel[]): string {
  return JSON.stringify(lines.map((line) => line.toJson()));
}

/** A clock the test moves by hand. */
export class TestClock {
  constructor(public current: DateTime = cartEpoch) {}

  readonly now = (): DateTime => this.current;

  advance(parts: DurationParts): void {
    this.current = this.current.add(parts);
  }
}

/**
 * The real storage, except that the next write can be made to fail or to answer "not saved"
 * untouched, and the next read to fail.
 */
export class FlakyStorage extends StorageService {
  private next: Error | 'refuse' | null = null;
  private nextRead: Error | null = null;

  constructor(private readonly inner: StorageService) {
    super();
  }

  failNextWith(error: Error): void {
    this.next = error;
  }

  refuseNext(): void {
    this.next = 'refuse';
  }

  failNextReadWith(error: Error): void {
    this.nextRead = error;
  }

  async get(key: StorageKey): Promise<unknown> {
    this.throwIfReadFails();
    return this.inner.get(key);
  }

  async getString(key: StorageKey): Promise<string> {
    this.throwIfReadFails();
    return this.inner.getString(key);
  }

  private throwIfReadFails(): void {
    const failure = this.nextRead;
    this.nextRead = null;
    if (failure) throw failure;
  }

  async set(key: StorageKey, value: string): Promise<boolean> {
    const next = this.next;
    this.next = null;
    if (next === 'refuse') return false;
    if (next) throw next;
    return this.inner.set(key, value);
  }

  remove(key: StorageKey): Promise<boolean> {
    return this.inner.remove(key);
  }
}

/**
 * Registers a `CartCacheService` whose clock is `clock`, over a `FlakyStorage` over the app's
 * storage of a preferences store holding `initial`.
 */
export async function givenCartStore(initial: Record<string, string> = {}, clock = new TestClock()) {
  const backend = new InMemoryPreferencesBackend(initial);
  const preferences = await PreferencesStore.open(backend);
  const storage = new FlakyStorage(new SharedPrefsService(preferences));
  const cart = new CartCacheService(storage, clock.now);
  serviceLocator.registerSingleton(CartCacheService, cart);
  return { backend, preferences, storage, cart, clock };
}
