/*
 * Checks the stale-or-newest answers given to overlapping requests, where each check compares the
 * generation it captured with the current one.
 */
import { describe, expect, it } from 'vitest';
import { NewestRequest } from './newest-request';

describe('NewestRequest', () => {
  it('keeps only the request started last as the newest', () => {
    const requests = new NewestRequest();
    const first = requests.start();
    const second = requests.start();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('lets a joined request report as long as nothing newer starts', () => {
    const requests = new NewestRequest();
    const page = requests.start();
    const nextPage = requests.join();
    expect([page(), nextPage()]).toEqual([true, true]);
    // Moves the generation from 1 to 2; both checks captured 1, so the joined page goes stale
    // together with the request it joined.
    requests.start();
    expect([page(), nextPage()]).toEqual([false, false]);
  });

  it('drops every request at once', () => {
    const requests = new NewestRequest();
    const pending = requests.start();
    requests.dropAll();
    expect(pending()).toBe(false);
  });
});
