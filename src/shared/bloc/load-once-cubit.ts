import type { Result } from '@/shared/domain/model/either';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { Cubit } from './cubit';
import { LoadOnceLoaded, type LoadOnceState, type LoadOnceStates } from './load-once-state';

/** An answer whose content stands under `data`, as the server's envelopes have it. */
export type LoadAnswer<T> = Result<{ readonly data: T }>;

/**
 * Loads one thing through `fetch` and loads it again on every `load()`. With nothing shown: Loading
 * (when the controller has one), then Loaded or Error. With content shown, a reload emits no Loading;
 * its success replaces the content and its failure keeps it, as a Loaded carrying the failure. Any
 * error raised below ends the same way as a failure. Only the newest load shows its outcome.
 */
export abstract class LoadOnceCubit<T, S extends LoadOnceState<T>> extends Cubit<S> {
  private latest = 0;

  protected constructor(
    private readonly states: LoadOnceStates<T, S>,
    private readonly fetch: () => Promise<LoadAnswer<T>>,
  ) {
    super(states.initial());
  }

  protected async load(): Promise<void> {
    const ticket = ++this.latest;
    if (!(this.state instanceof LoadOnceLoaded) && this.states.loading) this.emit(this.states.loading());
    let next: S;
    try {
      const answer = await this.fetch();
      if (ticket !== this.latest) return;
      next = answer.fold((failure) => this.failed(failure), (response) => this.states.loaded(response.data, null));
    } catch (error) {
      if (ticket !== this.latest) return;
      this.addError(error);
      next = this.failed(AppException.of(error));
    }
    this.emitIfOpen(next);
  }

  private failed(failure: AppException): S {
    const shown = this.state instanceof LoadOnceLoaded ? (this.state as LoadOnceLoaded<T>) : null;
    return shown ? this.states.loaded(shown.data, failure) : this.states.error(failure);
  }
}
