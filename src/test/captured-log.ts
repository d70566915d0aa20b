import type { LogLevel, LogSink } from '@/shared/utils/log-sink';

/** What the debug printer and the debug log wrote during the current test, in order. */
class CapturedLog {
  private entries: { level: LogLevel; text: string }[] = [];

  readonly sink: LogSink = (level, text) => {
    this.entries.push({ level, text });
  };

  /** The texts written at `level`, or at every level. */
  lines(level?: LogLevel): string[] {
    return this.entries.filter((entry) => level === undefined || entry.level === level).map((entry) => entry.text);
  }

  clear(): void {
    this.entries = [];
  }
}

/** Installed by the test set-up in the console's place, emptied before each test. */
export const capturedLog = new CapturedLog();
