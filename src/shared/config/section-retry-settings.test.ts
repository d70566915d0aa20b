/*
 * Checks the waits of both kinds of build: the fixed customer sequence, and the single wait read
 * from session storage once the build variable is "true".
 */
import { sectionRetryDelays, testRetryDelayKey } from './section-retry-settings';

describe('sectionRetryDelays', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // Session storage outlives a case, so a leftover wait would break the row that stores none.
    sessionStorage.clear();
  });

  it("waits 5, 15 and 45 s, then every minute, in a customer's build, whatever the session storage holds", () => {
    sessionStorage.setItem(testRetryDelayKey, '10');
    expect(sectionRetryDelays()).toEqual({ delaysMs: [5_000, 15_000, 45_000], everyMs: 60_000 });
  });

  it.each<[string, string | null, ReturnType<typeof sectionRetryDelays>]>([
    ['the wait a journey stored', '200', { delaysMs: [], everyMs: 200 }],
    ['no retry by the clock when a journey stored none', null, null],
    ['no retry by the clock for a stored text that is no wait', 'nhanh', null],
  ])("takes, in a journeys' build, %s", (_case, stored, expected) => {
    vi.stubEnv('VITE_ACCEPTS_TEST_SETTINGS', 'true');
    if (stored !== null) sessionStorage.setItem(testRetryDelayKey, stored);
    // Both settings are read on each call, so stubbing after the import works; "nhanh" becomes
    // NaN, hence null.
    expect(sectionRetryDelays()).toEqual(expected);
  });
});
