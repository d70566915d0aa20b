import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemOverlay } from './status-bar';

export const capacitorOverlay: SystemOverlay = {
  async setLightStyle() {
    // Style.Dark means light content on a dark bar.
    await StatusBar.setStyle({ style: Style.Dark });
    // Colours the bar where the window is not drawn under it (before Android 15); drawn edge to
    // edge, the bar is see-through, this does nothing, and the page shows black under it.
    await StatusBar.setBackgroundColor({ color: '#000000' });
  },
};
