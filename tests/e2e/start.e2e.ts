import type { Browser } from 'playwright-core';
import { appUrl, launchChromium, openPhonePage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('starts the built app without console errors on the dashboard, showing the home page', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    const bar = page.getByRole('navigation', { name: 'Điều hướng chính' });
    const home = bar.getByRole('button', { name: 'Trang chủ', exact: true });
    await home.waitFor();
    expect(await home.getAttribute('aria-current')).toBe('page');
    for (const item of ['Quà tặng', 'Tư vấn', 'Giỏ hàng', 'Tài khoản']) await bar.getByRole('button', { name: item, exact: true }).waitFor();
    await page.getByRole('img', { name: 'Nhà Thuốc' }).waitFor();
    // The first loads have filled the home page.
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    expect(await page.title()).toBe('dev');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('routes the browser back button through the app: it closes the page on top', async () => {
    const { page, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    const addToCart = page.getByRole('button', { name: 'Thêm giỏ hàng' });
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: /Chọn mua$/ }).first().click();
      await addToCart.waitFor();
      await page.goBack();
      await addToCart.waitFor({ state: 'hidden' });
    }
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).waitFor();
    await context.close();
  });
});
