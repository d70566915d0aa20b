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
  it('starts the built app without console errors and shows its first page', async () => {
    const { page, errors, context } = await openPhonePage(browser);
    await page.goto(appUrl());
    await page.getByRole('heading', { name: 'Nhà Thuốc' }).waitFor();
    expect(await page.title()).toBe('dev');
    expect(errors).toEqual([]);
    await context.close();
  });
});
