/** How long a failed home section waits before it loads again by itself: each wait in turn, then every `everyMs`. */
export interface SectionRetryDelays {
  delaysMs: readonly number[];
  everyMs: number;
}

const customerDelays: SectionRetryDelays = { delaysMs: [5_000, 15_000, 45_000], everyMs: 60_000 };

/** Where a journey puts its wait, in milliseconds, before the app starts. */
export const testRetryDelayKey = 'test.sectionRetryMs';

/**
 * The customer's waits; null for no retry by the clock. A build made for the journeys
 * (`VITE_ACCEPTS_TEST_SETTINGS` "true") waits the number of milliseconds a journey stored under
 * `testRetryDelayKey` in the page's session storage before every retry, and does not retry by the
 * clock in a journey that stored none, so no other journey sees a section reload on its own.
 */
export function sectionRetryDelays(): SectionRetryDelays | null {
  if (import.meta.env.VITE_ACCEPTS_TEST_SETTINGS !== 'true') return customerDelays;
  const testMs = Number(globalThis.sessionStorage?.getItem(testRetryDelayKey) ?? Number.NaN);
  return Number.isFinite(testMs) && testMs > 0 ? { delaysMs: [], everyMs: testMs } : null;
}
