import { AppBlocObserver as GlobalBlocObserver } from '@/configs/app-bloc-observer';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { Cubit } from '@/shared/bloc/cubit';
import { RunContext } from '@/shared/bloc/run-context';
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
    // The debug printer prints with console.info, the debug log with console.debug and console.error.
    const printed = vi.spyOn(console, 'info').mockImplementation(() => {});
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const loggedErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
    Bloc.observer = new GlobalBlocObserver();
    const context = new RunContext(new AppBlocObserver());

    const inside = context.run(() => new FlagCubit());
    const outside = new FlagCubit();
    inside.raise();
    outside.addError('boom');
    await outside.close();

    expect(printed.mock.calls).toEqual([
      ['onCreate -- FlagCubit'],
      ['onChange -- FlagCubit, Change { currentState: false, nextState: true }'],
    ]);
    expect(logged.mock.calls).toEqual([['🍀 onCreate -- FlagCubit'], ['🍀 onClose -- FlagCubit']]);
    expect(loggedErrors.mock.calls).toEqual([['💢 onError -- FlagCubit, boom']]);
  });
});
