import { isNativePlatform } from './native-platform';

/** A value changed by someone else (another tab of the browser build); null when it was removed. */
export type ForeignChange = { key: string; value: string | null } | 'all';

/** Where the values persist; the store keeps its own in-memory copy in front of it. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Reports writes made by others; 'all' when every value may have changed. Returns the unsubscribe function. */
  watch?(onChange: (change: ForeignChange) => void): () => void;
}

/**
 * The platform's key-value store of texts. Opened once: every key is loaded into memory,
 * reads come from memory, `set` updates memory at once and then writes through.
 */
export class PreferencesStore {
  /** Use `open`, which loads the stored values first. */
  constructor(
    private readonly values: Map<string, string>,
    private readonly backend: PreferencesBackend,
  ) {}

  /** Also follows the writes of others where the backend reports them, so the copy in memory stays current. */
  static async open(backend: PreferencesBackend = defaultPreferencesBackend()): Promise<PreferencesStore> {
    const store = new PreferencesStore(await backend.readAll(), backend);
    backend.watch?.((change) => void store.follow(change));
    return store;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Resolves with the platform's success flag; a failed write is rolled back in memory and passed on. */
  set(key: string, value: string): Promise<boolean> {
    return this.change(key, value, () => this.backend.write(key, value));
  }

  remove(key: string): Promise<boolean> {
    return this.change(key, undefined, () => this.backend.delete(key));
  }

  /** Memory first; on failure the old value comes back unless a later change has replaced ours. */
  private async change(key: string, next: string | undefined, persist: () => Promise<void>): Promise<boolean> {
    const before = this.values.get(key);
    this.put(key, next);
    try {
      await persist();
    } catch (error) {
      if (this.values.get(key) === next) this.put(key, before);
      throw error;
    }
    return true;
  }

  private put(key: string, value: string | undefined): void {
    if (value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  private async follow(change: ForeignChange): Promise<void> {
    if (change !== 'all') {
      this.put(change.key, change.value ?? undefined);
      return;
    }
    const all = await this.backend.readAll();
    this.values.clear();
    for (const [key, value] of all) this.values.set(key, value);
  }
}

// The plugin's code loads with the first call, so the browser build's first download carries none of it.
const nativeBackend = () => import('./capacitor-preferences-backend').then((module) => module.capacitorPreferencesBackend);

const capacitorPreferencesBackend: PreferencesBackend = {
  readAll: async () => (await nativeBackend()).readAll(),
  write: async (key, value) => (await nativeBackend()).write(key, value),
  delete: async (key) => (await nativeBackend()).delete(key),
};

// Same prefix as the Capacitor plugin's own web build, so either can read what the other wrote.
const webPrefix = 'CapacitorStorage.';

export const webPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const values = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const storageKey = localStorage.key(i);
      if (storageKey?.startsWith(webPrefix)) values.set(storageKey.slice(webPrefix.length), localStorage.getItem(storageKey) ?? '');
    }
    return values;
  },
  async write(key, value) {
    localStorage.setItem(webPrefix + key, value);
  },
  async delete(key) {
    localStorage.removeItem(webPrefix + key);
  },
  // Another tab's write arrives as a "storage" event; a tab's own writes never do.
  watch(onChange) {
    const listener = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== localStorage) return;
      if (event.key === null) onChange('all');
      else if (event.key.startsWith(webPrefix)) onChange({ key: event.key.slice(webPrefix.length), value: event.newValue });
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};

export function defaultPreferencesBackend(): PreferencesBackend {
  return isNativePlatform() ? capacitorPreferencesBackend : webPreferencesBackend;
}
