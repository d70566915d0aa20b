import type { Browser, Route } from 'playwright-core';
import { inject } from 'vitest';
import { launchChromium, openPhonePage, type PhonePage } from './support/browser';
import { homeSection, openGeneralList, openHome, waitForProducts } from './support/catalogue-screens';
import { productPageNames } from './support/shop-api';
import { shopCorsHeaders } from './support/shop-page';

type Failure = (route: Route) => Promise<void>;

const answer = (status: number, contentType: string, body: string): Failure => (route) =>
  route.fulfill({ status, contentType, headers: shopCorsHeaders(), body });

const failures: [string, Failure][] = [
  ['answers 500', answer(500, 'application/json', JSON.stringify({ status: 500, success: false, data: null, error: [], message: 'Lỗi máy chủ' }))],
  ['answers a body of the wrong shape', answer(200, 'application/json', JSON.stringify({ status: 200, data: { data: [{ price: 1.5 }] } }))],
  ['answers plain text', answer(200, 'text/plain', 'Service temporarily unavailable')],
  ['drops the connection', (route) => route.abort('connectionreset')],
];

let browser: Browser;
let phone: PhonePage;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  phone = await openPhonePage(browser);
  phone.page.setDefaultTimeout(15_000);
});
afterEach(async () => {
  await phone.context.close();
});

describe('when the catalogue server fails', () => {
  it.each(failures)('shows failure states on the home page and the list, and recovers the list on "Thử lại", when it %s', async (_, fail) => {
    const { page } = phone;
    const pageErrors: Error[] = [];
    page.on('pageerror', (error) => pageErrors.push(error));
    const api = `${inject('catalogueOrigin')}/api/**`;
    await page.route(api, fail);

    await openHome(page);
    await homeSection(page, 'Gợi ý hôm nay').getByText('Có lỗi xảy ra', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cần mua thuốc' }).waitFor();
    await page.getByRole('button', { name: 'Mở danh mục' }).click();
    const sidebar = page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
    await sidebar.getByRole('progressbar').waitFor();
    await sidebar.getByRole('button', { name: 'Đóng danh mục' }).click();

    const list = await openGeneralList(page);
    const failure = list.getByRole('alert');
    await failure.getByRole('button', { name: 'Thử lại' }).waitFor();
    const message = failure.getByRole('paragraph');
    expect((await message.innerText()).trim()).not.toBe('');
    // However long the failure's text, it wraps inside the screen rather than running off it.
    const box = (await message.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);

    await page.unroute(api, fail);
    await failure.getByRole('button', { name: 'Thử lại' }).click();
    await waitForProducts(list, await productPageNames({ page: 1 }));
    await failure.waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
