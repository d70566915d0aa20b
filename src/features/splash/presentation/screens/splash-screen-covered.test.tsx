import { act } from '@testing-library/react';
import { RouteNames } from '@/shared/navigation/route-names';
import { renderScreen } from '@/test/render-screen';
import { splashDurationMs } from './splash-screen';

describe('SplashScreen covered by a page pushed above it', () => {
  afterEach(() => vi.useRealTimers());

  it('leaves the pushed page on top when its 3 seconds run out, and replaces nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { router } = renderScreen(RouteNames.splash);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // As a tapped notification opens its page while the logo shows.
    act(() => void router.push(RouteNames.notice));

    await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));

    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.splash, RouteNames.notice]);
  });
});
