/*
 * Runs the start-up sequence once over in-memory platform services and checks its order from the
 * inside: the root callback records which observer is installed when it is called. Afterwards a
 * new controller and a dispatched error event show that both global hooks are connected.
 */
import { screen } from '@testing-library/react';
import { AppBlocObserver } from '@/configs/app-bloc-observer';
import { InMemoryCrashReporting, setCrashReporting } from '@/platform/crash-reporting';
import { InMemoryLocalNotificationService } from '@/platform/in-memory-local-notification-service';
import { setLocalNotificationService } from '@/platform/local-notifications';
import { Bloc, type BlocObserver } from '@/shared/bloc/bloc-observer';
import { Cubit } from '@/shared/bloc/cubit';
import { capturedLog } from '@/test/captured-log';
import { mainCommon } from './main-common';

/**
 * Exists only to be constructed: its class name is the text expected in the log line.
 */
class ProbeCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('mainCommon', () => {
  beforeEach(() => {
    // The error hook and the crash reporter write to the console itself.
    for (const method of ['error', 'warn'] as const) vi.spyOn(console, method).mockImplementation(() => {});
  });

  it('installs the global observer and the error hook before it runs the root', async () => {
    const crash = new InMemoryCrashReporting();
    // Must be in place before mainCommon, which initialises crash reporting in its first awaited
    // step.
    setCrashReporting(crash);
    setLocalNotificationService(new InMemoryLocalNotificationService());
    let observerAtRoot: BlocObserver | null = null;

    await mainCommon(() => {
      observerAtRoot = Bloc.observer;
      return <p>root</p>;
    });
    // mainCommon does not wait for bootstrap, so the root may appear after its promise has
    // resolved.
    await screen.findByText('root');

    expect(observerAtRoot).toBeInstanceOf(AppBlocObserver);
    // A controller made outside the run context, as the tests make them, writes through the global observer.
    new ProbeCubit();
    expect(capturedLog.lines('debug')).toContain('🍀 onCreate -- ProbeCubit');
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('boom') }));
    expect(crash.reports).toEqual([{ error: expect.objectContaining({ message: 'boom' }), context: 'window' }]);
    expect(crash.initializeCount).toBe(1);
  });
});
