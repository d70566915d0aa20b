/*
 * Checks how a returning connection is announced: the browser implementation against real window
 * events and a mocked `navigator.onLine`, the in-memory one through its own switch. The last suite
 * covers the module-wide instance behind `getConnectivity`, which is created on first use and then
 * kept, so the default has to be looked at before `setConnectivity` replaces it.
 */
import { getConnectivity, setConnectivity, WebConnectivity } from './connectivity';
import { InMemoryConnectivity } from './in-memory-connectivity';

describe('WebConnectivity', () => {
  it('tells of every "online" event until its listener is removed', () => {
    const listener = vi.fn();
    const remove = new WebConnectivity().onReconnect(listener);

    // The "offline" event must not reach the listener, and the second "online" comes after
    // removal, so three events leave exactly one call.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    remove();
    window.dispatchEvent(new Event('online'));

    expect(listener).toHaveBeenCalledOnce();
  });

  it("tells the browser's own view of the connection", async () => {
    // `onLine` is a read-only accessor, so its getter is spied on; `isConnected` reads it afresh
    // on each call.
    const onLine = vi.spyOn(navigator, 'onLine', 'get');
    onLine.mockReturnValue(false);
    expect(await new WebConnectivity().isConnected()).toBe(false);
    onLine.mockReturnValue(true);
    expect(await new WebConnectivity().isConnected()).toBe(true);
    onLine.mockRestore();
  });
});

describe('InMemoryConnectivity', () => {
  it('tells of a connection coming back, not of one that stays', () => {
    const connectivity = new InMemoryConnectivity();
    const listener = vi.fn();
    connectivity.onReconnect(listener);

    // The double starts connected, so true to true is no change; only the later step from false to
    // true counts, which makes one call.
    connectivity.setConnected(true);
    connectivity.setConnected(false);
    connectivity.setConnected(true);

    expect(listener).toHaveBeenCalledOnce();
  });

  it('is connected at start and tells each switch', async () => {
    const connectivity = new InMemoryConnectivity();
    expect(await connectivity.isConnected()).toBe(true);
    connectivity.setConnected(false);
    expect(await connectivity.isConnected()).toBe(false);
  });
});

describe('getConnectivity', () => {
  it('picks the browser events outside a device, and the installed one once set', () => {
    expect(getConnectivity()).toBeInstanceOf(WebConnectivity);

    const installed = new InMemoryConnectivity();
    setConnectivity(installed);

    expect(getConnectivity()).toBe(installed);
  });
});
