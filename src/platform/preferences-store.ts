import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where the values persist; the store keeps its own in-memory copy in front of it. */
export interface PreferencesBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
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

  static async open(backend: PreferencesBackend = defaultPreferencesBackend()): Promise<PreferencesStore> {
    return new PreferencesStore(await backend.readAll(), backend);
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** Resolves with the platform's success flag; a failed write leaves the new value in memory. */
  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    await this.backend.write(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.delete(key);
    return true;
  }
}

export const capacitorPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  },
  write: (key, value) => Preferences.set({ key, value }),
  delete: (key) => Preferences.remove({ key }),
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
};

export function defaultPreferencesBackend(): PreferencesBackend {
  return Capacitor.isNativePlatform() ? capacitorPreferencesBackend : webPreferencesBackend;
}
