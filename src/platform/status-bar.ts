import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The system bars' look. */
export interface SystemOverlay {
  /** Light icons on an opaque black status bar. */
  setLightStyle(): Promise<void>;
}

const capacitorOverlay: SystemOverlay = {
  async setLightStyle() {
    // Style.Dark means light content on a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  },
};

// Browsers have no status bar; the theme-color meta tag already paints it black.
const webOverlay: SystemOverlay = { setLightStyle: async () => {} };

export function getSystemOverlay(): SystemOverlay {
  return Capacitor.isNativePlatform() ? capacitorOverlay : webOverlay;
}
