import { isNativePlatform } from './native-platform';
import { loadedOnFirstCall } from './loaded-on-first-call';

/** Where credentials are kept, apart from the preferences store. */
export interface SecureStorage {
  /** The stored text, or null when the key is not set. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Does nothing when the key is not set. */
  remove(key: string): Promise<void>;
}

// Apart from the preferences' own prefix, so nothing reading the preferences ever sees it.
const sessionPrefix = 'credential.';

/**
 * Browsers: the tab's session storage. Not protected (any script of the page can read it); a
 * reload keeps the value, closing the tab drops it.
 */
class SessionSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return sessionStorage.getItem(sessionPrefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    sessionStorage.setItem(sessionPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    sessionStorage.removeItem(sessionPrefix + key);
  }
}

let current: SecureStorage | null = null;

/** The installed credential store; on first use, the Keystore one on a device and the session one elsewhere. */
export function getSecureStorage(): SecureStorage {
  current ??= isNativePlatform()
    ? loadedOnFirstCall(async () => new (await import('./capacitor-secure-storage')).CapacitorSecureStorage())
    : new SessionSecureStorage();
  return current;
}
