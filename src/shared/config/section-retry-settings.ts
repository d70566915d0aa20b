/** How long a failed home section waits before it loads again by itself: each wait in turn, then every `everyMs`. */
export interface SectionRetryDelays {
  delaysMs: readonly number[];
  everyMs: number;
}

const customerDelays: SectionRetryDelays = { delaysMs: [5_000, 15_000, 45_000], everyMs: 60_000 };

/** Where a journey puts its shorter wait, in milliseconds, before the app starts. */
export const testRetryDelayKey = 'test.sectionRetryMs';

/**
 * The waits of the customer's build. A build made for the journeys (`VITE_ACCEPTS_TEST_SETTINGS`
 * "true") lets a journey shorten every wait to the number stored under `testRetryDelayKey` in the
 * page's session storage; no other build reads it.
 */
export function sectionRetryDelays(): SectionRetryDelays {
  if (import.meta.env.VITE_ACCEPTS_TEST_SETTINGS !== 'true') return customerDelays;
  const testMs = Number(globalThis.sessionStorage?.getItem(testRetryDelayKey) ?? Number.NaN);
  return Number.isFinite(testMs) && testMs > 0 ? { delaysMs: [], everyMs: testMs } : customerDelays;
}
