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
    inside.raise();
    outside.addError('boom');
    await outside.close();

    expect(capturedLog.lines('info')).toEqual(['onCreate -- FlagCubit', 'onChange -- FlagCubit, Change { currentState: false, nextState: true }']);
    expect(capturedLog.lines('debug')).toEqual(['🍀 onCreate -- FlagCubit', '🍀 onClose -- FlagCubit']);
    expect(capturedLog.lines('error')).toEqual(['💢 onError -- FlagCubit, boom']);
  });
});
