/*
 * Exits the app when the handler declines a back press; removal waits for the listener's
 * registration.
 */
import { App } from '@capacitor/app';
import type { BackButton } from './back-button';

export const capacitorBackButton: BackButton = {
  install(handle) {
    const listener = App.addListener('backButton', () => {
      if (!handle()) void App.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  },
};
