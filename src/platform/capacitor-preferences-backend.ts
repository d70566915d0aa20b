import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences-store';

// One WebView runs the app on Android, so no one else writes: no watch.
export const capacitorPreferencesBackend: PreferencesBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    return new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null));
  },
  write: (key, value) => Preferences.set({ key, value }),
  delete: (key) => Preferences.remove({ key }),
};

