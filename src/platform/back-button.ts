import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Routes the system back action to `handle`; returns false when the app should leave. */
export type BackAction = () => boolean;

export interface BackButton {
  install(handle: BackAction): () => void;
}

const capacitorBackButton: BackButton = {
  install(handle) {
    const listener = App.addListener('backButton', () => {
      if (!handle()) void App.exitApp();
    });
    return () => void listener.then((l) => l.remove());
  },
};

/**
 * Keeps one extra history entry as a guard: the browser's back consumes it, the app
 * handles the back action and re-arms the guard. Unhandled at the root, the browser goes back.
 */
const webBackButton: BackButton = {
  install(handle) {
    const arm = () => history.pushState({ appBackGuard: true }, '');
    if (!(history.state as { appBackGuard?: boolean } | null)?.appBackGuard) arm();
    const onPopState = () => {
      if (handle()) arm();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export function getBackButton(): BackButton {
  return Capacitor.isNativePlatform() ? capacitorBackButton : webBackButton;
}
