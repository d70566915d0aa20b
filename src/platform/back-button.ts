import { isNativePlatform } from './native-platform';

/** Routes the system back action to `handle`; returns false when the app should leave. */
export type BackAction = () => boolean;

export interface BackButton {
  install(handle: BackAction): () => void;
}

// The plugin's code loads when the navigator installs the handler; removing it before then installs nothing.
const capacitorBackButton: BackButton = {
  install(handle) {
    let remove: (() => void) | null = null;
    let removed = false;
    void import('./capacitor-back-button').then(({ capacitorBackButton: native }) => {
      if (!removed) remove = native.install(handle);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
};

/**
 * Keeps one extra history entry as a guard: the browser's back consumes it, the app
 * handles the back action and re-arms the guard. Unhandled at the root, the app is left as
 * the platform's back would leave it; where there is nothing to go back to, the next touch or
 * key re-arms the guard, so a page opened later still closes on back.
 */
const webBackButton: BackButton = {
  install(handle) {
    const armed = () => (history.state as { appBackGuard?: boolean } | null)?.appBackGuard === true;
    const arm = () => {
      if (!armed()) history.pushState({ appBackGuard: true }, '');
    };
    arm();
    const onPopState = () => {
      if (handle()) arm();
      else history.back();
    };
    window.addEventListener('popstate', onPopState);
    document.addEventListener('pointerdown', arm, true);
    document.addEventListener('keydown', arm, true);
    return () => {
      window.removeEventListener('popstate', onPopState);
      document.removeEventListener('pointerdown', arm, true);
      document.removeEventListener('keydown', arm, true);
    };
  },
};

export function getBackButton(): BackButton {
  return isNativePlatform() ? capacitorBackButton : webBackButton;
}
