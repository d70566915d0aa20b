/*
 * Checks how the splash leaves the stack when a page or a dialog lies above it as its wait runs
 * out. Fake timers move the clock in exact steps, and the router's stack shows the result after
 * each one. The tests with a page share a setup that has already used up the first second, so
 * their later steps count from there.
 */
import { act } from '@testing-library/react';
import { RouteNames } from '@/shared/navigation/route-names';
import { renderScreen } from '@/test/render-screen';
import { splashDurationMs } from './splash-screen';

describe('SplashScreen covered by a page or a dialog above it', () => {
  afterEach(() => vi.useRealTimers());

  /** The splash with a page pushed above it 1 s in, as a tapped notification opens its page while the logo shows. */
  async function coveredSplash() {
    // Frames too: the dashboard is built beneath the splash once the splash has been painted.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = renderScreen(RouteNames.splash);
    // Leaves 2000 ms of the splash's wait.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void view.router.push(RouteNames.notice));
    return view;
  }
  // A dialog maps to false instead of a name, so an unexpected one in the stack fails the
  // comparison.
  const pages = (stack: readonly { kind: string; name?: string }[]) => stack.map((entry) => entry.kind === 'page' && entry.name);

  it('leaves the pushed page on top when its 3 seconds run out, and replaces nothing', async () => {
    const { router } = await coveredSplash();

    // The clock now stands at 1000 + 3000 = 4000 ms, so the wait has ended with the notice page
    // still on top.
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));

    expect(pages(router.stack)).toEqual([RouteNames.splash, RouteNames.notice]);
  });

  it('waits under a dialog opened above it, and goes on to the dashboard once it closes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { router } = renderScreen(RouteNames.splash);
    act(() => void router.showDialog(() => <p>Hộp thoại</p>));

    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
    expect(router.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);

    act(() => router.pop());
    // No time has to pass: advancing by 0 lets pending promises and effects settle after the pop.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(pages(router.stack)).toEqual([RouteNames.dashboard]);
  });

  it('goes on to the dashboard, the one built beneath it, at once when back returns to it after its 3 seconds', async () => {
    const { router, container } = await coveredSplash();
    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));

    act(() => void router.handleBack());
    await act(() => vi.advanceTimersByTimeAsync(0));

    expect(pages(router.stack)).toEqual([RouteNames.dashboard]);
    const dashboards = container.querySelectorAll(`[data-route="${RouteNames.dashboard}"]`);
    // A second dashboard here would mean that the replace had built a new one beside the one
    // already waiting beneath the splash.
    expect(dashboards).toHaveLength(1);
    expect(dashboards[0]).not.toHaveAttribute('aria-hidden');
  });

  it('shows the logo again after a back within its 3 seconds, and the dashboard when they are over', async () => {
    const { router } = await coveredSplash();
    await act(() => vi.advanceTimersByTimeAsync(500));

    act(() => void router.handleBack());
    // 1000 + 500 + 1499 = 2999 ms: time spent covered counts towards the wait, and one more
    // millisecond ends it.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(pages(router.stack)).toEqual([RouteNames.splash]);

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(pages(router.stack)).toEqual([RouteNames.dashboard]);
  });
});
