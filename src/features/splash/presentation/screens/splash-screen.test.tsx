import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { RouteNames } from '@/shared/navigation/route-names';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';
import { currentUserJson } from '@/test/user-json';

describe('SplashScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the logo, not the home page, for 3 seconds, then the dashboard', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { router } = renderScreen(RouteNames.splash, { strictMode: true });

    await act(() => vi.advanceTimersByTimeAsync(2999));
    // In the page's main landmark, so a screen reader's landmark list finds it.
    expect(within(screen.getByRole('main')).getByRole('img', { name: 'Logo' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Gợi ý hôm nay' })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
  });

  it('runs the login check, so the account page shows the stored user', async () => {
    // The token inside the text, as earlier versions stored it, since the credential store is made with the render.
    const stored = { [StorageKeys.user]: JSON.stringify({ token: 'tok', current_user: currentUserJson() }) };
    await pastSplash(() => renderScreen(RouteNames.splash, { stored }));

    await userEvent.click(screen.getByRole('tab', { name: 'Tài khoản' }));

    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
  });
});
