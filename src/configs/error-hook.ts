import { getCrashReporting } from '@/platform/crash-reporting';

/** Prints an error the UI reported and sends it to crash reporting as a non-fatal report. */
export function reportToolkitError(error: unknown, context: string): void {
  console.error(`[${context}]`, error);
  getCrashReporting().recordNonFatal(error, context);
}

let installed = false;

/** Errors thrown outside rendering (event handlers, timers) reach the window's error event. */
export function installErrorHook(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => reportToolkitError(event.error ?? event.message, 'window'));
}

export function isErrorHookInstalled(): boolean {
  return installed;
}
