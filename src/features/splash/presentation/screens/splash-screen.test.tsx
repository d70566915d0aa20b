/*
 * Checks the uncovered splash: how long the logo stays, what is prepared beneath it and that the
 * login check has run. The timing tests stop the fake clock at 2999 ms and then add 1 ms, which
 * pins the switch to the dashboard to exactly 3 seconds. The last test moves past the splash with
 * a helper and reads the stored user from the account page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { RouteNames } from '@/shared/navigation/route-names';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { currentUserJson } from '@/test/user-json';

describe('SplashScreen', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the logo, not the home page, for 3 seconds, then the dashboard', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Strict mode runs the mount effects twice, so the first timer is cleared and a second one
    // started; both begin at 0 ms on the fake clock, and the switch still comes at 3000.
    const { router } = renderScreen(RouteNames.splash, { strictMode: true });

    await act(() => vi.advanceTimersByTimeAsync(2999));
    // In the page's main landmark, so a screen reader's landmark list finds it.
    expect(within(screen.getByRole('main')).getByRole('img', { name: 'Logo' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Gợi ý hôm nay' })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
  });

  it('builds the dashboard hidden beneath the logo, after the first loads have started, and shows that same dashboard when the wait ends', async () => {
    // Frames too: the dashboard is built once the splash has been painted.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const network = new FakeNetworkService().answerBody('product/getListProduct', envelopeJson(productPageJson(ids(1, 10))));
    const { router, permissions, container } = renderScreen(RouteNames.splash, { network });

    await act(() => vi.advanceTimersByTimeAsync(2999));
    // Found by its attribute, since role queries leave out elements under aria-hidden.
    const dashboard = container.querySelector<HTMLElement>(`[data-route="${RouteNames.dashboard}"]`);
    expect(dashboard).toHaveAttribute('aria-hidden', 'true');
    expect(dashboard).toHaveAttribute('inert');
    expect(dashboard?.textContent).toContain('Gợi ý hôm nay');
    // Being first in the list shows that the product load started before any request of the
    // dashboard built later.
    expect(network.requests[0]?.endpoint).toBe('product/getListProduct');
    // Asked only once the dashboard is shown.
    expect(permissions.requested).toEqual([]);
    // The heading is in the document, as the text check above shows, but a role query skips it
    // while the dashboard is hidden.
    expect(screen.queryByRole('heading', { name: 'Gợi ý hôm nay' })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(router.stack.map((entry) => entry.kind === 'page' && entry.name)).toEqual([RouteNames.dashboard]);
    // Compares the DOM node itself: a dashboard built anew would have the same route name but fail
    // here.
    expect(container.querySelector(`[data-route="${RouteNames.dashboard}"]`)).toBe(dashboard);
    expect(dashboard).not.toHaveAttribute('aria-hidden');
    expect(permissions.requested[0]).toBe('notification');
  });

  it('runs the login check, so the account page shows the stored user', async () => {
    // The token inside the text, as earlier versions stored it, since the credential store is made with the render.
    const stored = { [StorageKeys.user]: JSON.stringify({ token: 'tok', current_user: currentUserJson() }) };
    await pastSplash(() => renderScreen(RouteNames.splash, { stored }));

    await userEvent.click(screen.getByRole('tab', { name: 'Tài khoản' }));

    // Waits for the name to appear, as the stored user may be read after the tab has opened.
    expect(await screen.findByText('Nguyễn Văn An')).toBeVisible();
  });
});
