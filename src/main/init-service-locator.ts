import { defaultPreferencesBackend, PreferencesStore, type PreferencesBackend } from '@/platform/preferences-store';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** Opens the preferences store, then registers every service in dependency-table order. */
export async function initServiceLocator(backend: PreferencesBackend = defaultPreferencesBackend()): Promise<void> {
  const store = await PreferencesStore.open(backend);
  const sl = serviceLocator;
  sl.registerFactory(PreferencesStore, () => store);
  sl.registerSingleton(StorageService, new SharedPrefsService());
}
