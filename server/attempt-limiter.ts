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
 * Fixed windows of attempts per key, in memory, at most `maxKeys` of them. An attempt is counted
 * when it starts, so parallel attempts cannot slip past the limit while they are checked; a
 * successful one is given back.
 */
export class AttemptLimiter {
  // In the order their windows started, so the first locked one is the one that ends soonest.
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
      this.windows.delete(key);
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

  get size(): number {
    return this.windows.size;
  }

  /**
   * When full, frees a tenth of the table at once (so this runs once per many new keys): expired
   * windows first, then windows that lock nothing, fewest attempts first. A locked window goes only
   * when every window left is locked, the one ending soonest first; so no flood of other keys can
   * unlock a key before its window ends unless it locks more keys than the table holds.
   */
  private makeRoom(now: number): void {
    if (this.windows.size < this.maxKeys) return;
    const target = Math.floor(this.maxKeys * 0.9);
    for (const [key, window] of this.windows) if (window.endsAt <= now) this.windows.delete(key);
    if (this.windows.size <= target) return;

    const { limit } = this.rule;
    const byAttempts = new Array<number>(limit).fill(0);
    for (const { used } of this.windows.values()) if (used < limit) byAttempts[used]! += 1;
    // Drop every window with fewer attempts than `threshold`, and `excess` of those with exactly that many.
    let excess = this.windows.size - target;
    let threshold = 0;
    while (threshold < limit && byAttempts[threshold]! <= excess) excess -= byAttempts[threshold++]!;
    for (const [key, { used }] of this.windows) {
      if (used < threshold) this.windows.delete(key);
      else if (used === threshold && threshold < limit && excess > 0) {
        this.windows.delete(key);
        excess -= 1;
      }
    }

    for (const key of this.windows.keys()) {
      if (this.windows.size <= target) break;
      this.windows.delete(key);
    }
  }
}
