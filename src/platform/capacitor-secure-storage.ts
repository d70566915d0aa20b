import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure-storage';

/** Android: values encrypted with a key held in the Android Keystore (AES-GCM). */
export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key);
  }
}
