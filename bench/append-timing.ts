import { summarise, type BenchResult } from './measure';

/** Resolves after the browser has painted the next frame. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Appending 10 cards to a grid of 500, as a user waits for it: from the state change to the next
 * painted frame. The app's grid and the bare React page are timed by this same function.
 */
export async function measureAppend(name: string, showCards: (count: number) => void): Promise<BenchResult> {
  const times: number[] = [];
  for (let run = 0; run < 23; run++) {
    showCards(500);
    await nextPaint();
    const start = performance.now();
    showCards(510);
    await nextPaint();
    if (run >= 3) times.push(performance.now() - start);
  }
  return summarise(name, times);
}
