import { PreferencesStore } from '@/platform/preferences-store';
import type { SecureStorage } from '@/platform/secure-storage';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { CartCacheService } from '@/services/cart-cache-service';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

/** The opened preferences store, the storage over it, and the stores the first screen reads: user (token in `credentials`), cart, addresses. */
export function registerDeviceStores(store: PreferencesStore, credentials: SecureStorage): void {
  const sl = serviceLocator;
  sl.registerFactory(PreferencesStore, () => store);
  sl.registerSingleton(StorageService, new SharedPrefsService(store));
  sl.registerSingleton(UserCacheService, new UserCacheService(sl.get(StorageService), credentials));
  sl.registerLazySingleton(CartCacheService, () => new CartCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(LocationCacheService, () => new LocationCacheService(sl.get(StorageService)));
}
