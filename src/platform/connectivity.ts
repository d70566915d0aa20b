import { isNativePlatform } from './native-platform';

/** Tells whether the device has a connection, and when it comes back. */
export interface Connectivity {
  /** Whether the device has a network connection now; tells nothing of whether the shop answers. */
  isConnected(): Promise<boolean>;
  /** Calls `listener` each time the device goes from no connection to a connection; returns its removal. */
  onReconnect(listener: () => void): () => void;
}

/**
 * Android: the system's connectivity callbacks through @capacitor/network, whose code loads on first
 * use. The WebView's own online event depends on the app forwarding the network state to it.
 */
class CapacitorConnectivity implements Connectivity {
  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }

  onReconnect(listener: () => void): () => void {
    let removed = false;
    let removeHandle: (() => Promise<void>) | undefined;
    void (async () => {
      const { Network } = await import('@capacitor/network');
      let connected = (await Network.getStatus()).connected;
      const handle = await Network.addListener('networkStatusChange', (status) => {
        if (status.connected && !connected) listener();
        connected = status.connected;
      });
      removeHandle = () => handle.remove();
      if (removed) void removeHandle();
    })().catch(() => {});
    return () => {
      removed = true;
      void removeHandle?.();
    };
  }
}

/** Browsers fire "online" when the connection comes back. */
export class WebConnectivity implements Connectivity {
  isConnected(): Promise<boolean> {
    return Promise.resolve(navigator.onLine);
  }

  onReconnect(listener: () => void): () => void {
    const onOnline = () => listener();
    window.addEventListener('online', onOnline);
    return () => window.removeEventListener('online', onOnline);
  }
}

let current: Connectivity | null = null;

/** The installed connectivity; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getConnectivity(): Connectivity {
  current ??= isNativePlatform() ? new CapacitorConnectivity() : new WebConnectivity();
  return current;
}

export function setConnectivity(connectivity: Connectivity): void {
  current = connectivity;
}
