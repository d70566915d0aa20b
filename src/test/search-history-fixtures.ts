import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { SearchCacheService } from '@/services/search-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { FlakyStorage } from './cart-fixtures';

/** The preferences store holding `terms` as the stored search history. */
export function storedHistory(terms: readonly string[]): Record<string, string> {
  return { [StorageKeys.searchHistory]: JSON.stringify(terms) };
}

/**
 * Registers the preferences store (holding `initial`) and a search-history store over a
 * `FlakyStorage`, so a test can make the next write fail.
 */
export async function givenHistoryStore(initial: Record<string, string> = {}) {
  const preferences = await PreferencesStore.open(new InMemoryPreferencesBackend(initial));
  const storage = new FlakyStorage(new SharedPrefsService(preferences));
  return { preferences, storage, history: new SearchCacheService(storage) };
}
