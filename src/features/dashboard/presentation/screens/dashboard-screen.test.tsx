/*
 * Drives the dashboard through a rendered app with a fake network and stored values, and checks
 * what the bar, the pages and the router show for it. Most tests start with openDashboard, seeded
 * by cartOf where the badge matters, while the first one goes through the splash route to see the
 * loads made on the way. The router's stack tells the two kinds of navigation apart: the cart and
 * the chat are pushed on top, while gifts and account switch inside a single dashboard entry.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys } from '@/shared/data/local/storage-keys';
import { appScaffoldMessenger } from '@/shared/widgets/snack-bar/snack-bar-messenger';
import { makeLine, makeProduct, storedCart } from '@/test/cart-fixtures';
import { envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { provinceListBody } from '@/test/address-services';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';

/** A stored cart with one line per quantity. */
function cartOf(...quantities: number[]): Record<string, string> {
  // Each quantity gets a product of its own, numbered from 1: cartOf(2, 3) stores two pieces of
  // product 1 and three of product 2. Without arguments the stored cart has no lines.
  return { [StorageKeys.cartItems]: storedCart(quantities.map((quantity, index) => makeLine(makeProduct(index + 1), { quantity }))) };
}

async function openDashboard(stored: Record<string, string> = {}) {
  const rendered = renderScreen(RouteNames.dashboard, { stored });
  // An empty async act lets the promises started by the first render settle, so tests begin with
  // the stored cart already counted.
  await act(async () => {});
  return rendered;
}

/**
 * A string must match the whole accessible name, badge number included; a pattern serves where the
 * number does not matter.
 */
const barItem = (name: string | RegExp) => screen.getByRole('tab', { name });
const centreButton = () => screen.getByRole('button', { name: 'Tư vấn' });
// Found only while the home page is the one shown.
const homeMenuButton = () => screen.getByRole('button', { name: 'Mở danh mục' });

describe('DashboardScreen', () => {
  // The messenger is one object shared by the tests, so a snack bar left open would carry over
  // into the next one. Hiding it updates the screen, hence act.
  afterEach(() => {
    act(() => appScaffoldMessenger.hide());
  });

  it('replaces the first page after its wait, the four first catalogue loads and the province list started once', async () => {
    // Each endpoint the start-up calls gets an answer. Just the product page has entries, as the
    // suggestions below need them.
    const network = new FakeNetworkService()
      .answerBody('product/getListProduct', envelopeJson(productPageJson(ids(1, 10))))
      .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson([]))
      .answerBody('product/getListProductFeaturer', envelopeJson([]))
      .answerBody('catProduct/getListCatFeature', envelopeJson([]))
      .answerBody('province/getList', provinceListBody([]));
    const { router } = await pastSplash(() => renderScreen(RouteNames.splash, { network }));
    await act(async () => {});

    // A single entry shows that the dashboard took the splash page's place, leaving nothing
    // underneath to go back to.
    expect(router.stack).toEqual([expect.objectContaining({ name: RouteNames.dashboard })]);
    // Comparing the whole list fixes the order of the requests and also fails on a repeated or an
    // extra one.
    expect(network.requests.map((request) => request.endpoint)).toEqual([
      'product/getListProduct',
      'catProduct/getListCatProductLevel1AndChild',
      'product/getListProductFeaturer',
      'catProduct/getListCatFeature',
      'province/getList',
    ]);
    expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('button', { name: /^Sản phẩm \d/ })).toHaveLength(6); // today's suggestions
  });

  it('asks for the notification permission when it opens', async () => {
    const { permissions } = await openDashboard();
    // Just the first request is pinned, so further permissions may follow it without breaking this
    // test.
    expect(permissions.requested[0]).toBe('notification');
  });

  describe('the cart badge', () => {
    // The badge counts pieces, not lines: 2 and 3 read 5. The sum of 90 and 9 is the last shown in
    // full; 60 and 40 make 100 and turn into "99+", as does one line of 150. An empty cart leaves
    // the name without a number.
    it.each([
      ['an empty cart', 'Giỏ hàng', cartOf()],
      ['lines of 2 and 3 pieces', 'Giỏ hàng 5', cartOf(2, 3)],
      ['99 pieces', 'Giỏ hàng 99', cartOf(90, 9)],
      ['100 pieces', 'Giỏ hàng 99+', cartOf(60, 40)],
      ['150 pieces in one line', 'Giỏ hàng 99+', cartOf(150)],
    ])('with %s reads "%s"', async (_case, name, stored) => {
      await openDashboard(stored);
      expect(barItem(name)).toBeInTheDocument();
    });
  });

  describe('the bar', () => {
    it('opens the cart as a pushed route and keeps the home page shown below it', async () => {
      const { router } = await openDashboard(cartOf(1));
      // The 1 is the badge's count, which is part of the tab's accessible name.
      await userEvent.click(barItem('Giỏ hàng 1'));
      expect(router.top).toMatchObject({ name: RouteNames.cart });

      // Uncovered, the dashboard reloads the cart for its badge.
      await act(async () => router.pop());

      expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'true');
      expect(homeMenuButton()).toBeInTheDocument();
    });

    it('counts again after a line was deleted on the cart screen', async () => {
      const { router } = await openDashboard(cartOf(2, 3));
      await userEvent.click(barItem('Giỏ hàng 5'));
      // Waits for the cart screen to show its lines. The first one holds 2 of the 5 pieces.
      const [firstLine] = await screen.findAllByRole('article');
      await userEvent.click(within(firstLine!).getByRole('button', { name: 'Xóa sản phẩm Thuốc 1' }));

      act(() => router.pop());

      // Deleting the line of 2 leaves 3. The count is read again once the dashboard is uncovered,
      // so the new name has to be waited for.
      expect(await screen.findByRole('tab', { name: 'Giỏ hàng 3' })).toBeInTheDocument();
    });

    it('opens the consult chat as a pushed route and keeps the home page shown below it', async () => {
      const { router } = await openDashboard();
      await userEvent.click(centreButton());
      expect(router.top).toMatchObject({ name: RouteNames.consult });
      expect(await screen.findByRole('log', { name: 'Cuộc trò chuyện' })).toHaveTextContent('Xin chào, tôi có thể giúp gì cho bạn?');

      await act(async () => router.pop());

      // Back at one entry, the chat has left the stack and the dashboard beneath it was not pushed
      // a second time.
      expect(router.stack).toHaveLength(1);
      expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'true');
      expect(homeMenuButton()).toBeInTheDocument();
    });

    it('switches the gifts and account pages in place, without a route change', async () => {
      const { router } = await openDashboard();
      await userEvent.click(barItem('Quà tặng'));
      expect(barItem('Quà tặng')).toHaveAttribute('aria-selected', 'true');
      // This tab belongs to the gifts page itself, not to the bar, and so proves that the page is
      // really shown and not just marked as selected.
      expect(screen.getByRole('tab', { name: 'Quà tặng của tôi' })).toHaveAttribute('aria-selected', 'true');
      expect(screen.queryByRole('button', { name: 'Mở danh mục' })).toBeNull();

      await userEvent.click(barItem('Tài khoản'));
      expect(barItem('Tài khoản')).toHaveAttribute('aria-selected', 'true');
      expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'false');
      expect(screen.getByRole('heading', { name: 'Tài khoản' })).toBeVisible();
      expect(screen.queryByRole('tab', { name: 'Quà tặng của tôi' })).toBeNull();
      // Still one entry after two switches, so neither page was pushed as a route.
      expect(router.stack).toHaveLength(1);
    });
  });

  // The account page has a frame that could bring a main landmark of its own; nested in the
  // dashboard it must not, or a screen reader would find two.
  it('shows its pages in one main landmark, a framed page inside giving none of its own, beside the bar', async () => {
    await openDashboard();
    expect(within(screen.getByRole('main')).getByRole('button', { name: 'Mở danh mục' })).toBeInTheDocument();

    await userEvent.click(barItem('Tài khoản'));

    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(within(screen.getByRole('main')).getByRole('heading', { name: 'Tài khoản' })).toBeVisible();
    // The bar has to stay outside the landmark, so that jumping to the main content skips the
    // navigation.
    expect(within(screen.getByRole('main')).queryByRole('navigation', { name: 'Điều hướng chính' })).toBeNull();
  });

  describe('the back action', () => {
    it.each(['Quà tặng', 'Tài khoản'])('on the "%s" page shows home, and on home is left to the system', async (tab) => {
      const { router } = await openDashboard();
      await userEvent.click(barItem(tab));

      // Carries the result out of act. The void keeps the callback from returning the boolean, as
      // act expects nothing or a promise.
      let handled = false;
      act(() => void (handled = router.handleBack()));

      // True means the dashboard used up the back action itself, by showing home, with the stack
      // unchanged.
      expect(handled).toBe(true);
      expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'true');
      expect(homeMenuButton()).toBeInTheDocument();
      expect(router.stack).toHaveLength(1);
      // Home is now shown with no route below it, so a second back action finds nothing to do and
      // reports false.
      expect(router.handleBack()).toBe(false);
    });

    it('on the cart opened from the bar closes the cart, and the next one is left to the system', async () => {
      const { router } = await openDashboard(cartOf(1));
      // A pattern, as the name ends with the badge's number.
      await userEvent.click(barItem(/^Giỏ hàng/));

      // Closing the cart uncovers the dashboard, which reloads the cart for its badge; the async
      // act waits for that too.
      await act(async () => void router.handleBack());

      expect(router.stack).toEqual([expect.objectContaining({ name: RouteNames.dashboard })]);
      expect(barItem('Trang chủ')).toHaveAttribute('aria-selected', 'true');
      // The first back action closed the cart and nothing more. With home already selected, this
      // one is not handled.
      expect(router.handleBack()).toBe(false);
    });
  });
});
