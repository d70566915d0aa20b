import { PreferencesStore } from '@/platform/preferences-store';
import type { SecureStorage } from '@/platform/secure-storage';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** The opened preferences store, the storage over it, and the user store (its token in `credentials`). */
export function registerDeviceStores(store: PreferencesStore, credentials: SecureStorage): void {
  const sl = serviceLocator;
  sl.registerFactory(PreferencesStore, () => store);
  sl.registerSingleton(StorageService, new SharedPrefsService(store));
  sl.registerSingleton(UserCacheService, new UserCacheService(sl.get(StorageService), credentials));
}
