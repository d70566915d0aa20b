export interface AttemptRule {
  /** Attempts a key may use up within one window. */
  limit: number;
  windowMs: number;
}

interface Window {
  used: number;
  endsAt: number;
}

/**
 * Fixed windows of attempts per key, in memory. An attempt is counted when it starts, so parallel
 * attempts cannot slip past the limit while they are checked; a successful one is given back.
 */
export class AttemptLimiter {
  private readonly windows = new Map<string, Window>();

  constructor(
    private readonly rule: AttemptRule,
    private readonly maxKeys = 10_000,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts an attempt for the key; false (and nothing counted) when its window is used up. */
  tryAttempt(key: string): boolean {
    const now = this.now();
    let window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      this.makeRoom(now);
      window = { used: 0, endsAt: now + this.rule.windowMs };
      this.windows.set(key, window);
    }
    if (window.used >= this.rule.limit) return false;
    window.used += 1;
    return true;
  }

  /** Gives an attempt back, for one that succeeded. */
  forgive(key: string): void {
    const window = this.windows.get(key);
    if (window && window.used > 0) window.used -= 1;
  }

  // Expired windows go first; beyond that the oldest, so memory stays bounded under any load.
  private makeRoom(now: number): void {
    if (this.windows.size < this.maxKeys) return;
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    for (const key of this.windows.keys()) {
      if (this.windows.size < this.maxKeys) break;
      this.windows.delete(key);
    }
  }
}
