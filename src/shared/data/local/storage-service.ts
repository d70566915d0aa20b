import type { StorageKey } from './storage-keys';

/** The app's narrow door to the preferences store; values are texts. */
export abstract class StorageService {
  /** The stored value, or undefined when the key is not set. */
  abstract get(key: StorageKey): Promise<unknown>;
  /** The stored text, or "" when the key is not set. */
  abstract getString(key: StorageKey): Promise<string>;
  abstract set(key: StorageKey, value: string): Promise<boolean>;
  abstract remove(key: StorageKey): Promise<boolean>;
}
