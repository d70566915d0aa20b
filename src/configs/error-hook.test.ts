/*
 * Follows errors from the window and from the UI through the hook to a fake Crashlytics plugin
 * that collects what it is given. The reporting object has to be set and initialised before errors
 * are raised, because the hook looks it up for each report.
 */
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { AppCrashReporting, setCrashReporting } from '@/platform/crash-reporting';
import { CrashlyticsReporter } from '@/platform/crashlytics-reporter';
import { installErrorHook, reportToolkitError } from './error-hook';

describe('the error hook on a device with a crash project', () => {
  it('sends window errors and errors the UI reports to Crashlytics', async () => {
    // The hook also prints each error; the mock keeps expected errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const recorded: RecordExceptionOptions[] = [];
    const reporting = new AppCrashReporting(true, () => new CrashlyticsReporter({ recordException: async (options) => void recorded.push(options) }));
    setCrashReporting(reporting);
    await reporting.initializeApp({ apiKey: 'key', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'nha-thuoc' });

    installErrorHook();
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('bad page') }));
    reportToolkitError(new Error('render failed'), 'render');
    // Lets pending promise callbacks run before the recorded reports are read.
    await Promise.resolve();

    // Each message joins the error's name and text, and the first key's value tells where the
    // error came from.
    expect(recorded.map(({ message, keysAndValues }) => [message, keysAndValues?.[0]?.value])).toEqual([
      ['RangeError: bad page', 'window'],
      ['Error: render failed', 'render'],
    ]);
  });
});
