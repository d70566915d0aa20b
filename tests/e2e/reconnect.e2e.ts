import type { Locator, Page } from 'playwright-core';
import { inject } from 'vitest';
import { seedStorage } from './support/app-start';
import { setUpPhonePages, waitForPagesShown } from './support/browser';
import { failureSentences, homeSection, openHome, openLoadedHome, productCards } from './support/catalogue-screens';
import { withPage } from './support/page-globals';

const phone = setUpPhonePages();

// The session-storage key a journeys' build reads for the wait before a failed section loads again.
const retryWaitKey = 'test.sectionRetryMs';

const pageOnline = (page: Page) => page.evaluate(withPage(({ navigator }) => navigator.onLine), undefined);

/**
 * A pull down made of touch events dispatched in the page. The raw touches of `pullDown` go through
 * a debugging session of their own, which gives the page its connection back.
 */
async function pullDownInPage(page: Page, target: Locator, distance = 240): Promise<void> {
  await waitForPagesShown(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to pull is not shown');
  const touchAt = (y: number) => [{ identifier: 1, clientX: box.x + box.width / 2, clientY: y }];
  const startY = box.y + 20;
  await target.dispatchEvent('touchstart', { touches: touchAt(startY), bubbles: true });
  for (let moved = 10; moved <= distance; moved += 10) {
    await target.dispatchEvent('touchmove', { touches: touchAt(startY + moved), bubbles: true });
  }
  await target.dispatchEvent('touchend', { touches: [], bubbles: true });
}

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
    await seedStorage(page, {}, { [retryWaitKey]: '1500' });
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

    await pullDownInPage(page, page.getByRole('button', { name: 'Cần mua thuốc' }));
    expect(await pageOnline(page)).toBe(false);

    await page.getByRole('status').getByText(failureSentences.noConnection, { exact: true }).waitFor();
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await sectionTexts(page)).toEqual(shown);
    await context.setOffline(false);
  });
});
