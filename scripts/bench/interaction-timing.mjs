/* global window */
// The Event Timing measure of one tap, shared by the app's taps and the bare page's.

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The longest Event Timing entry (input delay + handlers + next paint) of the interaction `act` starts. */
export async function interactionMs(page, act) {
  await page.evaluate(() => {
    window.__eventTimings = [];
    window.__eventObserver?.disconnect();
    window.__eventObserver = new PerformanceObserver((list) => window.__eventTimings.push(...list.getEntries().map((e) => e.duration)));
    window.__eventObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await act();
  // Event Timing reports after the next paint; give it a few frames.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return page.evaluate(() => Math.max(16, ...window.__eventTimings));
}

/** `rounds` timings of `act`, each followed by `reset` (not timed) but the last. */
export async function timedRounds(page, rounds, act, reset) {
  const times = [];
  for (let round = 0; round < rounds; round++) {
    times.push(await interactionMs(page, act));
    if (reset && round < rounds - 1) await reset();
  }
  return times;
}
