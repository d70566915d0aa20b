import type { Change } from './change';
import type { AnyCubit } from './cubit';

/** Receives the lifecycle notifications of every controller that picked it. */
export interface BlocObserver {
  onCreate(cubit: AnyCubit): void;
  onChange(cubit: AnyCubit, change: Change<unknown>): void;
  onError(cubit: AnyCubit, error: unknown): void;
  onClose(cubit: AnyCubit): void;
}

/** Writes the four observer lines through the given sinks. */
export abstract class LineWritingBlocObserver implements BlocObserver {
  protected abstract write(line: string): void;
  protected abstract writeError(line: string): void;

  onCreate(cubit: AnyCubit): void {
    this.write(`onCreate -- ${cubit.constructor.name}`);
  }
  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    this.write(`onChange -- ${cubit.constructor.name}, ${change.toString()}`);
  }
  onError(cubit: AnyCubit, error: unknown): void {
    this.writeError(`onError -- ${cubit.constructor.name}, ${String(error)}`);
  }
  onClose(cubit: AnyCubit): void {
    this.write(`onClose -- ${cubit.constructor.name}`);
  }
}

class SilentObserver implements BlocObserver {
  onCreate(): void {}
  onChange(): void {}
  onError(): void {}
  onClose(): void {}
}

let globalObserver: BlocObserver = new SilentObserver();

/** The process-wide default observer, used by controllers created outside a run context. */
export const Bloc = {
  get observer(): BlocObserver {
    return globalObserver;
  },
  set observer(observer: BlocObserver) {
    globalObserver = observer;
  },
};
