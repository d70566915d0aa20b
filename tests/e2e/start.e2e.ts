/*
 * Drives the built app from its first request to a filled home page, then through the browser's
 * back and forward buttons. Each test opens the app's address itself, so routes, cookies and
 * listeners can be set up before the first request goes out; set later, they would miss part of
 * the start. What the tests compare comes from the page's roles and computed styles, its address,
 * its requests and its console lines.
 */
import { inject } from 'vitest';
import { appUrl, setUpPhonePages } from './support/browser';
import { withElement } from './support/page-globals';

const phone = setUpPhonePages();

describe('start-up', () => {
  it('starts the built app without console errors on the dashboard, showing the home page', async () => {
    const { page } = phone;
    await page.goto(appUrl());
    const bar = page.getByRole('navigation', { name: 'Điều hướng chính' });
    const home = bar.getByRole('tab', { name: 'Trang chủ', exact: true });
    await home.waitFor();
    expect(await home.getAttribute('aria-selected')).toBe('true');
    // The selected item is drawn in the brand blue, the others in grey.
    const colour = (name: string) =>
      bar.getByRole('tab', { name, exact: true }).evaluate(withElement((tab, page) => page.getComputedStyle(tab).color));
    // Both colours are read together, so a bar that paints every item alike fails whichever colour
    // it uses.
    expect([await colour('Trang chủ'), await colour('Quà tặng')]).toEqual(['rgb(8, 148, 217)', 'rgb(189, 181, 181)']);
    // These three are waited for by exact name, which for the cart also means that no number of
    // pieces follows it: the cart is empty at a first start.
    for (const item of ['Quà tặng', 'Giỏ hàng', 'Tài khoản']) await bar.getByRole('tab', { name: item, exact: true }).waitFor();
    await bar.getByRole('button', { name: 'Tư vấn', exact: true }).waitFor();
    await page.getByRole('img', { name: 'Nhà Thuốc' }).waitFor();
    // The first loads have filled the home page.
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    expect(await page.title()).toBe('dev');
    phone.expectNoErrors();
  });

  it('draws the splash before its code has arrived, then the app draws it in the same place at once', async () => {
    const { page } = phone;
    // A Promise runs its function at once, so release is already the real resolve before the route
    // below can be asked for anything. Until it is called, the app's main script stays on its way.
    let release = () => {};
    const codeHeld = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    // Returns as soon as the response starts. The default waits for the load event, which the held
    // script keeps back, so the test would run into its timeout before reaching release.
    await page.goto(appUrl(), { waitUntil: 'commit' });
    const logo = page.getByRole('img', { name: 'Logo' });
    await logo.waitFor();
    // Taken while the script is still held, so this box can come only from the page's own markup.
    // It is the measure for the app's splash further down.
    const drawnByPage = await logo.boundingBox();
    // As wide as the page less 24 at each side: the picture's own width is 1,000.
    expect(await logo.evaluate(withElement((img) => img.width))).toBe(360 - 2 * 24);
    release();
    const splash = page.locator('[data-route="/"]');
    await splash.waitFor();
    // Full opacity at the first look: a splash that faded in would show a gap between the page's
    // logo and the app's.
    expect(await splash.evaluate(withElement((layer, page) => page.getComputedStyle(layer).opacity))).toBe('1');
    expect(await splash.getByRole('img', { name: 'Logo' }).boundingBox()).toEqual(drawnByPage);
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).waitFor();
    phone.expectNoErrors();
  });

  it('runs under a content security policy and asks for pictures without referrer or cookies', async () => {
    const { page, context } = phone;
    await context.addCookies([{ name: 'tracker', value: '1', url: inject('catalogueOrigin') }]);
    const pictureRequests: Record<string, string>[] = [];
    // Listening starts before the page opens, so the first pictures of the home page are caught as
    // well.
    page.on('request', (request) => {
      if (request.url().includes('/uploads/')) pictureRequests.push(request.headers());
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    // The sources are compared as one text, so their order counts: the app itself, the shop, then
    // the account server.
    expect(policy).toContain(`connect-src 'self' ${inject('catalogueOrigin')} ${inject('accountOrigin')}`);
    // The loop below proves nothing over an empty list, so at least one picture has to have been
    // asked for.
    await expect.poll(() => pictureRequests.length).toBeGreaterThan(0);
    for (const headers of pictureRequests) {
      // A header that was not sent is read as an empty text, so both sides have the same shape and
      // a failure shows which of the two was filled.
      expect({ referer: headers.referer ?? '', cookie: headers.cookie ?? '' }).toEqual({ referer: '', cookie: '' });
    }
    // A blocked script, connection or picture would have been reported as a console error.
    phone.expectNoErrors();
  });

  it('routes the browser back button through the app: it closes the page on top', async () => {
    const { page } = phone;
    await page.goto(appUrl());
    const addToCart = page.getByRole('button', { name: 'Thêm giỏ hàng' });
    // The second round shows that closing a page by back leaves the next one just as closable.
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: /Chọn mua$/ }).first().click();
      await addToCart.waitFor();
      await page.goBack();
      await addToCart.waitFor({ state: 'hidden' });
    }
    await page.getByRole('navigation', { name: 'Điều hướng chính' }).waitFor();
  });

  it('leaves the app on a back at the home page, and on coming back the back button still closes pages', async () => {
    const { page } = phone;
    await page.goto(appUrl());
    const chooseProduct = page.getByRole('button', { name: /Chọn mua$/ }).first();
    await chooseProduct.waitFor();
    // With no page on top, back leaves the app for the blank page the tab began with. Going
    // forward starts the app again, and the rest of the test checks that the new start handles
    // back too.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await page.goForward();
    await chooseProduct.click();
    const addToCart = page.getByRole('button', { name: 'Thêm giỏ hàng' });
    await addToCart.waitFor();
    await page.goBack();
    await addToCart.waitFor({ state: 'hidden' });
    // Still the app's own address: the back closed the product page and did not step out of the
    // app.
    expect(page.url()).toBe(appUrl());
  });

  it.each(['Tài khoản', 'Quà tặng'])('shows home on a back at the "%s" tab, and leaves the app on the next one', async (tab) => {
    const { page } = phone;
    await page.goto(appUrl());
    const bar = page.getByRole('navigation', { name: 'Điều hướng chính' });
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    await bar.getByRole('tab', { name: tab }).click();
    // Back depends on the tab that is open, so the switch has to be finished first; sent too
    // early, it could still meet the home tab and leave the app.
    await expect.poll(() => bar.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');

    await page.goBack();
    await expect.poll(() => bar.getByRole('tab', { name: 'Trang chủ' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: 'Gợi ý hôm nay' }).waitFor();
    // The address tells the two backs apart: the first changes the tab within the app, the second
    // ends on the blank page.
    expect(page.url()).toBe(appUrl());

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it("prints observer lines that name each controller's class", async () => {
    const { page } = phone;
    const types: string[] = [];
    page.on('console', (message) => {
      // Takes what stands between the dashes and the first comma: "onCreate -- CartCubit, x" gives
      // "CartCubit". Console lines of another form give undefined and are passed over.
      const type = /^on(?:Create|Change|Error|Close) -- ([^,]+)/.exec(message.text())?.[1];
      if (type) types.push(type);
    });
    await page.goto(appUrl());
    await page.getByRole('button', { name: /Chọn mua$/ }).first().waitFor();
    expect(types).toContain('CartCubit');
    expect(types).toContain('GetProductHomeCubit');
    // A build that shortens class names would print something like "a" here, which does not fit
    // the pattern. The two names above make sure the loop has lines to judge.
    for (const type of types) expect(type).toMatch(/^[A-Z][A-Za-z]+Cubit$/);
  });
});
