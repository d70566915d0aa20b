/*
 * Checks which observer a controller reports to and what each observer writes. A run context hands
 * its own observer to the controllers made inside it, and those made elsewhere use the global
 * Bloc.observer; the tests drive small cubits through both and compare the captured lines by
 * level. The second group passes true to each observer for release mode and checks that neither
 * the session's text nor the error's message reaches the log.
 */
import { AppBlocObserver as GlobalBlocObserver } from '@/configs/app-bloc-observer';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { Cubit } from '@/shared/bloc/cubit';
import { RunContext } from '@/shared/bloc/run-context';
import { capturedLog } from '@/test/captured-log';
import { AppBlocObserver } from './app-bloc-observer';

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  raise() {
    this.emit(true);
  }
}

describe('the two state-change observers', () => {
  it('write through the debug printer inside the start-up run context and through the debug log outside it', async () => {
    // The debug printer writes at the info level, the debug log at the debug and error levels.
    Bloc.observer = new GlobalBlocObserver();
    const context = new RunContext(new AppBlocObserver());

    const inside = context.run(() => new FlagCubit());
    const outside = new FlagCubit();
    // The change comes after context.run has returned, yet its line is expected at the info level:
    // a cubit keeps the observer it got when it was made.
    inside.raise();
    outside.addError('boom');
    await outside.close();

    expect(capturedLog.lines('info')).toEqual(['onCreate -- FlagCubit', 'onChange -- FlagCubit, Change { currentState: false, nextState: true }']);
    expect(capturedLog.lines('debug')).toEqual(['🍀 onCreate -- FlagCubit', '🍀 onClose -- FlagCubit']);
    expect(capturedLog.lines('error')).toEqual(['💢 onError -- FlagCubit, boom']);
  });
});

describe('the observers of a release build', () => {
  class Session {
    constructor(readonly token: string) {}
    /**
     * A spy on each instance, so a test can tell whether an observer turned the state into text.
     */
    toString = vi.fn(() => `Session(${this.token})`);
  }
  class SessionCubit extends Cubit<Session | null> {
    constructor() {
      super(null);
    }
    logIn() {
      this.emit(new Session('secret-token'));
    }
  }

  function run(observer: GlobalBlocObserver | AppBlocObserver) {
    const context = new RunContext(observer);
    const cubit = context.run(() => new SessionCubit());
    cubit.logIn();
    cubit.addError(new Error('secret-token refused'));
    // Not awaited, and the tests read the log right after, so the onClose line must be written
    // before close first yields.
    void cubit.close();
    return cubit.state as Session;
  }

  it('print the event and the type only, no line per state change, and never build a state text', () => {
    const session = run(new AppBlocObserver(true));
    expect(capturedLog.lines('info')).toEqual(['onCreate -- SessionCubit', 'onError -- SessionCubit', 'onClose -- SessionCubit']);
    expect(session.toString).not.toHaveBeenCalled();
  });

  it('build nothing for the debug log, which drops every line', () => {
    const session = run(new GlobalBlocObserver(true));
    expect([...capturedLog.lines('debug'), ...capturedLog.lines('error')]).toEqual([]);
    expect(session.toString).not.toHaveBeenCalled();
  });
});
