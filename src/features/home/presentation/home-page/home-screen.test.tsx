/*
 * Opens the app at its splash page over a fake network and tests the home page as a customer meets
 * it: the sidebar, the featured categories, and how sections fail, retry and reload. Answers are
 * queued per endpoint and used in order, so failures queued before shopNetwork adds its bodies hit
 * the earliest requests. Tests of timed retries open the page with openHomeOnFakeClock and move
 * the clock by hand, while the others use openHome. Request counts build on the five loads made
 * while the first page is shown: four catalogue sections and the province list.
 */
import { RouteNames } from '@/shared/navigation/route-names';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InMemoryDialler } from '@/platform/in-memory-dialler';
import { setDialler } from '@/platform/dialler';
import { ProductFetchType } from '@/features/home/presentation/product-list/cubits/product-fetch-type';
import { AppException } from '@/shared/handel_exceptions/app-exception';
import { failureSentences } from '@/shared/handel_exceptions/customer-message';
import type { JsonObject } from '@/shared/utils/json-readers';
import { categoryJson, envelopeJson, ids, productPageJson } from '@/test/catalogue-json';
import { FakeNetworkService } from '@/test/fake-network-service';
import { provinceListBody } from '@/test/address-services';
import { pastSplash } from '@/test/past-splash';
import { renderScreen } from '@/test/render-screen';
import { splashDurationMs } from '@/features/splash/presentation/screens/splash-screen';

/**
 * The first category has children and the second has none; child 8 is the one the sidebar test
 * opens.
 */
const menu = [
  { id: 1, name: 'Thuốc', child: [{ id: 7, name: 'Thuốc giảm đau' }, { id: 8, name: 'Thuốc ho' }] },
  { id: 2, name: 'Thực phẩm chức năng', child: [] },
];

const page = (productIds: number[]) => envelopeJson(productPageJson(productIds));

/**
 * Pass in a network with failures already queued to have them served before these bodies. The
 * category list holds products 70 and 71, which do not overlap with products 1 to 10 of the
 * general list, so a test can tell which list is on screen.
 */
function shopNetwork(featuredCategories: JsonObject[] = [], network = new FakeNetworkService()) {
  return network
    .answerBody('product/getListProduct', page(ids(1, 10)))
    .answerBody('catProduct/getListCatProductLevel1AndChild', envelopeJson(menu))
    .answerBody('product/getListProductFeaturer', envelopeJson([]))
    .answerBody('catProduct/getListCatFeature', envelopeJson(featuredCategories))
    .answerBody('catProduct/getListProductByCatId', page(ids(70, 2)))
    .answerBody('province/getList', provinceListBody([]));
}

const catalogueLoadPaths = ['product/getListProduct', 'catProduct/getListCatProductLevel1AndChild', 'product/getListProductFeaturer', 'catProduct/getListCatFeature'];

/**
 * Needs the sidebar open and a featured category 1 in the network's answers: role queries skip
 * anything under aria-hidden, so the menu button of a closed sidebar would not be found.
 */
const expectAllSectionsLoaded = () => {
  expect(screen.queryAllByRole('alert')).toEqual([]);
  expect(screen.getByRole('button', { name: 'Thuốc' })).toBeInTheDocument();
  expect(screen.getAllByText('Sản phẩm 1')).not.toHaveLength(0);
  expect(screen.getByText('Danh mục 1')).toBeInTheDocument();
};

/** Through the first page with the timeouts faked from the start and kept so, to run the retry waits. */
async function openHomeOnFakeClock(network: FakeNetworkService) {
  // Fakes the timeouts alone, leaving promises and the other timers real. The caller has to
  // restore the real timers afterwards.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const rendered = renderScreen(RouteNames.splash, { network });
  await act(() => vi.advanceTimersByTimeAsync(splashDurationMs));
  return rendered;
}

// Through the first page, which starts the first loads.
async function openHome(network = shopNetwork()) {
  const rendered = await pastSplash(() => renderScreen(RouteNames.splash, { network }));
  // An empty async act lets the pending answers settle and their state changes render before the
  // test looks at the page.
  await act(async () => {});
  return rendered;
}

describe('HomeScreen', () => {
  it('is reached after the first page has started the four first catalogue loads and the province list, once', async () => {
    const { network } = await openHome();
    // The whole list is compared, so a section loaded twice or an extra request fails the test as
    // well.
    expect(network.requests.map((r) => r.endpoint)).toEqual([
      'product/getListProduct',
      'catProduct/getListCatProductLevel1AndChild',
      'product/getListProductFeaturer',
      'catProduct/getListCatFeature',
      'province/getList',
    ]);
  });

  it('opens a sub-category’s product list from the sidebar and closes the sidebar', async () => {
    const { router } = await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Thuốc' }));
    // Tapping a category that has children unfolds it in place, so the router still holds one
    // page.
    expect(router.stack).toHaveLength(1);
    await userEvent.click(within(sidebar).getByRole('button', { name: 'Thuốc ho' }));
    await act(async () => {});
    expect(router.top).toMatchObject({ name: RouteNames.listProduct, args: { categoryId: 8, fetchType: ProductFetchType.category } });
    expect(sidebar).toHaveAttribute('aria-hidden', 'true');
    // Product 71 exists in the category's answer and not in the general list, which proves the new
    // page loaded category 8's products.
    expect(screen.getByText('Sản phẩm 71')).toBeInTheDocument();
  });

  describe('featured categories', () => {
    // The splash page fading out holds a second, hidden home page: look inside the shown one.
    const counts = () => {
      // The heading is found by role, which passes over the hidden copy of the page, and the tiles
      // are then searched for inside its section.
      const section = screen.getByRole('heading', { name: 'Danh mục nổi bật' }).closest('section')!;
      return within(section).getAllByText(/^\d+ sản phẩm$/).map((tile) => tile.textContent);
    };

    // Two categories are all shown, while nine are cut to the limit of six tiles.
    it.each([
      [2, 2],
      [9, 6],
    ])('%i featured categories give %i tiles', async (sent, shown) => {
      await openHome(shopNetwork(ids(1, sent).map((id) => categoryJson(id))));
      expect(counts()).toHaveLength(shown);
    });

    it('shows a category sent without "countProduct" as 0 products', async () => {
      await openHome(shopNetwork([categoryJson(1, { countProduct: 5 }), categoryJson(2, { countProduct: null })]));
      expect(counts()).toEqual(['5 sản phẩm', '0 sản phẩm']);
    });
  });

  // Three steps of 10 pixels move the finger 30 pixels in all, from 200 to 170. That is half the
  // distance of the slow drag tested below, so speed has to count here.
  it('closes the open sidebar on one fast leftward drag and keeps it closed', async () => {
    await openHome();
    await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
    const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await userEvent.pointer([
      { keys: '[TouchA>]', target: sidebar, coords: { clientX: 200 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 190 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 180 } },
      { pointerName: 'TouchA', target: sidebar, coords: { clientX: 170 } },
      { keys: '[/TouchA]', target: sidebar },
    ]);
    expect(sidebar).toHaveAttribute('aria-hidden', 'true');
  });

  describe('the open sidebar', () => {
    // Opens the sidebar from a focused button, which gives the focus tests a known element for the
    // focus to return to.
    async function openSidebarByKeyboard() {
      const rendered = await openHome();
      const menuButton = screen.getByRole('button', { name: 'Mở danh mục' });
      menuButton.focus();
      await userEvent.keyboard('{Enter}');
      const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
      return { ...rendered, menuButton, sidebar };
    }

    it('closes on a slow leftward drag of small steps', async () => {
      await openHome();
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
      // Fifteen steps of 4 pixels, from 196 down to 140: 60 pixels in all, with each step small.
      const steps = Array.from({ length: 15 }, (_, i) => ({ pointerName: 'TouchA', target: sidebar, coords: { clientX: 196 - 4 * i } }));
      await userEvent.pointer([{ keys: '[TouchA>]', target: sidebar, coords: { clientX: 200 } }, ...steps, { keys: '[/TouchA]', target: sidebar }]);
      expect(sidebar).toHaveAttribute('aria-hidden', 'true');
    });

    it('stays open on a short slow drag', async () => {
      await openHome();
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      const sidebar = screen.getByRole('complementary', { name: 'Danh mục sản phẩm' });
      // The same 4-pixel steps but five of them, ending at 180: 20 pixels in all, too short to
      // close the sidebar at this speed.
      const steps = Array.from({ length: 5 }, (_, i) => ({ pointerName: 'TouchA', target: sidebar, coords: { clientX: 196 - 4 * i } }));
      await userEvent.pointer([{ keys: '[TouchA>]', target: sidebar, coords: { clientX: 200 } }, ...steps, { keys: '[/TouchA]', target: sidebar }]);
      expect(sidebar).toHaveAttribute('aria-hidden', 'false');
    });

    it('takes the focus, keeps Tab inside, and gives the focus back on Esc', async () => {
      const { menuButton, sidebar } = await openSidebarByKeyboard();
      const close = within(sidebar).getByRole('button', { name: 'Đóng danh mục' });
      expect(close).toHaveFocus();
      // The close button is where focus starts, so going backwards from it must wrap round inside
      // the sidebar instead of reaching the page behind. The forward Tab then wraps back to the
      // button.
      await userEvent.tab({ shift: true });
      expect(sidebar).toContainElement(document.activeElement as HTMLElement);
      expect(close).not.toHaveFocus();
      await userEvent.tab();
      expect(close).toHaveFocus();
      await userEvent.keyboard('{Escape}');
      expect(sidebar).toHaveAttribute('aria-hidden', 'true');
      expect(menuButton).toHaveFocus();
    });

    it('dials the hotline after the same call confirmation as the pharmacy finder', async () => {
      const dialler = new InMemoryDialler();
      // Replaces the platform dialler before the page opens, so the test records the call instead
      // of placing it.
      setDialler(dialler);
      await openHome();
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      await userEvent.click(screen.getByRole('button', { name: 'Hotline tư vấn: 1900 6868' }));

      const dialog = await screen.findByRole('dialog', { name: 'Xác nhận cuộc gọi' });
      expect(dialog).toHaveTextContent('Bạn muốn gọi đến số 1900 6868 ?');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Gọi' }));

      // The number is shown with a space but dialled without it. The wait is needed because the
      // dialler is reached some time after the tap.
      await waitFor(() => expect(dialler.openedUrls).toEqual(['tel:19006868']));
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('closes on the back button instead of leaving the page', async () => {
      const { router, menuButton, sidebar } = await openSidebarByKeyboard();
      // An unchanged depth after going back shows that the sidebar used up the back action and no
      // page was popped.
      const depth = router.stack.length;
      // The void makes the callback return undefined, so act treats it as synchronous and needs no
      // await.
      act(() => void router.handleBack());
      expect(sidebar).toHaveAttribute('aria-hidden', 'true');
      expect(router.stack).toHaveLength(depth);
      expect(menuButton).toHaveFocus();
    });
  });

  describe('with the catalogue down at start', () => {
    const firstLoadPaths = ['product/getListProduct', 'catProduct/getListCatProductLevel1AndChild', 'product/getListProductFeaturer', 'catProduct/getListCatFeature'];
    // The sentence shown to the customer follows from the kind, not from this technical message.
    const down = new AppException({ message: 'HttpClientError [connectionError]: The connection to http://127.0.0.1:8787/api/x failed', statusCode: 500, identifier: 'HttpClientError', kind: 'noConnection' });

    /** Every first load fails once, then the shop answers as usual. */
    function downAtStart() {
      const network = new FakeNetworkService();
      // Queued ahead of the normal bodies, so each path's first request fails and its second
      // succeeds.
      for (const path of firstLoadPaths) network.answerFailure(path, down);
      return shopNetwork([categoryJson(1)], network);
    }

    const expectEverySectionLoaded = () => {
      expect(screen.queryAllByRole('alert')).toEqual([]);
      expect(screen.getByRole('button', { name: 'Thuốc' })).toBeInTheDocument();
      expect(screen.getAllByText('Sản phẩm 1')).not.toHaveLength(0);
      expect(screen.getByText('Danh mục 1')).toBeInTheDocument();
    };

    // Runs once for each of the four retry buttons, because a tap in one section must reload the
    // other failed ones too.
    it.each([0, 1, 2, 3])('each section says so with "Thử lại", and the one at %i loads every section again', async (tapped) => {
      const { network } = await openHome(downAtStart());
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      const alerts = screen.getAllByRole('alert');
      // The fourth alert is the category menu's, inside the sidebar; with the sidebar closed, the
      // role query would miss it.
      expect(alerts).toHaveLength(4);
      for (const alert of alerts) expect(alert).toHaveTextContent(failureSentences.noConnection);

      await userEvent.click(screen.getAllByRole('button', { name: 'Thử lại' })[tapped]!);
      await act(async () => {});

      expectEverySectionLoaded();
      // After the first page's five loads: each failed load once more.
      expect(network.requests.slice(5).map((r) => r.endpoint).sort()).toEqual([...firstLoadPaths].sort());
    });

    it('loads the failed sections again by itself when the connection comes back, and only those', async () => {
      // The general list and the menu load normally at start, so they must be missing from the
      // reloads checked at the end.
      const network = shopNetwork([categoryJson(1)], new FakeNetworkService().answerFailure('product/getListProductFeaturer', down).answerFailure('catProduct/getListCatFeature', down));
      const { connectivity } = await openHome(network);
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      expect(screen.getAllByRole('alert')).toHaveLength(2);

      // Dropping the connection first makes the next step a real return from offline to online,
      // which is what sets off the reload.
      act(() => connectivity.setConnected(false));
      await act(async () => connectivity.setConnected(true));

      expectEverySectionLoaded();
      expect(network.requests.slice(5).map((r) => r.endpoint).sort()).toEqual(['catProduct/getListCatFeature', 'product/getListProductFeaturer']);
    });

    it('waits for the connection, not the clock, when the phone has no network', async () => {
      const { network, connectivity } = await openHome(downAtStart());
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
        // Only the first page's five loads.
        expect(network.requests).toHaveLength(5);
      } finally {
        // Restored in a finally block so that a failed expectation does not leave fake timers
        // behind for later tests.
        vi.useRealTimers();
      }

      act(() => connectivity.setConnected(false));
      await act(async () => connectivity.setConnected(true));

      expectEverySectionLoaded();
    });

    it('pulled down, runs the four first loads again', async () => {
      const { network } = await openHome(downAtStart());
      // The touch has to start on the scrolling container, which is found by going up from the
      // menu button to an element with "scroll" in its class name.
      const page = screen.getByRole('button', { name: 'Mở danh mục' }).closest('[class*="scroll"]')!;

      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      // The finger moves down 300 pixels, from 100 to 400, to pull the page far enough for a
      // reload.
      fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(page, { touches: [] });
      await act(async () => {});

      // After the first page's five loads.
      expect(network.requests.slice(5).map((r) => r.endpoint)).toEqual(firstLoadPaths);
      // Index 5 is the first request after the opening five, the general list's, and it must start
      // over at page 1.
      expect(network.requests[5]?.queryParameters).toMatchObject({ page: 1 });
      expect(screen.queryAllByRole('alert')).toEqual([]);
    });
  });

  describe('with the shop unreachable while the phone is online', () => {
    // Has the same status and identifier as the offline failure above; the kind alone tells the
    // two apart, and with it the sentence shown and the way of retrying.
    const unreachable = new AppException({ message: 'HttpClientError [connectionError]: The connection to http://127.0.0.1:8787/api/x failed', statusCode: 500, identifier: 'HttpClientError', kind: 'shopUnreachable' });
    // Counts the four catalogue endpoints and leaves out the province list, so one full round adds
    // four.
    const timesAsked = (network: FakeNetworkService) => network.requests.filter((r) => catalogueLoadPaths.includes(r.endpoint)).length;

    // Needed because openHomeOnFakeClock leaves the timeouts faked when a test ends.
    afterEach(() => vi.useRealTimers());

    it("tells of the shop's trouble, never of the phone's network, and fills by itself once the shop answers", async () => {
      const network = new FakeNetworkService();
      // The first loads and the first retry find the shop down; the second retry finds it back.
      for (const path of catalogueLoadPaths) network.answerFailure(path, unreachable).answerFailure(path, unreachable);
      const { container } = await openHomeOnFakeClock(shopNetwork([categoryJson(1)], network));
      // A plain fireEvent is used because userEvent waits on timeouts between its steps, and those
      // would not run on the faked clock.
      fireEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      const alerts = screen.getAllByRole('alert');
      expect(alerts).toHaveLength(4);
      for (const alert of alerts) expect(alert).toHaveTextContent(failureSentences.shopUnreachable);
      // The pattern is the Vietnamese for "network connection", which would wrongly blame the
      // phone.
      expect(container).not.toHaveTextContent(/kết nối mạng/);

      // The first retry comes after 5 seconds: four requests at start and four more make eight.
      // These fail too, so the alerts stay.
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(timesAsked(network)).toBe(8);
      expect(screen.getAllByRole('alert')).toHaveLength(4);

      // The second wait is longer than the first.
      await act(() => vi.advanceTimersByTimeAsync(14_000));
      expect(timesAsked(network)).toBe(8);
      // Completes the second wait of 15 seconds, 14 of which have passed without a request.
      await act(() => vi.advanceTimersByTimeAsync(1_000));

      expectAllSectionsLoaded();
      expect(timesAsked(network)).toBe(12);
      await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
      // With each section loaded, retrying ends: five more minutes leave the count at twelve.
      expect(timesAsked(network)).toBe(12);
    });

    it('keeps trying every minute after the third wait, and stops once the page is left', async () => {
      const network = new FakeNetworkService();
      // Six failures are one more than the five requests expected, so the section is still failing
      // when the page is left and success cannot be what stops the retries.
      for (let i = 0; i < 6; i += 1) network.answerFailure('catProduct/getListCatFeature', unreachable);
      const { router } = await openHomeOnFakeClock(shopNetwork([categoryJson(1)], network));
      const featuredAsked = () => network.requests.filter((r) => r.endpoint === 'catProduct/getListCatFeature').length;

      await act(() => vi.advanceTimersByTimeAsync(5_000 + 15_000 + 45_000));
      // One request at start and one after each wait of 5, 15 and 45 seconds make four.
      expect(featuredAsked()).toBe(4);
      await act(() => vi.advanceTimersByTimeAsync(60_000));
      expect(featuredAsked()).toBe(5);

      await act(async () => void router.push(RouteNames.notice));
      // Ten minutes would bring about ten more requests at one a minute if retrying went on after
      // another page is pushed.
      await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
      expect(featuredAsked()).toBe(5);
    });

    it('waits while another tab is shown, and goes on once home is shown again', async () => {
      const network = new FakeNetworkService();
      // One failure each for the load at start, the retry after 5 seconds and the retry after
      // coming back, so the section still needs loading throughout.
      for (let i = 0; i < 3; i += 1) network.answerFailure('catProduct/getListCatFeature', unreachable);
      await openHomeOnFakeClock(shopNetwork([categoryJson(1)], network));
      const featuredAsked = () => network.requests.filter((r) => r.endpoint === 'catProduct/getListCatFeature').length;
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(featuredAsked()).toBe(2);

      fireEvent.click(screen.getByRole('tab', { name: 'Tài khoản' }));
      await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
      // The count stays at two although the next wait, 15 seconds, has passed many times over on
      // the other tab.
      expect(featuredAsked()).toBe(2);

      fireEvent.click(screen.getByRole('tab', { name: 'Trang chủ' }));
      // The third request arrives within 5 seconds of returning, sooner than a full second wait of
      // 15 seconds would allow.
      await act(() => vi.advanceTimersByTimeAsync(5_000));
      expect(featuredAsked()).toBe(3);
    });
  });

  describe('pulled down while the phone is offline', () => {
    const offline = new AppException({ message: 'HttpClientError [connectionError]: …', statusCode: 500, identifier: 'HttpClientError', kind: 'noConnection' });

    // Sends the touches without waiting for the reload, so a caller can look at the page while the
    // requests are still open.
    function pullDown() {
      const page = screen.getByRole('button', { name: 'Mở danh mục' }).closest('[class*="scroll"]')!;
      fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
      fireEvent.touchEnd(page, { touches: [] });
    }

    it('keeps every loaded section as it was, through the wait and after, and tells of the failure in a snack bar', async () => {
      const { network } = await openHome(shopNetwork([categoryJson(1)]));
      await userEvent.click(screen.getByRole('button', { name: 'Mở danh mục' }));
      // Queued once the page has loaded, so they hit the pulled reload and not the first loads.
      for (const path of catalogueLoadPaths) network.answerFailure(path, offline);
      // Holds the answers back so that the state during the wait can be checked; without it the
      // failures would arrive before the first check.
      network.hold();

      pullDown();
      await act(async () => {});
      // Checked halfway: the old content must stay in place while the reload is pending, with no
      // alert or loading state replacing it.
      expectAllSectionsLoaded();

      await act(async () => network.release());

      expectAllSectionsLoaded();
      // The failed reload is told in an element with the status role, apart from the alert boxes
      // that replace a section's content.
      expect(screen.getByRole('status')).toHaveTextContent(failureSentences.noConnection);
    });

    it('shows the failure box only in the section that had nothing to show', async () => {
      // The featured categories fail at start and again when pulled; the other sections fail only when pulled.
      const network = new FakeNetworkService().answerFailure('catProduct/getListCatFeature', offline).answerFailure('catProduct/getListCatFeature', offline);
      await openHome(shopNetwork([categoryJson(1)], network));
      // Featured categories are missing from this list because their second failure was queued
      // before the page opened.
      for (const path of ['product/getListProduct', 'catProduct/getListCatProductLevel1AndChild', 'product/getListProductFeaturer']) {
        network.answerFailure(path, offline);
      }

      pullDown();
      await act(async () => {});

      const featured = screen.getByRole('heading', { name: 'Danh mục nổi bật' }).closest('section')!;
      // This section has no earlier content to fall back on, so its failure takes the place of the
      // content.
      expect(within(featured).getByRole('alert')).toHaveTextContent(failureSentences.noConnection);
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getAllByText('Sản phẩm 1')).not.toHaveLength(0);
      // The snack bar appears alongside the alert, because other sections failed to reload while
      // keeping what they showed.
      expect(screen.getByRole('status')).toHaveTextContent(failureSentences.noConnection);
    });
  });

});
