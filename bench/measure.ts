export interface BenchResult {
  name: string;
  /** Median time of one run, in milliseconds. */
  medianMs: number;
  /** Runs per second at the median. */
  opsPerSecond: number;
  runs: number;
}

/** Runs `body` repeatedly (after a warm-up) and reports the median. */
export async function measure(name: string, body: () => void | Promise<void>, { runs = 30, warmUp = 5 } = {}): Promise<BenchResult> {
  for (let i = 0; i < warmUp; i++) await body();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body();
    times.push(performance.now() - start);
  }
  return summarise(name, times);
}

export function summarise(name: string, times: number[]): BenchResult {
  const sorted = [...times].sort((a, b) => a - b);
  const medianMs = sorted[Math.floor(sorted.length / 2)] ?? 0;
  return { name, medianMs, opsPerSecond: medianMs > 0 ? 1000 / medianMs : Infinity, runs: sorted.length };
}

/** Repeats a fast body so one measured run lasts long enough to time. */
export function batch(times: number, body: () => void): () => void {
  return () => {
    for (let i = 0; i < times; i++) body();
  };
}
