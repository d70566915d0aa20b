import { setConnectivity } from '@/platform/connectivity';
import { InMemoryAppSettings } from '@/platform/in-memory-app-settings';
import { InMemoryConnectivity } from '@/platform/in-memory-connectivity';
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPermissionService } from '@/platform/in-memory-permission-service';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';
import { UserCacheService } from '@/services/auth/user-cache-service';
import { CartCacheService } from '@/services/cart-cache-service';
import { LocationCacheService } from '@/services/address/location-cache-service';
import { SearchCacheService } from '@/services/search-cache-service';
import { LocalNotificationRepositoryImpl } from '@/services/notification/local-notification-repository-impl';
import { SharedPrefsService } from '@/shared/data/local/shared-prefs-service';
import { StorageService } from '@/shared/data/local/storage-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';

export interface InMemoryDevice {
  backend: InMemoryPreferencesBackend;
  preferences: PreferencesStore;
  permissions: InMemoryPermissionService;
  appSettings: InMemoryAppSettings;
  /** The credential store behind the user store. */
  credentials: InMemorySecureStorage;
  /** The device's connection, connected at start. */
  connectivity: InMemoryConnectivity;
}

/**
 * Registers the device's side of the registry in memory: the preferences store holding `stored`,
 * the storage, user, cart, address and search-history stores over it (the user's token in an in-memory
 * credential store), and the notification repository over in-memory platform
 * services, and the device's connection. Screens that read the cart or ask for permissions then work as in the app.
 */
export function registerInMemoryDevice(stored: Record<string, string> = {}): InMemoryDevice {
  const sl = serviceLocator;
  const backend = new InMemoryPreferencesBackend(stored);
  // Opened by hand: the backend already holds `stored`, which `open` would only read back.
  const preferences = new PreferencesStore(new Map(Object.entries(stored)), backend);
  const permissions = new InMemoryPermissionService();
  const appSettings = new InMemoryAppSettings();
  const credentials = new InMemorySecureStorage();
  const connectivity = new InMemoryConnectivity();
  setConnectivity(connectivity);
  sl.registerFactory(PreferencesStore, () => preferences);
  sl.registerSingleton(StorageService, new SharedPrefsService());
  sl.registerSingleton(UserCacheService, new UserCacheService(sl.get(StorageService), credentials));
  sl.registerLazySingleton(CartCacheService, () => new CartCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(LocationCacheService, () => new LocationCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(SearchCacheService, () => new SearchCacheService(sl.get(StorageService)));
  sl.registerLazySingleton(
    LocalNotificationRepositoryImpl,
    () => new LocalNotificationRepositoryImpl(new InMemoryLocalNotificationService(), permissions, appSettings),
  );
  return { backend, preferences, permissions, appSettings, credentials, connectivity };
}
