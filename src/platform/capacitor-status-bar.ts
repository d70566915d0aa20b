import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemOverlay } from './status-bar';

export const capacitorOverlay: SystemOverlay = {
  async setLightStyle() {
    // Style.Dark means light content on a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color: '#000000' });
  },
};
