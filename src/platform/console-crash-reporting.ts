import type { NonFatalReporter } from './crash-reporting';

/** Prints reports to the console (Logcat on Android): the crash platform of the browser build and of a build without a crash project. */
export class ConsoleCrashReporting implements NonFatalReporter {
  recordNonFatal(error: unknown, context: string): void {
    console.warn(`[crash] non-fatal (${context}):`, error);
  }
}
