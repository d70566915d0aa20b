/*
 * Compares what the catalogue screens draw with what the shop server answers, and checks which
 * product list requests the page sends on the way. A test usually reads its expected names first,
 * opens the home page, and starts recording only when the earlier loads are over, so that `asked`
 * lists just the requests its own action caused. Timing is tested as well: the banner's period,
 * the search delay, and late answers that `delayAnswers` holds back until a newer choice is on
 * screen. The `phone` object is shared, and its page is looked up when a test or helper runs.
 */
import type { Route } from 'playwright-core';
import { setUpPhonePages } from './support/browser';
import {
  asProductListRequest,
  homeSection,
  openGeneralList,
  openHome,
  openLoadedHome,
  productCards,
  recordProductListRequests,
  waitForProducts,
  type ProductListRequest,
} from './support/catalogue-screens';
import { productPageNames, shopData, type ShopCategory, type ShopNamed } from './support/shop-api';
import { pullDown } from './support/touch-gestures';
import { withElement, withElements } from './support/page-globals';

/**
 * The banner test allows 2500 to 4500 ms around this.
 */
const bannerPeriodMs = 3000;
/**
 * The search test allows 350 to 2000 ms around this, measured from the end of typing.
 */
const debounceMs = 500;

const phone = setUpPhonePages();

/** [keyword, page] of each request, in order. */
function asked(seen: readonly ProductListRequest[]): [string, string][] {
  // A parameter that is absent reads as an empty string, so an unfiltered first page is ['', '1']
  // whether or not the keyword was sent.
  return seen.map(({ query }) => [query.get('keywordSearch') ?? '', query.get('page') ?? '']);
}

/**
 * A function, because `phone.page` has to be read while a test is running.
 */
function sidebar() {
  return phone.page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
}

describe('home page', () => {
  it('shows the server’s featured products, featured categories, suggestions and category menu', async () => {
    const { page } = phone;
    const [featuredProducts, featuredCategories, suggestions, menu] = await Promise.all([
      shopData<ShopNamed[]>('product/getListProductFeaturer'),
      shopData<(ShopNamed & { countProduct: number })[]>('catProduct/getListCatFeature'),
      productPageNames({ page: 1 }),
      shopData<ShopCategory[]>('catProduct/getListCatProductLevel1AndChild'),
    ]);
    await openHome(page);

    // The section draws at most six products, so the server's longer answer is cut to the same
    // length.
    await waitForProducts(page.getByRole('region', { name: 'Sản phẩm nổi bật' }), featuredProducts.slice(0, 6).map((p) => p.name));
    const categories = homeSection(page, 'Danh mục nổi bật');
    for (const category of featuredCategories.slice(0, 6)) await categories.getByText(category.name, { exact: true }).waitFor();
    // `allInnerTexts` does not wait; the loop above has already seen each category drawn. The
    // comparison also fixes the order of the counts.
    expect(await categories.getByText(/^\d+ sản phẩm$/).allInnerTexts()).toEqual(
      featuredCategories.slice(0, 6).map((category) => `${category.countProduct} sản phẩm`),
    );
    await waitForProducts(homeSection(page, 'Gợi ý hôm nay'), suggestions.slice(0, 6));

    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    // The `expanded` filter keeps the collapsed entries and leaves out buttons that have no
    // expanded state.
    const entries = sidebar().getByRole('navigation', { name: 'Danh mục' }).getByRole('button', { expanded: false });
    // Waiting for the last entry, at index length - 1, makes sure the whole menu is there before
    // its texts are read in one go.
    await entries.nth(menu.length - 1).waitFor();
    expect(await entries.allInnerTexts()).toEqual(menu.map((category) => category.name));
    phone.expectNoErrors();
  });

  it('moves the banner on by itself every 3 seconds, back to the first after the last', async () => {
    const { page } = phone;
    await openHome(page);
    const banner = (n: number) => page.getByRole('img', { name: `Khuyến mãi ${n}`, exact: true });
    const changedAt: number[] = [];
    // The first banner is already up on opening, so the first change is to 2, and the 1 at the end
    // proves the wrap-around.
    for (const n of [2, 3, 1]) {
      await banner(n).waitFor({ timeout: bannerPeriodMs * 2 });
      changedAt.push(Date.now());
    }
    // Only the time between changes is measured, so a slow start does not count: changes at 4100,
    // 7100 and 10100 ms give 3000 twice. The margin is wider above than below, because a busy
    // machine makes a change late rather than early.
    for (const interval of [changedAt[1]! - changedAt[0]!, changedAt[2]! - changedAt[1]!]) {
      expect(interval).toBeGreaterThan(bannerPeriodMs - 500);
      expect(interval).toBeLessThan(bannerPeriodMs + 1500);
    }
    phone.expectNoErrors();
  });

  it('opens a sub-category from the sidebar onto a list of that category’s products', async () => {
    const { page } = phone;
    const menu = await shopData<ShopCategory[]>('catProduct/getListCatProductLevel1AndChild');
    // The server's menu must hold at least one category with children; the test cannot run without
    // one.
    const parent = menu.find((category) => category.child.length > 0)!;
    const child = parent.child[0]!;
    const expected = await productPageNames({ page: 1, catProductId: child.id });
    await openLoadedHome(page);
    // Started after the home page has loaded, whose own suggestions would otherwise be recorded
    // too.
    const seen = recordProductListRequests(page);

    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    await sidebar().getByRole('button', { name: parent.name, exact: true }).click();
    await sidebar().getByRole('button', { name: child.name, exact: true }).click();

    await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
    await waitForProducts(page.getByRole('main'), expected);
    await sidebar().waitFor({ state: 'hidden' });
    // One request, to the endpoint for categories rather than the general list, and with the
    // child's id, not the parent's.
    expect(seen.map(({ endpoint, query }) => [endpoint, query.get('catProductId'), query.get('page')])).toEqual([
      ['catProduct/getListProductByCatId', String(child.id), '1'],
    ]);
    phone.expectNoErrors();
  });
});

describe('product list', () => {
  it('pages in the next ten products when scrolled to the end', async () => {
    const { page } = phone;
    const [first, second] = await Promise.all([productPageNames({ page: 1 }), productPageNames({ page: 2 })]);
    await openLoadedHome(page);
    const seen = recordProductListRequests(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, first);

    // One flick to the end of the first page: the list grows by one page only.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 2000);
    await waitForProducts(list, [...first, ...second]);
    expect(asked(seen)).toEqual([
      ['', '1'],
      ['', '2'],
    ]);
    phone.expectNoErrors();
  });

  it('lays out a list of four pages as one grid: two columns, rows 8 apart, also across pages', async () => {
    const { page } = phone;
    const pages = await Promise.all([1, 2, 3, 4].map((n) => productPageNames({ page: n })));
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await page.mouse.move(180, 500);
    // Each pass waits for the pages so far and then scrolls to bring the next: after page 1 the
    // wheel asks for page 2, and so on up to page 4.
    for (let shown = 1; shown <= pages.length; shown++) {
      await waitForProducts(list, pages.slice(0, shown).flat());
      await page.mouse.wheel(0, 3000);
    }
    // From the top again, so the cards of later pages lie far below the screen.
    await page.mouse.wheel(0, -100_000);
    // The grid's height counts the parts it has not drawn at the size they would take.
    const gridHeight = await productCards(list)
      .first()
      .locator('xpath=../..')
      .evaluate(withElement((grid) => grid.getBoundingClientRect().height));
    // All cards are measured in one call, so their positions belong to the same scroll offset and
    // can be compared with each other.
    const boxes = await productCards(list).evaluateAll(
      withElements((cards) =>
        cards.map((card) => {
          const { left, right, top, bottom, height } = card.getBoundingClientRect();
          return { left, right, top, bottom, height };
        }),
      ),
    );
    // Four pages of ten products. A smaller number would mean that the far cards are missing from
    // the document and the checks below prove less.
    expect(boxes.length).toBeGreaterThanOrEqual(40);
    const [first, second] = [boxes[0]!, boxes[1]!];
    expect(second.left - first.right).toBeCloseTo(8, 1);
    // Even indexes stand in the left column, and every two cards make a row. Card 5 is on the
    // right in row 2; with cards 250 high its top lies 2 × 258 = 516 below the first. Comparing
    // heights as well keeps one taller card from passing unnoticed.
    boxes.forEach((box, i) => {
      expect(box.left).toBeCloseTo(i % 2 === 0 ? first.left : second.left, 1);
      expect(box.top - first.top).toBeCloseTo(Math.floor(i / 2) * (first.height + 8), 1);
      expect(box.height).toBeCloseTo(first.height, 1);
    });
    // 16 above the first row and below the last.
    expect(gridHeight).toBeCloseTo(boxes.at(-1)!.bottom - first.top + 32, 0);
    phone.expectNoErrors();
  });

  it('asks once, about 500 ms after the last of three quick keystrokes', async () => {
    const { page } = phone;
    const word = 'vit';
    const expected = await productPageNames({ page: 1, keywordSearch: word });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    // The unfiltered page has to be in before recording starts, or its request would be counted
    // with the search.
    await waitForProducts(list, await productPageNames({ page: 1 }));
    const seen = recordProductListRequests(page);

    // Set up before typing, so the answer cannot come before anyone waits for it. It matches the
    // full word only; a request for "v" or "vi" would not end the wait but would show up in
    // `seen`.
    const answered = page.waitForResponse((response) => new URL(response.url()).searchParams.get('keywordSearch') === word);
    await page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }).pressSequentially(word);
    // Taken once typing has returned, slightly after the last keystroke, so the measured delay can
    // come out a little under 500 ms. The lower limit of 350 leaves room for that.
    const typedAt = Date.now();
    await answered;
    await waitForProducts(list, expected);

    // Time is the behaviour here: a second timer, had one been left running, would have fired by now.
    await page.waitForTimeout(debounceMs * 2);
    expect(asked(seen)).toEqual([[word, '1']]);
    expect(seen[0]!.at - typedAt).toBeGreaterThan(debounceMs - 150);
    expect(seen[0]!.at - typedAt).toBeLessThan(debounceMs + 1500);
    phone.expectNoErrors();
  });

  it('puts a tab’s label in the search field and shows the products matching it', async () => {
    const { page } = phone;
    const label = 'Người cao tuổi';
    const expected = await productPageNames({ page: 1, keywordSearch: label });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, await productPageNames({ page: 1 }));
    const seen = recordProductListRequests(page);

    const tab = page.getByRole('tablist', { name: 'Gợi ý tìm kiếm' }).getByRole('tab', { name: label });
    // On a 360-wide phone this tab starts half beyond the strip's right edge.
    const rightEdge = async () => ((box) => box!.x + box!.width)(await tab.boundingBox());
    // The tab's right edge lies outside the screen at first; without this check the later one,
    // that it has moved inside, would prove nothing.
    expect(await rightEdge()).toBeGreaterThan(360);
    await tab.click();
    const field = page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
    // `inputValue` reads once, so it is polled until the label has arrived in the field.
    await expect.poll(() => field.inputValue()).toBe(label);
    await expect.poll(rightEdge).toBeLessThanOrEqual(360);
    await waitForProducts(list, expected);
    // The label reaches the search field too, yet it leads to one request, not one for the tab and
    // another for the changed text.
    expect(asked(seen)).toEqual([[label, '1']]);
    phone.expectNoErrors();
  });

  it('asks for page 1 again when pulled down from the top', async () => {
    const { page } = phone;
    const first = await productPageNames({ page: 1 });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, first);
    const seen = recordProductListRequests(page);

    // The same products stand in the list before and after the pull, so only this response shows
    // that they were asked for again. Other requests give no query here, hence the `?.`.
    const refreshed = page.waitForResponse((response) => asProductListRequest(response.request())?.query.get('page') === '1');
    await pullDown(page, productCards(list).first());
    await refreshed;
    await waitForProducts(list, first);
    expect(asked(seen)).toEqual([['', '1']]);
    phone.expectNoErrors();
  });
});

/** Holds every answer `matches` picks for `ms` before letting it through; returns the stop function. */
async function delayAnswers(matches: (url: URL) => boolean, ms: number): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    // The wait comes before the request is passed on, so the page sees a slow answer with
    // unchanged content.
    await new Promise((resume) => setTimeout(resume, ms));
    // The page may have dropped the request or been closed during the wait. Passing it on then
    // rejects, which must not fail the test.
    await route.continue().catch(() => {});
  };
  // Playwright removes a route with a function pattern by identity, so the returned function has
  // to use this same `pattern` and `handler`.
  const pattern = (url: URL) => matches(url);
  await phone.page.route(pattern, handler);
  return () => phone.page.unroute(pattern, handler);
}

/**
 * An absent keyword counts as empty: with '' and '1' this picks the unfiltered first page and lets
 * a search for a word pass undelayed.
 */
const isListPage = (keyword: string, pageNumber: string) => (url: URL) =>
  url.pathname.endsWith('/api/product/getListProduct') && (url.searchParams.get('keywordSearch') ?? '') === keyword && url.searchParams.get('page') === pageNumber;

describe('the newest request wins', () => {
  const label = 'Người cao tuổi';
  // The choices are functions because this table is built before any test runs, when there is no
  // page to act on yet.
  it.each<[string, () => Promise<void>]>([
    ['a tab', () => phone.page.getByRole('tablist', { name: 'Gợi ý tìm kiếm' }).getByRole('tab', { name: label }).click()],
    ['a typed search', () => phone.page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }).pressSequentially(label)],
  ])('%s chosen while the first page is in flight shows its own products', async (_name, choose) => {
    const { page } = phone;
    const expected = await productPageNames({ page: 1, keywordSearch: label });
    await openLoadedHome(page);
    // Placed after the home page has loaded, since its suggestions come from the same first page
    // and would be held back too.
    const stopDelay = await delayAnswers(isListPage('', '1'), 2500);
    const seen = recordProductListRequests(page);
    const list = await openGeneralList(page);

    await choose();
    const field = page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
    await expect.poll(() => field.inputValue()).toBe(label);
    await waitForProducts(list, expected);
    // The late unfiltered page comes and goes unseen.
    await page.waitForTimeout(2500);
    // By now the held answer has had its full 2500 ms since the list opened; the chosen products
    // must still be the ones on screen.
    await waitForProducts(list, expected);
    // Both requests went out, in this order, so the older one was really overtaken and not merely
    // never sent.
    expect(asked(seen)).toEqual([
      ['', '1'],
      [label, '1'],
    ]);
    await stopDelay();
    phone.expectNoErrors();
  });

  it('a late answer for the product opened first never shows on the next one, nor goes into the cart', async () => {
    const { page } = phone;
    const firstPage = await shopData<{ data: { id: number; name: string }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const [first, next] = firstPage.data;
    await openLoadedHome(page);
    const detailOf = (id: number) => (url: URL) => url.pathname.endsWith(`/api/detail-product/${id}`);
    // The hold has to outlast going back and opening the second product, so that the first answer
    // arrives while the other page is shown.
    const stopDelay = await delayAnswers(detailOf(first!.id), 2000);
    const suggestions = homeSection(page, 'Gợi ý hôm nay');

    await suggestions.getByRole('button', { name: first!.name }).click();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await suggestions.getByRole('button', { name: next!.name }).click();
    const heading = page.getByRole('heading', { level: 1 });
    await page.getByRole('heading', { name: next!.name, level: 1 }).waitFor();
    // The waiter notices only responses that come after it is set, so the steps above have to
    // finish within the 2000 ms hold.
    const firstAnswered = page.waitForResponse((response) => detailOf(first!.id)(new URL(response.url())));
    await firstAnswered;
    // Gives the page time to draw the late answer, should it wrongly do so, before the heading is
    // read.
    await page.waitForTimeout(300);
    // Exactly one top heading: the first product's must neither replace this one nor stand beside
    // it.
    expect(await heading.allInnerTexts()).toEqual([next!.name]);

    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
    await page.getByRole('status').getByText('Đã thêm vào giỏ hàng').waitFor();
    await page.getByRole('button', { name: 'Giỏ hàng 1' }).first().click();
    await page.getByRole('heading', { name: 'Giỏ hàng', exact: true }).waitFor();
    await page.getByRole('article', { name: next!.name, exact: true }).waitFor();
    // The line of `next` was found above, so a count of one rules out the first product as a
    // second line.
    expect(await page.getByRole('article').count()).toBe(1);
    await stopDelay();
    phone.expectNoErrors();
  });
});

describe('product page', () => {
  it('relates products found by its name, without itself, and leaves the home page where it was', async () => {
    const { page } = phone;
    await openLoadedHome(page);
    const suggestions = homeSection(page, 'Gợi ý hôm nay');
    const shownBefore = await productCards(suggestions).allInnerTexts();
    const firstPage = await shopData<{ data: { id: number; name: string }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = firstPage.data[0]!;
    const card = suggestions.getByRole('button', { name: product.name });
    // Scrolled so the tap itself need not scroll: the offset measured is the one the tap leaves.
    await card.scrollIntoViewIfNeeded();
    // The ancestor axis counts outwards from the section, so [1] is the nearest element with
    // "scroll" in its class.
    const homeScroll = suggestions.locator('xpath=ancestor::*[contains(@class, "scroll")][1]');
    // Let the top bar settle into its folded height first.
    await page.waitForTimeout(500);
    const offset = await homeScroll.evaluate((node) => node.scrollTop);
    // With an offset of 0, a home page that jumped back to the top would pass the comparison at
    // the end.
    expect(offset).toBeGreaterThan(0);

    // Works out the expected strip from the server: a search for the product's own name, without
    // the product itself, cut to six. If the product is the only hit, the list is empty and the
    // strip must say so.
    const found = await shopData<{ data: { id: number; name: string }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: product.name });
    const related = found.data.filter((row) => row.id !== product.id).slice(0, 6).map((row) => row.name);
    const seen = recordProductListRequests(page);

    await card.click();
    await page.getByRole('heading', { name: product.name, level: 1 }).waitFor();
    const strip = page.getByRole('region', { name: 'Sản phẩm liên quan' });
    if (related.length > 0) await waitForProducts(strip, related);
    else await strip.getByText('Không có sản phẩm liên quan').waitFor();
    // The search for related products is the only list request; opening the product does not load
    // the home page's suggestions again.
    expect(asked(seen)).toEqual([[product.name, '1']]);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    expect(await productCards(suggestions).allInnerTexts()).toEqual(shownBefore);
    // Two pixels of play allow for rounding of the scroll position.
    expect(Math.abs((await homeScroll.evaluate((node) => node.scrollTop)) - offset)).toBeLessThanOrEqual(2);
    phone.expectNoErrors();
  });
});
