import type { BlocObserver } from './bloc-observer';

/**
 * A scope carrying an observer. Synchronous only: the app re-enters it around every
 * controller construction, so the observer is found wherever the controller is made.
 */
export class RunContext {
  private static current: RunContext | null = null;

  constructor(readonly observer: BlocObserver) {}

  static get active(): RunContext | null {
    return RunContext.current;
  }

  run<T>(body: () => T): T {
    const previous = RunContext.current;
    RunContext.current = this;
    try {
      return body();
    } finally {
      RunContext.current = previous;
    }
  }
}
