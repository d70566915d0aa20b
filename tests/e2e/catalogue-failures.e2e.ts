/*
 * Makes the catalogue server fail by intercepting the page's requests, then checks what the
 * customer is told and that a retry or a pull brings the products. The tests put a failing handler
 * on a route, wait for the alerts, take the same handler off again and let the page ask the real
 * server. Expected names come from `productPageNames`, which asks from the test process and so is
 * not touched by the page's routes. The cases cover a failure of every request, of page 2 alone,
 * and of the first loads of the home page and sidebar.
 */
import type { Page, Route } from 'playwright-core';
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { failureSentences, homeSection, openGeneralList, openHome, openLoadedHome, productCards, recordProductListRequests, waitForProducts } from './support/catalogue-screens';
import { pullDown } from './support/touch-gestures';
import { productPageNames } from './support/shop-api';
import { shopCorsHeaders } from './support/shop-page';
import { journeyWaitMs } from './support/wait-limit';

/**
 * Ends one intercepted request, either with an answer or by cutting the connection.
 */
type Failure = (route: Route) => Promise<void>;

/**
 * Builds the handler once, so the same function can be given to `route` and later to `unroute`. A
 * browser withholds a cross-origin answer that lacks CORS headers, and a 500 would then look like
 * a lost connection.
 */
const answer = (status: number, contentType: string, body: string): Failure => (route) =>
  route.fulfill({ status, contentType, headers: shopCorsHeaders(), body });

// Each with the sentence the customer reads first: the server's own text, or the one of the failure's kind.
const failures: [string, Failure, string][] = [
  ['answers 500', answer(500, 'application/json', JSON.stringify({ status: 500, success: false, data: null, error: [], message: 'Lỗi máy chủ' })), 'Lỗi máy chủ'],
  ['answers a body of the wrong shape', answer(200, 'application/json', JSON.stringify({ status: 200, data: { data: [{ price: 1.5 }] } })), failureSentences.unreadable],
  ['answers plain text', answer(200, 'text/plain', 'Service temporarily unavailable'), failureSentences.unreadable],
  // The phone stays online: the shop is what cannot be reached.
  ['drops the connection', (route) => route.abort('connectionreset'), failureSentences.shopUnreachable],
];

const phone = setUpPhonePages();

describe('when the catalogue server fails', () => {
  it.each(failures)('shows failure states on the home page and the list, and recovers the list on "Thử lại", when it %s', async (_, fail, told) => {
    const { page } = phone;
    const pageErrors: Error[] = [];
    // Collects uncaught exceptions only. Failed requests are expected here, and the browser logs
    // some of them as errors by itself.
    page.on('pageerror', (error) => pageErrors.push(error));
    const api = `${inject('catalogueOrigin')}/api/**`;
    await page.route(api, fail);

    await openHome(page);
    await homeSection(page, 'Gợi ý hôm nay').getByRole('alert').getByRole('button', { name: 'Thử lại' }).waitFor();
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    const sidebar = page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await sidebar.getByRole('alert').getByRole('button', { name: 'Thử lại' }).waitFor();
    await sidebar.getByRole('button', { name: 'Đóng danh mục' }).click();

    const list = await openGeneralList(page);
    const failure = list.getByRole('alert');
    await failure.getByRole('button', { name: 'Thử lại' }).waitFor();
    // The customer's sentence alone: a release build never shows the client's own text.
    expect(await failure.getByRole('paragraph').allInnerTexts()).toEqual([told]);

    // The route has to go before the tap, or the retry would meet the same failure again.
    await page.unroute(api, fail);
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await waitForProducts(list, await productPageNames({ page: 1 }));
    await failure.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});

describe('a failure after the first load', () => {
  it('ends the grid with a failure row when page 2 fails, and "Thử lại" brings page 2', async () => {
    const { page } = phone;
    const [first, second] = await Promise.all([productPageNames({ page: 1 }), productPageNames({ page: 2 })]);
    // Matches page 2 alone, so page 1 loads from the server and the failure meets a grid that
    // already has products.
    const pageTwo = (url: URL) => url.pathname.endsWith('/api/product/getListProduct') && url.searchParams.get('page') === '2';
    const fail = answer(500, 'application/json', JSON.stringify({ status: 500, success: false, data: null, error: [], message: 'Lỗi máy chủ' }));
    await page.route(pageTwo, fail);
    await openLoadedHome(page);
    const list = await openGeneralList(page);
    await waitForProducts(list, first);

    // The wheel scrolls whatever lies under the pointer, so the pointer is moved over the list
    // first.
    await page.mouse.move(180, 500);
    await page.mouse.wheel(0, 2000);
    const row = list.getByRole('alert');
    await row.getByRole('button', { name: 'Thử lại' }).waitFor();
    expect(await row.getByRole('paragraph').first().innerText()).toBe('Lỗi máy chủ');
    // A failed page is not the end of the list, so the closing sentence must not stand beside the
    // failure row.
    expect(await list.getByText('Đã hiển thị tất cả sản phẩm').count()).toBe(0);
    await waitForProducts(list, first);

    await page.unroute(pageTwo, fail);
    await row.getByRole('button', { name: 'Thử lại' }).click();
    // Page 2 is added behind page 1; the retry neither replaces the first products nor repeats
    // them.
    await waitForProducts(list, [...first, ...second]);
    await row.waitFor({ state: 'detached' });
    // The browser itself logs the refused page; nothing else may go wrong.
    expect(phone.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('with the catalogue down at start', () => {
  // A function, so the injected origin is read when a test runs. Each call builds an equal string,
  // which is enough for `unroute` to find the route, provided `down` is passed too.
  const api = () => `${inject('catalogueOrigin')}/api/**`;
  const down: Failure = (route) => route.abort('connectionrefused');
  // The closed sidebar is hidden, so these are the three home sections' failure views.
  const sectionFailures = (page: Page) => page.getByRole('alert');

  async function waitForSectionFailures(page: Page): Promise<void> {
    // `count` reads once without waiting, so it is polled until all three alerts are there. The
    // loop below relies on this, as `all` does not wait either.
    await expect.poll(() => sectionFailures(page).count(), { timeout: journeyWaitMs }).toBe(3);
    for (const alert of await sectionFailures(page).all()) {
      expect(await alert.getByRole('paragraph').first().innerText()).toBe(failureSentences.shopUnreachable);
      await alert.getByRole('button', { name: 'Thử lại' }).waitFor();
    }
  }

  async function waitForLoadedSections(page: Page): Promise<void> {
    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
    await page.getByRole('heading', { name: 'Sản phẩm nổi bật' }).waitFor();
    await homeSection(page, 'Danh mục nổi bật').getByText(/ sản phẩm$/).first().waitFor();
    // This count does not wait, so it comes after one loaded item of each section has been seen.
    expect(await sectionFailures(page).count()).toBe(0);
  }

  const menuEntries = (page: Page) =>
    page.getByRole('complementary', { name: 'Danh mục sản phẩm' }).getByRole('navigation', { name: 'Danh mục' }).getByRole('button');

  it('shows a failure with "Thử lại" in each home section and the sidebar, and one retry loads every part', async () => {
    const { page } = phone;
    await page.route(api(), down);
    await openHome(page);
    await waitForSectionFailures(page);
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    const sidebar = page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    expect(await sidebar.getByRole('alert').getByRole('paragraph').first().innerText()).toBe(failureSentences.shopUnreachable);
    await sidebar.getByRole('button', { name: 'Đóng danh mục' }).click();
    await page.unroute(api(), down);

    // A single tap, in the last section only; the other sections and the sidebar menu have to load
    // from it as well.
    await sectionFailures(page).last().getByRole('button', { name: 'Thử lại' }).click();
    await waitForLoadedSections(page);
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    await menuEntries(page).first().waitFor();
  });

  it('runs the first loads again when home is pulled down', async () => {
    const { page } = phone;
    await page.route(api(), down);
    await openHome(page);
    await waitForSectionFailures(page);
    await page.unroute(api(), down);

    // Recording starts after the failed loads, so the one request for page 1 expected below
    // belongs to the pull.
    const seen = recordProductListRequests(page);
    await pullDown(page, page.getByRole('button', { name: 'Cần mua thuốc' }));
    await waitForLoadedSections(page);
    // The pull asks for the suggestions once, not once for each section that had failed.
    expect(seen.map(({ query }) => query.get('page'))).toEqual(['1']);
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    await menuEntries(page).first().waitFor();
  });
});
