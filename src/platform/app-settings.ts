import { loadedOnFirstCall } from './loaded-on-first-call';
import { isNativePlatform } from './native-platform';

/** The app's own page in the system settings. */
export interface AppSettings {
  /** Resolves with false where the platform has no such page; rejects when opening it failed. */
  openAppSettings(): Promise<boolean>;
}

/** Browsers keep site permissions in their own settings, which a page cannot open. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

let current: AppSettings | null = null;

/** The installed page opener; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getAppSettings(): AppSettings {
  current ??= isNativePlatform()
    ? loadedOnFirstCall(async () => new (await import('./capacitor-app-settings')).CapacitorAppSettings())
    : new WebAppSettings();
  return current;
}
