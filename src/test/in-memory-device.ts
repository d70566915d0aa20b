import { setConnectivity } from '@/platform/connectivity';
import { InMemoryAppSettings } from '@/platform/in-memory-app-settings';
import { InMemoryConnectivity } from '@/platform/in-memory-connectivity';
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { InMemoryPermissionService } from '@/platform/in-memory-permission-service';
import { InMemoryPreferencesBackend } from '@/platform/in-memory-preferences-backend';
import { PreferencesStore } from '@/platform/preferences-store';
import { InMemorySecureStorage } from '@/platform/in-memory-secure-storage';

export interface InMemoryDevice {
  backend: InMemoryPreferencesBackend;
  preferences: PreferencesStore;
  permissions: InMemoryPermissionService;
  appSettings: InMemoryAppSettings;
  notifications: InMemoryLocalNotificationService;
  /** The credential store behind the user store. */
  credentials: InMemorySecureStorage;
  /** The device's connection, connected at start (and installed as the app's). */
  connectivity: InMemoryConnectivity;
}

/** A device in memory whose preferences store holds `stored`: the platform pieces the registry is filled over. */
export function inMemoryDevice(stored: Record<string, string> = {}): InMemoryDevice {
  const backend = new InMemoryPreferencesBackend(stored);
  const connectivity = new InMemoryConnectivity();
  setConnectivity(connectivity);
  return {
    backend,
    // Opened by hand: the backend already holds `stored`, which `open` would only read back.
    preferences: new PreferencesStore(new Map(Object.entries(stored)), backend),
    permissions: new InMemoryPermissionService(),
    appSettings: new InMemoryAppSettings(),
    notifications: new InMemoryLocalNotificationService(),
    credentials: new InMemorySecureStorage(),
    connectivity,
  };
}
