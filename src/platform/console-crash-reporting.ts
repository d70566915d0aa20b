import type { CrashReporting } from './crash-reporting';

/** Prints reports to the console (Logcat on Android): the browser build's and a project-less build's crash platform. */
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
