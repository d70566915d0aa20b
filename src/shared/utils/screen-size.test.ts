/*
 * Changes the window size by hand and checks that the plain functions and the hook follow. The
 * hook reads a stored snapshot that only the resize listener replaces, so each change has to fire
 * the event.
 */
import { act, renderHook } from '@testing-library/react';
import { heightScreen, useScreenSize, withScreen } from './screen-size';

function resizeTo(width: number, height: number): void {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

describe('screen size', () => {
  it('reads the window size', () => {
    act(() => resizeTo(390, 844));

    expect([withScreen(), heightScreen()]).toEqual([390, 844]);
  });

  it('follows resizes in the hook, keeping the same object while the size stays', () => {
    act(() => resizeTo(390, 844));
    const { result } = renderHook(() => useScreenSize());
    const first = result.current;

    // An equal size makes the listener return early, so the snapshot object stays the same.
    act(() => resizeTo(390, 844));
    expect(result.current).toBe(first);

    act(() => resizeTo(844, 390));
    expect(result.current).toEqual({ width: 844, height: 390 });
  });

  it('reads no layout while rendering', () => {
    act(() => resizeTo(390, 844));
    // The spies come after the resize, because the resize listener itself reads both sizes and
    // would raise the counts.
    const widthRead = vi.spyOn(window, 'innerWidth', 'get');
    const heightRead = vi.spyOn(window, 'innerHeight', 'get');
    const { result, rerender } = renderHook(() => useScreenSize());
    rerender();
    expect(result.current).toEqual({ width: 390, height: 844 });
    expect([widthRead, heightRead].map((read) => read.mock.calls.length)).toEqual([0, 0]);
  });
});
