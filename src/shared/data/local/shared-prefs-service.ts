import type { PreferencesStore } from '@/platform/preferences-store';
import type { StorageKey } from './storage-keys';
import { StorageService } from './storage-service';

/** The app's storage over the opened preferences store; catches nothing: each caller decides about failures. */
export class SharedPrefsService extends StorageService {
  constructor(private readonly store: PreferencesStore) {
    super();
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
