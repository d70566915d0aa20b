import { isNativePlatform } from './native-platform';
import { loadedOnFirstCall } from './loaded-on-first-call';

/** The system bars' look. */
export interface SystemOverlay {
  /** Light icons on an opaque black status bar. */
  setLightStyle(): Promise<void>;
}

const capacitorOverlay = loadedOnFirstCall<SystemOverlay>(async () => (await import('./capacitor-status-bar')).capacitorOverlay);

// Browsers have no status bar; the theme-color meta tag already paints it black.
const webOverlay: SystemOverlay = { setLightStyle: async () => {} };

export function getSystemOverlay(): SystemOverlay {
  return isNativePlatform() ? capacitorOverlay : webOverlay;
}
