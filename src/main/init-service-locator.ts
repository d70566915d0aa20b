import { getAppSettings } from '@/platform/app-settings';
import { getConnectivity } from '@/platform/connectivity';
import { getLocalNotificationService } from '@/platform/local-notifications';
import { getPermissionService } from '@/platform/permissions';
import { defaultPreferencesBackend, PreferencesStore, type PreferencesBackend } from '@/platform/preferences-store';
import { getSecureStorage, type SecureStorage } from '@/platform/secure-storage';
import { DioNetworkService } from '@/shared/data/remote/dio-network-service';
import { NetworkService } from '@/shared/data/remote/network-service';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { registerAccountServices } from './registry/account-services';
import { registerDeviceStores } from './registry/device-stores';
import { registeredNetwork, type NetworkSource } from './registry/network-source';
import { registerNotificationServices, type NotificationPlatform } from './registry/notification-services';

/** The platform pieces the registry is filled over: the app's own, or a test's fakes. */
export interface RegistryPlatform {
  store: PreferencesStore;
  credentials: SecureStorage;
  network: NetworkSource;
  notifications: NotificationPlatform;
}

/**
 * Registers what start-up and the splash use: the device's stores, notifications and accounts.
 * The other areas are registered when the code of the first screen that needs them arrives
 * (`deferred-areas.ts`).
 */
export function registerStartUpServices({ store, credentials, network, notifications }: RegistryPlatform): void {
  registerDeviceStores(store, credentials);
  registerNotificationServices(notifications);
  registerAccountServices(network);
}

/** Opens the preferences store, then registers the network service and the start-up services over the device. */
export async function initServiceLocator(
  backend: PreferencesBackend = defaultPreferencesBackend(),
  credentials: SecureStorage = getSecureStorage(),
): Promise<void> {
  const store = await PreferencesStore.open(backend);
  serviceLocator.registerLazySingleton(NetworkService, () => new DioNetworkService(getConnectivity()));
  registerStartUpServices({
    store,
    credentials,
    network: registeredNetwork,
    notifications: { notifications: getLocalNotificationService(), permissions: getPermissionService(), appSettings: getAppSettings() },
  });
}
