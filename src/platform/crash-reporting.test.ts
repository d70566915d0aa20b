/*
 * Follows a non-fatal report from the choice of its target down to the parsed stack frames. The
 * first tests check whether the console or Crashlytics receives it for each mix of device and
 * project; the later ones check the record built from an error or another thrown value, and the
 * stack parser by itself. A fake plugin keeps the records and a spy on console.warn catches what
 * is printed, so no native SDK is needed.
 */
import type { RecordExceptionOptions } from '@capacitor-firebase/crashlytics';
import { AppCrashReporting, getCrashReporting, type FirebaseOptions } from './crash-reporting';
import { CrashlyticsReporter, type CrashlyticsCalls, stackFrames } from './crashlytics-reporter';

/** Stands in for the native plugin: keeps what it was asked to record, or refuses every call. */
class FakeCrashlytics implements CrashlyticsCalls {
  readonly recorded: RecordExceptionOptions[] = [];
  constructor(private readonly refuse = false) {}

  async recordException(options: RecordExceptionOptions): Promise<void> {
    // Inside an async method the throw becomes a rejected promise, which is the form the
    // reporter's catch handles.
    if (this.refuse) throw new Error('Default FirebaseApp is not initialized');
    this.recorded.push(options);
  }
}

/**
 * Of these options only `projectId` is read when the target is chosen.
 */
const withProject: FirebaseOptions = { apiKey: 'key', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'nha-thuoc' };
const withoutProject: FirebaseOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '' };

/**
 * Builds the reporting around a fake plugin. The reporter is passed as a factory, which runs only
 * when initializeApp finds both a device and a project; until then reports go to the silenced
 * console.
 */
function crashReportingOn(native: boolean) {
  const crashlytics = new FakeCrashlytics();
  const reporting = new AppCrashReporting(native, () => new CrashlyticsReporter(crashlytics));
  const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return { reporting, crashlytics, printed };
}

describe('AppCrashReporting', () => {
  it.each([
    ['a device with a crash project', true, withProject, 'crashlytics'],
    ['a device without one', true, withoutProject, 'console'],
    ['a browser with a crash project', false, withProject, 'console'],
    ['a browser without one', false, withoutProject, 'console'],
  ])('on %s reports to the %s', async (_case, native, options, expected) => {
    const { reporting, crashlytics, printed } = crashReportingOn(native);
    await reporting.initializeApp(options);

    reporting.recordNonFatal(new Error('boom'), 'render');
    await Promise.resolve();

    expect(crashlytics.recorded.length > 0 ? 'crashlytics' : 'console').toBe(expected);
    // The count also rules out a report that goes to both places.
    expect(printed).toHaveBeenCalledTimes(expected === 'console' ? 1 : 0);
  });

  it('prints what comes before the platform is initialised, even on a device with a project', async () => {
    const { reporting, crashlytics, printed } = crashReportingOn(true);
    // The target is still the console at this point, and initialising later does not send the
    // report again, so the fake stays empty.
    reporting.recordNonFatal('early', 'window');
    await reporting.initializeApp(withProject);

    expect(printed).toHaveBeenCalledWith('[crash] non-fatal (window):', 'early');
    expect(crashlytics.recorded).toEqual([]);
    expect(reporting.hasDefaultApp).toBe(true);
  });
});

describe('getCrashReporting', () => {
  it('prints reports in a browser, even when the build has a crash project', async () => {
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await getCrashReporting().initializeApp(withProject);

    getCrashReporting().recordNonFatal('boom', 'render');

    expect(printed).toHaveBeenCalledWith('[crash] non-fatal (render):', 'boom');
  });
});

describe('CrashlyticsReporter', () => {
  it('sends the error with its name, its stack and where it was caught', async () => {
    const crashlytics = new FakeCrashlytics();
    const error = new TypeError('price is undefined');
    // Set by hand to get fixed positions and both V8 line shapes: a named function with the place
    // in brackets, and a bare place.
    error.stack = [
      'TypeError: price is undefined',
      '    at formatPrice (https://localhost/assets/index-a1.js:12:345)',
      '    at https://localhost/assets/index-a1.js:40:7',
    ].join('\n');

    new CrashlyticsReporter(crashlytics).recordNonFatal(error, 'render');
    await Promise.resolve();

    expect(crashlytics.recorded).toEqual([
      {
        message: 'TypeError: price is undefined',
        keysAndValues: [{ key: 'context', value: 'render', type: 'string' }],
        stacktrace: [
          { functionName: 'formatPrice', fileName: 'https://localhost/assets/index-a1.js', lineNumber: 12 },
          { functionName: undefined, fileName: 'https://localhost/assets/index-a1.js', lineNumber: 40 },
        ],
      },
    ]);
  });

  // Only Error instances get a name prefix and frames. Other values go through String(), which
  // turns `{ code: 7 }` into "[object Object]".
  it.each([
    ['a thrown text', 'mất kết nối', 'mất kết nối'],
    ['a thrown record', { code: 7 }, '[object Object]'],
  ])('sends %s without a stack', async (_case, thrown, message) => {
    const crashlytics = new FakeCrashlytics();
    new CrashlyticsReporter(crashlytics).recordNonFatal(thrown, 'window');
    await Promise.resolve();

    expect(crashlytics.recorded).toEqual([{ message, keysAndValues: [{ key: 'context', value: 'window', type: 'string' }] }]);
  });

  it('prints a report the platform refuses instead of failing', async () => {
    const printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
    new CrashlyticsReporter(new FakeCrashlytics(true)).recordNonFatal(new Error('boom'), 'render');
    // The warning is printed from a promise's catch, after recordNonFatal has returned, so the
    // test has to poll for it.
    await vi.waitFor(() => expect(printed).toHaveBeenCalledWith('[crash] report not sent:', expect.any(Error)));
  });
});

describe('stackFrames', () => {
  it('reads the frames of a WebView stack and skips the lines that are none', () => {
    const stack = ['Error: x', '    at async loadPage (https://localhost/a.js:3:9)', 'not a frame'].join('\n');
    // The word "async" stays in the name, since the pattern takes everything between "at " and the
    // bracket.
    expect(stackFrames(stack)).toEqual([{ functionName: 'async loadPage', fileName: 'https://localhost/a.js', lineNumber: 3 }]);
  });
});
