import type { Browser, Page } from 'playwright-core';
import { launchChromium, openPhonePage, type PhonePage } from './support/browser';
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

const bannerPeriodMs = 3000;
const debounceMs = 500;

let browser: Browser;
let phone: PhonePage;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  phone = await openPhonePage(browser);
  page = phone.page;
  page.setDefaultTimeout(15_000);
});
afterEach(async () => {
  await phone.context.close();
});

// Every journey ends here: the happy paths log no console error and throw no page error.
function expectNoErrors(): void {
  expect(phone.errors).toEqual([]);
}

/** [keyword, page] of each request, in order. */
function asked(seen: readonly ProductListRequest[]): [string, string][] {
  return seen.map(({ query }) => [query.get('keywordSearch') ?? '', query.get('page') ?? '']);
}

function sidebar() {
  return page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
}

describe('home page', () => {
  it('shows the server’s featured products, featured categories, suggestions and category menu', async () => {
    const [featuredProducts, featuredCategories, suggestions, menu] = await Promise.all([
      shopData<ShopNamed[]>('product/getListProductFeaturer'),
      shopData<(ShopNamed & { countProduct: number })[]>('catProduct/getListCatFeature'),
      productPageNames({ page: 1 }),
      shopData<ShopCategory[]>('catProduct/getListCatProductLevel1AndChild'),
    ]);
    await openHome(page);

    await waitForProducts(page.getByRole('region', { name: 'Sản phẩm nổi bật' }), featuredProducts.slice(0, 6).map((p) => p.name));
    const categories = homeSection(page, 'Danh mục nổi bật');
    for (const category of featuredCategories.slice(0, 6)) await categories.getByText(category.name, { exact: true }).waitFor();
    expect(await categories.getByText(/^\d+ sản phẩm$/).allInnerTexts()).toEqual(
      featuredCategories.slice(0, 6).map((category) => `${category.countProduct} sản phẩm`),
    );
    await waitForProducts(homeSection(page, 'Gợi ý hôm nay'), suggestions.slice(0, 6));

    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    const entries = sidebar().getByRole('navigation', { name: 'Danh mục' }).getByRole('button', { expanded: false });
    await entries.nth(menu.length - 1).waitFor();
    expect(await entries.allInnerTexts()).toEqual(menu.map((category) => category.name));
    expectNoErrors();
  });

  it('moves the banner on by itself every 3 seconds, back to the first after the last', async () => {
    await openHome(page);
    const banner = (n: number) => page.getByRole('img', { name: `Khuyến mãi ${n}`, exact: true });
    const changedAt: number[] = [];
    for (const n of [2, 3, 1]) {
      await banner(n).waitFor({ timeout: bannerPeriodMs * 2 });
      changedAt.push(Date.now());
    }
    for (const interval of [changedAt[1]! - changedAt[0]!, changedAt[2]! - changedAt[1]!]) {
      expect(interval).toBeGreaterThan(bannerPeriodMs - 500);
      expect(interval).toBeLessThan(bannerPeriodMs + 1500);
    }
    expectNoErrors();
  });

  it('opens a sub-category from the sidebar onto a list of that category’s products', async () => {
    const menu = await shopData<ShopCategory[]>('catProduct/getListCatProductLevel1AndChild');
    const parent = menu.find((category) => category.child.length > 0)!;
    const child = parent.child[0]!;
    const expected = await productPageNames({ page: 1, catProductId: child.id });
    await openLoadedHome(page);
    const seen = recordProductListRequests(page);

    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    await sidebar().getByRole('button', { name: parent.name, exact: true }).click();
    await sidebar().getByRole('button', { name: child.name, exact: true }).click();

    await page.getByRole('heading', { name: 'Danh sách sản phẩm' }).waitFor();
    await waitForProducts(page.getByRole('main'), expected);
    await sidebar().waitFor({ state: 'hidden' });
    expect(seen.map(({ endpoint, query }) => [endpoint, query.get('catProductId'), query.get('page')])).toEqual([
      ['catProduct/getListProductByCatId', String(child.id), '1'],
    ]);
    expectNoErrors();
  });
});

describe('product list', () => {
  it('pages in the next ten products when scrolled to the end', async () => {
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
    expectNoErrors();
  });

  it('asks once, about 500 ms after the last of three quick keystrokes', async () => {
    const word = 'vit';
    const expected = await productPageNames({ page: 1, keywordSearch: word });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, await productPageNames({ page: 1 }));
    const seen = recordProductListRequests(page);

    const answered = page.waitForResponse((response) => new URL(response.url()).searchParams.get('keywordSearch') === word);
    await page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' }).pressSequentially(word);
    const typedAt = Date.now();
    await answered;
    await waitForProducts(list, expected);

    // Time is the behaviour here: a second timer, had one been left running, would have fired by now.
    await page.waitForTimeout(debounceMs * 2);
    expect(asked(seen)).toEqual([[word, '1']]);
    expect(seen[0]!.at - typedAt).toBeGreaterThan(debounceMs - 150);
    expect(seen[0]!.at - typedAt).toBeLessThan(debounceMs + 1500);
    expectNoErrors();
  });

  it('puts a tab’s label in the search field and shows the products matching it', async () => {
    const label = 'Người cao tuổi';
    const expected = await productPageNames({ page: 1, keywordSearch: label });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, await productPageNames({ page: 1 }));
    const seen = recordProductListRequests(page);

    await page.getByRole('tablist', { name: 'Gợi ý tìm kiếm' }).getByRole('tab', { name: label }).click();
    const field = page.getByRole('textbox', { name: 'Tìm kiếm sản phẩm...' });
    await expect.poll(() => field.inputValue()).toBe(label);
    await waitForProducts(list, expected);
    expect(asked(seen)).toEqual([[label, '1']]);
    expectNoErrors();
  });

  it('asks for page 1 again when pulled down from the top', async () => {
    const first = await productPageNames({ page: 1 });
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, first);
    const seen = recordProductListRequests(page);

    const refreshed = page.waitForResponse((response) => asProductListRequest(response.request())?.query.get('page') === '1');
    await pullDown(page, productCards(list).first());
    await refreshed;
    await waitForProducts(list, first);
    expect(asked(seen)).toEqual([['', '1']]);
    expectNoErrors();
  });
});
