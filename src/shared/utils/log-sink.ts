/** The console method a line is meant for. */
export type LogLevel = 'debug' | 'info' | 'error';

export type LogSink = (level: LogLevel, text: string) => void;

const consoleSink: LogSink = (level, text) => console[level](text);

let current: LogSink = consoleSink;

/** Where the debug printer and the debug log write: the console, unless a test captures the lines. */
export function writeLog(level: LogLevel, text: string): void {
  current(level, text);
}

/** Puts `sink` in the console's place; returns the function that puts the previous sink back. */
export function setLogSink(sink: LogSink): () => void {
  const previous = current;
  current = sink;
  return () => {
    current = previous;
  };
}
