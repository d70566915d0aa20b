/*
 * Keeps secure values in memory, with reads, writes and removals all passing the same failure
 * check before they touch the map.
 */
import type { SecureStorage } from './secure-storage';

/** Test double: keeps values in a map; the next operation can be made to fail. */
export class InMemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();
  private nextFailure: Error | null = null;

  failNextWith(error: Error): void {
    this.nextFailure = error;
  }

  async get(key: string): Promise<string | null> {
    this.throwIfFailing();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.throwIfFailing();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.throwIfFailing();
    this.values.delete(key);
  }

  private throwIfFailing(): void {
    const failure = this.nextFailure;
    // Cleared before throwing, so one queued error fails exactly one operation and leaves the map
    // as it was.
    this.nextFailure = null;
    if (failure) throw failure;
  }
}
