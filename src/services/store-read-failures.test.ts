/*
 * Checks that a failed storage read is answered with an empty list and an error line instead of a
 * rejection, and that it leaves the stored data alone. One test runs over a table of stores, each
 * row giving the stored value, the read and the expected log text.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { makeLine, makeProduct, storedCart, FlakyStorage } from '@/test/cart-fixtures';
import { capturedLog } from '@/test/captured-log';
import { makeAddress, storedAddresses } from '@/test/address-fixtures';
import { storedHistory } from '@/test/search-history-fixtures';
import { CartCacheService } from './cart-cache-service';
import { SearchCacheService } from './search-cache-service';

// Each store holds something readable, so an empty answer can only come from the failed read.
const stores: { store: string; stored: Record<string, string>; read: (storage: FlakyStorage) => Promise<unknown[]>; log: string }[] = [
  {
    store: 'the cart',
    stored: { [StorageKeys.cartItems]: storedCart([makeLine(makeProduct(1))]) },
    // Makes a new service on each call, so the second read cannot be answered from anything the
    // first instance kept.
    read: (storage: FlakyStorage) => new CartCacheService(storage).getCartItems(),
    log: 'Error getting cart items: Error: disk unreadable',
  },
  {
    store: 'the address book',
    stored: { [StorageKeys.shippingAddresses]: storedAddresses([makeAddress('a')]) },
    read: (storage: FlakyStorage) => new LocationCacheService(storage).getAddresses(),
    log: 'Error getting addresses from cache: Error: disk unreadable',
  },
  {
    store: 'the search history',
    stored: storedHistory(['DHA']),
    read: (storage: FlakyStorage) => new SearchCacheService(storage).getSearchHistory(),
    log: 'Error getting search history: Error: disk unreadable',
  },
];

describe('a storage read that fails', () => {
  it.each(stores)('gives $store as an empty list, with a log line, and the next read finds it again', async ({ stored, read, log }) => {
    const preferences = await PreferencesStore.open(new InMemoryPreferencesBackend(stored));
    const storage = new FlakyStorage(new SharedPrefsService(preferences));
    // Set before the first read and good for one failure, so the later read reaches the stored
    // value.
    storage.failNextReadWith(new Error('disk unreadable'));

    await expect(read(storage)).resolves.toEqual([]);

    // Exactly one error line is allowed; only part of its text is compared.
    expect(capturedLog.lines('error')).toEqual([expect.stringContaining(log)]);
    // Each row stores one element, so 1 means it survived; had the failed read written its empty
    // result back, this would be 0.
    await expect(read(storage)).resolves.toHaveLength(1);
  });
});
