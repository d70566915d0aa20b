import { Bloc, type BlocObserver } from './bloc-observer';
import { Change } from './change';
import { deepEquals } from './equatable';
import { RunContext } from './run-context';

export type Listener<S> = (state: S) => void;

export const closedEmitMessage = 'Cannot emit new states after calling close';

/** Holds one current state and tells its subscribers and its observer about each change. */
export abstract class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: Listener<S>[] = [];
  /** Picked once: the run context's observer if one is active, the global one otherwise. */
  private readonly observer: BlocObserver;

  constructor(initialState: S) {
    this.current = initialState;
    this.observer = RunContext.active?.observer ?? Bloc.observer;
    this.observer.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Throws after `close`; drops a state equal to the current one once a first state was emitted. */
  protected emit(next: S): void {
    if (this.closed) {
      const error = new Error(closedEmitMessage);
      this.addError(error);
      throw error;
    }
    if (this.emitted && deepEquals(this.current, next)) return;
    this.onChange(new Change(this.current, next));
    this.current = next;
    this.emitted = true;
    // A snapshot, so a listener that unsubscribes another still lets it see this state.
    for (const listener of [...this.listeners]) listener(next);
  }

  /** For results that may arrive after `close` (a screen went away meanwhile): drops them instead of throwing. */
  protected emitIfOpen(next: S): void {
    if (!this.closed) this.emit(next);
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  addError(error: unknown): void {
    this.observer.onError(this, error);
  }

  protected onChange(change: Change<S>): void {
    this.observer.onChange(this, change);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners = [];
    this.observer.onClose(this);
  }
}

/** Any controller, whatever its state type (states are invariant in Cubit). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyCubit = Cubit<any>;
