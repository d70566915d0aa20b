export interface SnackBarOptions {
  message: string;
  /** Background colour; the dark default when absent. */
  backgroundColor?: string;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
}

export interface ShownSnackBar extends SnackBarOptions {
  id: number;
}

type Listener = (snack: ShownSnackBar | null) => void;

/** The one snack-bar host's queue: a new snack bar replaces the one showing. */
class SnackBarMessenger {
  private current: ShownSnackBar | null = null;
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 0;

  get shown(): ShownSnackBar | null {
    return this.current;
  }

  show(options: SnackBarOptions): void {
    clearTimeout(this.timer);
    this.nextId += 1;
    this.set({ ...options, id: this.nextId });
    this.timer = setTimeout(() => this.hide(), options.durationMs ?? 4000);
  }

  hide(): void {
    clearTimeout(this.timer);
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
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
