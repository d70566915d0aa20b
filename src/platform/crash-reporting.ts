import { isNativePlatform } from './native-platform';
import { ConsoleCrashReporting } from './console-crash-reporting';
import { CrashlyticsReporter, type CrashlyticsCalls } from './crashlytics-reporter';
import { loadedOnFirstCall } from './loaded-on-first-call';

/** Project options of the push and crash platform; compiled-in settings. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Where non-fatal reports go. */
export interface NonFatalReporter {
  recordNonFatal(error: unknown, context: string): void;
}

/** The push and crash platform: one default app, non-fatal error reports. */
export interface CrashReporting extends NonFatalReporter {
  readonly hasDefaultApp: boolean;
  initializeApp(options: FirebaseOptions): Promise<void>;
}

/**
 * The app's crash reporting. Reports go to the console until `initializeApp` is given a crash
 * project on a device, and to Crashlytics from then on. A build without a project has no
 * google-services.json either, so the native SDK would have no app to report to.
 */
export class AppCrashReporting implements CrashReporting {
  private target: NonFatalReporter = new ConsoleCrashReporting();
  private initialized = false;

  constructor(
    private readonly native: boolean,
    private readonly crashlytics: () => NonFatalReporter,
  ) {}

  get hasDefaultApp(): boolean {
    return this.initialized;
  }

  // The native SDK starts its app by itself from google-services.json; the options only say there is one.
  async initializeApp(options: FirebaseOptions): Promise<void> {
    if (this.native && options.projectId !== '') this.target = this.crashlytics();
    this.initialized = true;
  }

  recordNonFatal(error: unknown, context: string): void {
    this.target.recordNonFatal(error, context);
  }
}

/** Test double: records every report and how often the app was initialised. */
export class InMemoryCrashReporting implements CrashReporting {
  readonly reports: Array<{ error: unknown; context: string }> = [];
  initializeCount = 0;

  get hasDefaultApp(): boolean {
    return this.initializeCount > 0;
  }

  async initializeApp(): Promise<void> {
    this.initializeCount += 1;
  }

  recordNonFatal(error: unknown, context: string): void {
    this.reports.push({ error, context });
  }
}

// The plugin's code loads with the first report, so no first download carries it.
const capacitorCrashlytics = loadedOnFirstCall<CrashlyticsCalls>(async () => (await import('./capacitor-crashlytics')).capacitorCrashlytics);

let instance: CrashReporting | null = null;

export function getCrashReporting(): CrashReporting {
  instance ??= new AppCrashReporting(isNativePlatform(), () => new CrashlyticsReporter(capacitorCrashlytics));
  return instance;
}

export function setCrashReporting(reporting: CrashReporting): void {
  instance = reporting;
}
