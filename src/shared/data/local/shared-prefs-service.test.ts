/*
 * Runs the storage service over a real PreferencesStore and an in-memory backend, so a test can
 * compare what a caller reads with what has been persisted. The helper returns both ends: tests
 * act through the storage and use the backend to delay, fail or inspect writes.
 */
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { SharedPrefsService } from './shared-prefs-service';
import { StorageKeys } from './storage-keys';

async function givenStorage(initial: Record<string, string> = {}) {
  const backend = new InMemoryPreferencesBackend(initial);
  const store = await PreferencesStore.open(backend);
  return { backend, storage: new SharedPrefsService(store) };
}

describe('SharedPrefsService', () => {
  it('reads what was stored before the store opened, and "" for a key never written', async () => {
    const { storage } = await givenStorage({ cart_items: '[]' });
    await expect(storage.getString(StorageKeys.cartItems)).resolves.toBe('[]');
    await expect(storage.getString(StorageKeys.searchHistory)).resolves.toBe('');
    // An unset key shows as undefined only through get; getString gives "" for an unset key and
    // for a stored empty text alike.
    await expect(storage.get(StorageKeys.user)).resolves.toBeUndefined();
  });

  it('serves a new value at once, before the platform confirms the write', async () => {
    const { backend, storage } = await givenStorage();
    backend.hold();
    // Not awaited here: the write stays pending until release(), so awaiting it at this point
    // would hang the test.
    const write = storage.set(StorageKeys.user, 'a');
    await expect(storage.getString(StorageKeys.user)).resolves.toBe('a');
    expect(backend.persisted.has('user')).toBe(false);
    backend.release();
    await expect(write).resolves.toBe(true);
    expect(backend.persisted.get('user')).toBe('a');
  });

  it('removes a key in memory and on the platform', async () => {
    const { backend, storage } = await givenStorage({ user: '{}' });
    await expect(storage.remove(StorageKeys.user)).resolves.toBe(true);
    await expect(storage.get(StorageKeys.user)).resolves.toBeUndefined();
    expect(backend.persisted.has('user')).toBe(false);
  });

  it('passes a platform write failure on to the caller', async () => {
    const { backend, storage } = await givenStorage();
    backend.failNextWith(new Error('disk full'));
    // The service catches nothing, so the backend's error arrives as a rejection, not as a false
    // result.
    await expect(storage.set(StorageKeys.cartItems, '[]')).rejects.toThrow('disk full');
  });
});
