import type { ReactNode } from 'react';
import type { RouteArgs } from './route-args';

export interface PageEntry {
  kind: 'page';
  key: string;
  name: string;
  args: RouteArgs | undefined;
}

export interface DialogEntry {
  kind: 'dialog';
  key: string;
  build: () => ReactNode;
  barrierDismissible: boolean;
  closesOnBack: boolean;
  /** Called once the entry leaves the stack, however it goes: popped, replaced, or removed by `go`. */
  onRemoved?: () => void;
}

export interface DialogOptions {
  /** A tap outside closes the dialog; true when absent. */
  barrierDismissible?: boolean;
  /** The back action closes the dialog; as `barrierDismissible` when absent. */
  closesOnBack?: boolean;
  onRemoved?: () => void;
}

export type StackEntry = PageEntry | DialogEntry;

/** A page's answer to the back action: true when it handled (refused or replaced) it. */
export type BackHandler = () => boolean;

type StackListener = (stack: readonly StackEntry[]) => void;

/**
 * The one navigator of the app: a stack of pages and dialogs. `push` resolves with the
 * value the pushed entry is popped with (undefined when it is replaced or removed).
 */
/**
 * The arguments a route's navigation takes, from its entry in `A`: none for a route without one,
 * optional when its type admits undefined, otherwise required.
 */
export type NavigationArgs<A, K> = K extends keyof A ? (undefined extends A[K] ? [args?: A[K]] : [args: A[K]]) : [args?: undefined];

export class AppRouter<N extends string = string, A extends Partial<Record<N, RouteArgs | undefined>> = Partial<Record<N, RouteArgs | undefined>>> {
  private entries: StackEntry[] = [];
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly listeners = new Set<StackListener>();
  private nextKey = 0;
  private preparedEntry: PageEntry | null = null;

  constructor(
    private readonly isKnownRoute: (name: N) => boolean = () => true,
    initialLocation?: N,
  ) {
    // The first location is always there, whatever the route table holds.
    if (initialLocation !== undefined) this.entries = [{ kind: 'page', key: this.newKey(), name: initialLocation, args: undefined }];
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** A page built ahead, out of the stack, that the next navigation to its route (without arguments) takes in. */
  get prepared(): PageEntry | null {
    return this.preparedEntry;
  }

  /**
   * Builds the page of route `name` ahead, hidden and out of the stack, so that a later push,
   * replace or go to it (without arguments) only has to show it.
   */
  prepare(name: N): void {
    if (this.preparedEntry?.name === name) return;
    this.preparedEntry = this.page(name, undefined);
    this.notify();
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T = unknown, K extends N = N>(name: K, ...[args]: NavigationArgs<A, K>): Promise<T | undefined> {
    const entry = this.page(name, args);
    return this.add(entry);
  }

  /** Opens a dialog on top; it is the new `top` when this returns. */
  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    const barrierDismissible = options.barrierDismissible ?? true;
    const entry: DialogEntry = {
      kind: 'dialog',
      key: this.newKey(),
      build,
      barrierDismissible,
      closesOnBack: options.closesOnBack ?? barrierDismissible,
      onRemoved: options.onRemoved,
    };
    return this.add(entry);
  }

  /**
   * Replaces the top page, together with any dialog above it; the removed entries' pending
   * pushes resolve with no result.
   */
  replace<T = unknown, K extends N = N>(name: K, ...[args]: NavigationArgs<A, K>): Promise<T | undefined> {
    const entry = this.page(name, args);
    const topPage = this.entries.findLastIndex((e) => e.kind === 'page');
    const removed = this.entries.slice(Math.max(topPage, 0));
    const promise = this.awaitResult<T>(entry);
    this.entries = [...this.entries.slice(0, Math.max(topPage, 0)), entry];
    for (const old of removed.reverse()) this.settle(old, undefined);
    this.notify();
    return promise;
  }

  /** Replaces the whole stack with one page. */
  go<K extends N>(location: K, ...[args]: NavigationArgs<A, K>): void {
    const entry = this.page(location, args);
    const removed = this.entries;
    this.entries = [entry];
    for (const old of [...removed].reverse()) this.settle(old, undefined);
    this.notify();
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top entry (page or dialog) with an optional result; does nothing at the root. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.entries[this.entries.length - 1]!;
    this.entries = this.entries.slice(0, -1);
    this.settle(popped, result);
    this.notify();
  }

  /** Takes one entry out of the stack wherever it is (a dialog under a page pushed later, say). */
  remove(entryKey: string): void {
    const entry = this.entries.find((e) => e.key === entryKey);
    // The first entry stays, as with `pop`.
    if (!entry || entry === this.entries[0]) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.settle(entry, undefined);
    this.notify();
  }

  /** Registers a back handler for an entry; the newest handler of the top entry is asked first. */
  addBackHandler(entryKey: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(entryKey) ?? [];
    this.backHandlers.set(entryKey, [...handlers, handler]);
    return () => {
      const rest = (this.backHandlers.get(entryKey) ?? []).filter((h) => h !== handler);
      if (rest.length) this.backHandlers.set(entryKey, rest);
      else this.backHandlers.delete(entryKey);
    };
  }

  /**
   * The system back action. Returns false when nothing handled it (the root page),
   * so the platform may leave the app.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    const handlers = this.backHandlers.get(top.key) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    if (top.kind === 'dialog') {
      if (top.closesOnBack) this.pop();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private page(name: N, args: RouteArgs | undefined): PageEntry {
    if (!this.isKnownRoute(name)) throw new Error(`No route named "${name}"`);
    const prepared = this.preparedEntry;
    if (prepared?.name === name && args === undefined) {
      this.preparedEntry = null;
      return prepared;
    }
    return { kind: 'page', key: this.newKey(), name, args };
  }

  private add<T>(entry: StackEntry): Promise<T | undefined> {
    const promise = this.awaitResult<T>(entry);
    this.entries = [...this.entries, entry];
    this.notify();
    return promise;
  }

  private awaitResult<T>(entry: StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (result: unknown) => void);
    });
  }

  private settle(entry: StackEntry, result: unknown): void {
    this.results.get(entry.key)?.(result);
    this.results.delete(entry.key);
    this.backHandlers.delete(entry.key);
    if (entry.kind === 'dialog') entry.onRemoved?.();
  }

  private newKey(): string {
    this.nextKey += 1;
    return `entry-${this.nextKey}`;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.entries);
  }
}
