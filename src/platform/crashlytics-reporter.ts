import type { RecordExceptionOptions, StackFrame } from '@capacitor-firebase/crashlytics';
import type { NonFatalReporter } from './crash-reporting';

/** The calls this app makes on @capacitor-firebase/crashlytics. */
export interface CrashlyticsCalls {
  recordException(options: RecordExceptionOptions): Promise<void>;
}

/** Sends non-fatal reports to Firebase Crashlytics, with the error's stack and where it was caught. */
export class CrashlyticsReporter implements NonFatalReporter {
  constructor(private readonly crashlytics: CrashlyticsCalls) {}

  recordNonFatal(error: unknown, context: string): void {
    // A report that cannot be sent must not become an error of its own.
    this.crashlytics
      .recordException(nonFatalReport(error, context))
      .catch((failure: unknown) => console.warn('[crash] report not sent:', failure));
  }
}

function nonFatalReport(error: unknown, context: string): RecordExceptionOptions {
  const report: RecordExceptionOptions = {
    message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    keysAndValues: [{ key: 'context', value: context, type: 'string' }],
  };
  const frames = error instanceof Error ? stackFrames(error.stack ?? '') : [];
  if (frames.length > 0) report.stacktrace = frames;
  return report;
}

// A WebView (V8) stack line: "    at name (file:line:column)" or "    at file:line:column".
const v8Frame = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;

export function stackFrames(stack: string): StackFrame[] {
  return stack.split('\n').flatMap((line) => {
    const match = v8Frame.exec(line);
    if (!match) return [];
    const [, functionName, fileName, lineNumber] = match;
    return [{ functionName, fileName, lineNumber: Number(lineNumber) }];
  });
}
