/** Project options of the push and crash platform; compiled-in settings. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** The push and crash platform: one default app, non-fatal error reports. */
export interface CrashReporting {
  readonly hasDefaultApp: boolean;
  initializeApp(options: FirebaseOptions): Promise<void>;
  recordNonFatal(error: unknown, context: string): void;
}

/**
 * Prints reports to the console (Logcat on Android). Stands in until a Firebase project's
 * google-services.json is added to the Android build.
 */
export class ConsoleCrashReporting implements CrashReporting {
  private initialized = false;

  get hasDefaultApp(): boolean {
    return this.initialized;
  }

  async initializeApp(): Promise<void> {
    this.initialized = true;
  }

  recordNonFatal(error: unknown, context: string): void {
    console.warn(`[crash] non-fatal (${context}):`, error);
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

let instance: CrashReporting | null = null;

export function getCrashReporting(): CrashReporting {
  instance ??= new ConsoleCrashReporting();
  return instance;
}

export function setCrashReporting(reporting: CrashReporting): void {
  instance = reporting;
}
