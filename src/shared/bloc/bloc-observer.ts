import { isReleaseBuild } from '@/shared/config/build-mode';
import type { Change } from './change';
import type { AnyCubit } from './cubit';

/** Receives the lifecycle notifications of every controller that picked it. */
export interface BlocObserver {
  onCreate(cubit: AnyCubit): void;
  onChange(cubit: AnyCubit, change: Change<unknown>): void;
  onError(cubit: AnyCubit, error: unknown): void;
  onClose(cubit: AnyCubit): void;
}

/**
 * Writes the four observer lines through the given sinks; every observer of the app is one of these.
 * In a release build a line holds the event and the controller's type only, never a state or an
 * error (they may carry a customer's data). A line is built only when it is written.
 */
export abstract class LineWritingBlocObserver implements BlocObserver {
  constructor(protected readonly release: boolean = isReleaseBuild) {}

  /** False for a sink that would drop the line anyway: then nothing is built. */
  protected get writes(): boolean {
    return true;
  }
  protected abstract write(line: string): void;
  protected abstract writeError(line: string): void;

  onCreate(cubit: AnyCubit): void {
    if (this.writes) this.write(`onCreate -- ${typeName(cubit)}`);
  }
  onChange(cubit: AnyCubit, change: Change<unknown>): void {
    if (this.writes) this.write(this.withDetail(`onChange -- ${typeName(cubit)}`, () => change.toString()));
  }
  onError(cubit: AnyCubit, error: unknown): void {
    if (this.writes) this.writeError(this.withDetail(`onError -- ${typeName(cubit)}`, () => String(error)));
  }
  onClose(cubit: AnyCubit): void {
    if (this.writes) this.write(`onClose -- ${typeName(cubit)}`);
  }

  private withDetail(head: string, detail: () => string): string {
    return this.release ? head : `${head}, ${detail()}`;
  }
}

function typeName(cubit: AnyCubit): string {
  return cubit.constructor.name;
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
