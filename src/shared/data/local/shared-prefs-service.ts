import { PreferencesStore } from '@/platform/preferences-store';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import type { StorageKey } from './storage-keys';
import { StorageService } from './storage-service';

/** Looks the store up on every call and catches nothing: each caller decides about failures. */
export class SharedPrefsService extends StorageService {
  private get store(): PreferencesStore {
    return serviceLocator.get(PreferencesStore);
  }

  async get(key: StorageKey): Promise<unknown> {
    return this.store.get(key);
  }

  async getString(key: StorageKey): Promise<string> {
    return this.store.get(key) ?? '';
  }

  set(key: StorageKey, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }

  remove(key: StorageKey): Promise<boolean> {
    return this.store.remove(key);
  }
}
