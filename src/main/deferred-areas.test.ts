/*
 * Checks that a loader made by `withArea` gives the screen's module only after all its areas are
 * registered, and rejects when one of them fails.
 */
import { withArea } from './deferred-areas';

/**
 * A zero timeout runs after the pending promise callbacks, so a load that is able to finish has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('withArea', () => {
  it("gives a screen's code only once every area it needs is registered", async () => {
    const releases: (() => void)[] = [];
    const heldArea = () => new Promise<void>((resolve) => releases.push(resolve));
    let loaded: unknown;
    void withArea(async () => ({ CartScreen: 'screen' }), heldArea, heldArea)().then((module) => (loaded = module));

    await settle();
    // One of the two areas is still held, so the load must stay pending although the screen's own
    // code has already resolved.
    releases[0]!();
    await settle();
    expect(loaded).toBeUndefined();

    releases[1]!();
    await settle();
    expect(loaded).toEqual({ CartScreen: 'screen' });
  });

  it("fails when an area's code fails to load, so the page shows its error", async () => {
    const load = withArea(async () => ({ CartScreen: 'screen' }), () => Promise.reject(new Error('chunk gone')));
    await expect(load()).rejects.toThrow('chunk gone');
  });
});
