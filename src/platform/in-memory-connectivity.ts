/*
 * Keeps a connected flag and a set of listeners, and calls the listeners synchronously when the
 * flag turns from false to true.
 */
import type { Connectivity } from './connectivity';

/** Test double: connected at start; `setConnected` switches the connection as a device would. */
export class InMemoryConnectivity implements Connectivity {
  private connected = true;
  private readonly listeners = new Set<() => void>();

  setConnected(connected: boolean): void {
    const reconnected = connected && !this.connected;
    this.connected = connected;
    // Loops over a copy, so listeners may be added or removed during the calls.
    if (reconnected) for (const listener of [...this.listeners]) listener();
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  onReconnect(listener: () => void): () => void {
    // A new wrapper per registration lets one function be registered twice, and each removal drops
    // only its own entry.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }
}
