/*
 * Holds preferences in memory and lets a test decide when and whether a change lands. Writes and
 * deletes share one private step that rejects, applies at once or queues; reads bypass it and see
 * only applied changes.
 */
import type { PreferencesBackend } from './preferences-store';

/** Test double: keeps values in a map; writes can be held back or made to fail. */
export class InMemoryPreferencesBackend implements PreferencesBackend {
  readonly persisted = new Map<string, string>();
  private held: Array<() => void> | null = null;
  private nextFailure: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.persisted.set(key, value);
  }

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.persisted);
  }

  write(key: string, value: string): Promise<void> {
    return this.apply(() => this.persisted.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.apply(() => this.persisted.delete(key));
  }

  /** Writes wait until `release()`. */
  hold(): void {
    // Call release() before holding again: a new queue replaces the old one, whose writes would
    // then never run.
    this.held = [];
  }

  release(): void {
    const pending = this.held ?? [];
    this.held = null;
    for (const run of pending) run();
  }

  failNextWith(error: Error): void {
    this.nextFailure = error;
  }

  private apply(change: () => void): Promise<void> {
    // Checked before the hold, so a failing write rejects at once and changes nothing, even while
    // others wait.
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) return Promise.reject(failure);
    if (!this.held) {
      change();
      return Promise.resolve();
    }
    const queue = this.held;
    return new Promise((resolve) => queue.push(() => (change(), resolve())));
  }
}
