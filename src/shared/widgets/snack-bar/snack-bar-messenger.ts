export interface SnackBarOptions {
  message: string;
  /** A developer's text in small type below the message; only development builds pass one. */
  detail?: string | null;
  /** Background colour; the dark default when absent. */
  backgroundColor?: string;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
}

export interface ShownSnackBar extends SnackBarOptions {
  id: number;
  /** Pixels between the window's bottom edge and the snack bar: the height the page's bottom bar takes. */
  bottomInset: number;
}

type Listener = (snack: ShownSnackBar | null) => void;

/**
 * The one snack-bar host's queue: a new snack bar replaces the one showing. A snack bar sits above
 * the newest bottom action bar in view, so it never covers a button a customer may tap again.
 */
class SnackBarMessenger {
  private current: ShownSnackBar | null = null;
  private bottomBars: HTMLElement[] = [];
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  get shown(): ShownSnackBar | null {
    return this.current;
  }

  show(options: SnackBarOptions): void {
    clearTimeout(this.timer);
    this.nextId += 1;
    this.set({ ...options, id: this.nextId, bottomInset: this.bottomInset() });
    this.timer = setTimeout(() => this.hide(), options.durationMs ?? 4000);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.set(null);
  }

  /** Keeps snack bars above `bar` until the returned function is called. */
  keepAbove(bar: HTMLElement): () => void {
    this.bottomBars = [...this.bottomBars, bar];
    this.moveShown();
    return () => {
      this.bottomBars = this.bottomBars.filter((b) => b !== bar);
      this.moveShown();
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private bottomInset(): number {
    const bar = this.bottomBars[this.bottomBars.length - 1];
    return bar ? Math.max(0, Math.round(window.innerHeight - bar.getBoundingClientRect().top)) : 0;
  }

  private moveShown(): void {
    // Measuring forces a layout of the page being drawn: only worth it when a snack bar shows.
    if (!this.current) return;
    const bottomInset = this.bottomInset();
    if (this.current && this.current.bottomInset !== bottomInset) this.set({ ...this.current, bottomInset });
  }

  private set(snack: ShownSnackBar | null): void {
    this.current = snack;
    for (const listener of [...this.listeners]) listener(snack);
  }
}

export const appScaffoldMessenger = new SnackBarMessenger();

export function showSnackBar(options: SnackBarOptions | string): void {
  appScaffoldMessenger.show(typeof options === 'string' ? { message: options } : options);
}
