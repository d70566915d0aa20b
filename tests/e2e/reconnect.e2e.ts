import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { setUpPhonePages } from './support/browser';
import { failureSentences, homeSection, openHome, openLoadedHome, productCards } from './support/catalogue-screens';
import { withPage } from './support/page-globals';
import { pullDown } from './support/touch-gestures';

const phone = setUpPhonePages();

// The session-storage key a journeys' build reads for the wait before a failed section loads again.
const retryWaitKey = 'test.sectionRetryMs';

const pageOnline = (page: Page) => page.evaluate(withPage(({ navigator }) => navigator.onLine), undefined);

/** The three home sections' texts, each card or tile once. */
async function sectionTexts(page: Page): Promise<string[][]> {
  return Promise.all(['Gợi ý hôm nay', 'Sản phẩm nổi bật', 'Danh mục nổi bật'].map((title) => homeSection(page, title).innerText().then((text) => text.split('\n'))));
}

describe('the connection coming back', () => {
  it('fills the home page without a tap when the network, off at start, comes back', async () => {
    const { page, context } = phone;
    // Off for the shop alone, so the app's own page still loads.
    const shop = `${inject('catalogueOrigin')}/**`;
    await context.route(shop, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    const failures = page.getByRole('alert');
    await expect.poll(() => failures.count()).toBe(3);
    await context.setOffline(true);
    // The page must have seen the connection go, or there is no coming back for it to see.
    await expect.poll(() => pageOnline(page)).toBe(false);

    await context.unroute(shop);
    await context.setOffline(false);

    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
    await page.getByRole('heading', { name: 'Sản phẩm nổi bật' }).waitFor();
    await expect.poll(() => failures.count()).toBe(0);
  });
});

describe('the shop stopped while the phone is online', () => {
  it("tells of the shop's trouble, never of the network, and fills the home page by itself once the shop is back", async () => {
    const { page, context } = phone;
    // A short wait between retries, in place of the customer's 5, 15, 45 s and every minute.
    await context.addInitScript(withPage(({ sessionStorage }, [key, wait]) => sessionStorage.setItem(key, wait), [retryWaitKey, '1500']));
    const shop = `${inject('catalogueOrigin')}/**`;
    await context.route(shop, (route) => route.abort('connectionrefused'));
    await openHome(page);
    const failures = page.getByRole('alert');
    await homeSection(page, 'Gợi ý hôm nay').getByRole('alert').getByText(failureSentences.shopUnreachable, { exact: true }).waitFor();
    expect(await pageOnline(page)).toBe(true);
    expect(await page.locator('body').innerText()).not.toMatch(/kết nối mạng/);

    await context.unroute(shop);

    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().waitFor();
    await page.getByRole('heading', { name: 'Sản phẩm nổi bật' }).waitFor();
    await homeSection(page, 'Danh mục nổi bật').getByText(/ sản phẩm$/).first().waitFor();
    await expect.poll(() => failures.count()).toBe(0);
  });
});

describe('a pull to refresh with the phone offline', () => {
  it('keeps every loaded section as it was and tells of the missing network in a snack bar', async () => {
    const { page, context } = phone;
    await openLoadedHome(page);
    await page.getByRole('heading', { name: 'Sản phẩm nổi bật' }).waitFor();
    await homeSection(page, 'Danh mục nổi bật').getByText(/ sản phẩm$/).first().waitFor();
    const shown = await sectionTexts(page);
    await context.setOffline(true);
    await expect.poll(() => pageOnline(page)).toBe(false);

    await pullDown(page, page.getByRole('button', { name: 'Cần mua thuốc' }));

    await page.getByRole('status').getByText(failureSentences.noConnection, { exact: true }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await sectionTexts(page)).toEqual(shown);
    await context.setOffline(false);
  });
});
