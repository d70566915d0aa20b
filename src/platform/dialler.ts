import { AppLauncher } from '@capacitor/app-launcher';
import { isNativePlatform } from './native-platform';

/** Opens "tel:" links in the platform's dialler. */
export interface Dialler {
  canOpenUrl(url: string): Promise<boolean>;
  /** Rejects when the platform could not open the link. */
  openUrl(url: string): Promise<void>;
}

/** Android: an ACTION_VIEW intent; the manifest must declare the "tel" scheme in its queries. */
class CapacitorDialler implements Dialler {
  async canOpenUrl(url: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<void> {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app opened ${url}`);
  }
}

/**
 * Browsers hand "tel:" links to the system. The link opens in a new browsing context: followed in
 * the app's own page it starts unloading the app, and a browser without a dialler then leaves the
 * page ignoring every tap.
 */
export class WebDialler implements Dialler {
  async canOpenUrl(url: string): Promise<boolean> {
    return url.startsWith('tel:');
  }

  async openUrl(url: string): Promise<void> {
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.target = '_blank';
    anchor.rel = 'noopener';
    anchor.click();
  }
}

let current: Dialler | null = null;

/** The installed dialler; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getDialler(): Dialler {
  current ??= isNativePlatform() ? new CapacitorDialler() : new WebDialler();
  return current;
}

export function setDialler(dialler: Dialler): void {
  current = dialler;
}
