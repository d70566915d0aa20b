/*
 * Feeds hand-made window objects to the native-shell check, covering both bridges and the custom
 * platform, then reads the real global once. An empty handler map does not count as a shell, and a
 * custom platform's name outranks a bridge.
 */
import { isNativePlatform } from './native-platform';

describe('isNativePlatform', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web, over a bridge', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s: %s', (_name, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  it('reads the page itself by default: jsdom is a browser', () => {
    expect(isNativePlatform()).toBe(false);
  });
});
