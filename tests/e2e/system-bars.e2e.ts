/*
 * Walks the app through home, product page, cart, address form and a dialog in several window
 * shapes, checking on each screen that the strips under the system bars stay free of content. Each
 * table row opens its own phone page, seeds a cart, overrides the insets, then loads the app.
 * Every screen ends in `expectScreenClear`, which hit-tests the strips through `trespasses`,
 * compares widths and saves a screenshot. The steps form one chain: each screen is reached from
 * the one before, so a changed step affects all that follow.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { appUrl, openPhonePage, setUpChromium, waitForPagesShown, type PhonePage } from './support/browser';
import { localNow, seedStorage } from './support/app-start';
import { barCart, tickBox, type ShopProduct } from './support/cart-screens';
import { productCards } from './support/catalogue-screens';
import { shopData } from './support/shop-api';

interface Insets {
  /**
   * Depths in CSS pixels, measured inwards from each window edge; 0 means no strip there, so
   * `trespasses` samples no points on that side.
   */
  top: number;
  right: number;
  bottom: number;
  left: number;
}

// Where the screenshots go for a reader to look at (git-ignored, like the journeys' reports).
const screensFolder = process.env.SCREENS_DIR ?? 'test-results/screens';

const chromium = setUpChromium();
let phone: PhonePage | undefined;
afterEach(async () => {
  // Runs after a failed attempt too, so its context does not stay open; `?.` covers a failure
  // before the page was opened.
  await phone?.context.close();
  phone = undefined;
});

/** Has the page report these safe-area insets, as an Android window drawn edge to edge does. */
async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  // The session is left attached because the override belongs to it: detaching would drop the
  // insets.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/**
 * One hit on a strip's centre line, sampled every 8 pixels. With a 360 × 800 window and 48-pixel
 * bars, the points lie at y = 24 and y = 776, with x = 2, 10, … 354.
 */
interface Trespass {
  at: string;
  /**
   * Tag, then at most 30 characters each of class and text. Hits with the same description on the
   * same edge are reported once, so a wide header gives one entry.
   */
  element: string;
}

/**
 * What the page draws under a system bar or in a cut-out: along each inset strip, the element a
 * touch there would reach. Only the pages' and dialogs' own layers (showing the black behind the
 * app) and a dialog's dimming barrier may be there.
 */
function trespasses(page: Page, insets: Insets): Promise<Trespass[]> {
  // Page source: journeys compile without the DOM's types.
  return page.evaluate<Trespass[]>(`(() => {
    const edges = ${JSON.stringify(insets)};
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const points = [];
    for (let x = 2; x < width; x += 8) {
      if (edges.top > 0) points.push(['top', x, edges.top / 2]);
      if (edges.bottom > 0) points.push(['bottom', x, height - edges.bottom / 2]);
    }
    for (let y = 2; y < height; y += 8) {
      if (edges.left > 0) points.push(['left', edges.left / 2, y]);
      if (edges.right > 0) points.push(['right', width - edges.right / 2, y]);
    }
    const found = [];
    for (const [at, x, y] of points) {
      const element = document.elementFromPoint(x, y);
      if (!element || element === document.documentElement || element === document.body || element.hasAttribute('data-route')) continue;
      const barrier = element.parentElement?.getAttribute('data-route') === 'dialog' && element.tagName === 'BUTTON' && element.tabIndex === -1;
      if (barrier) continue;
      const described = element.tagName.toLowerCase() + '.' + String(element.className).slice(0, 30) + ' "' + (element.textContent ?? '').trim().slice(0, 30) + '"';
      if (!found.some((seen) => seen.at === at && seen.element === described)) found.push({ at, element: described });
    }
    return found;
  })()`);
}

/** Nothing under a bar, nothing wider than the window; then the screenshot for the reader. */
async function expectScreenClear(page: Page, insets: Insets, shot: string): Promise<void> {
  // Controls take no touch while their page fades in, so an earlier hit test could miss them and
  // pass.
  await waitForPagesShown(page);
  expect(await trespasses(page, insets)).toEqual([]);
  // Content 372 pixels wide in a 360-pixel window gives 12 here; 0 means no sideways scrolling.
  expect(await page.evaluate<number>('document.documentElement.scrollWidth - document.documentElement.clientWidth')).toBe(0);
  await page.screenshot({ path: `${screensFolder}/${shot}.png` });
}

const windows: [string, { width: number; height: number }, Insets][] = [
  ['a phone with a tall status bar and three-button navigation', { width: 360, height: 800 }, { top: 48, right: 0, bottom: 48, left: 0 }],
  ['a phone with a short status bar and gesture navigation', { width: 360, height: 800 }, { top: 24, right: 0, bottom: 16, left: 0 }],
  ['a 600 × 960 window', { width: 600, height: 960 }, { top: 24, right: 0, bottom: 16, left: 0 }],
  ['an 840 × 1200 window', { width: 840, height: 1200 }, { top: 32, right: 0, bottom: 24, left: 0 }],
];

describe('drawn under the system bars', () => {
  beforeAll(() => mkdirSync(screensFolder, { recursive: true }));

  it.each(windows)('on %s, home, product page with its snack bar, cart, address form and a dialog keep clear of the bars', async (_name, viewport, insets) => {
    phone = await openPhonePage(chromium.browser, viewport);
    const { page } = phone;
    // The insets are part of the name because two rows share 360 × 800: 360x800-48-48 and
    // 360x800-24-16 keep their screenshots apart.
    const size = `${viewport.width}x${viewport.height}-${insets.top}-${insets.bottom}`;
    const first = await shopData<{ data: { id: number }[] }>('product/getListProduct', { page: 1, perPage: 10, keywordSearch: '' });
    const product = await shopData<ShopProduct & Record<string, unknown>>(`detail-product/${first.data[0]!.id}`);
    // Seeded before the app loads. This one piece and the one added on the product page make the 2
    // in the cart button's name below.
    await seedStorage(page, { cart_items: JSON.stringify([{ product, quantity: 1, isSelected: true, addedDate: localNow() }]) });
    await emulateInsets(page, insets);

    await page.goto(appUrl());
    await productCards(page.locator('section').filter({ has: page.getByRole('heading', { name: 'Gợi ý hôm nay' }) })).first().waitFor();
    await expectScreenClear(page, insets, `insets-${size}-home`);

    await productCards(page.getByRole('main')).first().click();
    await page.getByRole('button', { name: 'Thêm giỏ hàng' }).click();
    const snack = page.getByRole('status').filter({ hasText: 'Đã thêm vào giỏ hàng' });
    await snack.waitFor();
    const snackBox = (await snack.boundingBox())!;
    // With an 800-pixel window and a 48-pixel bottom bar, the snack bar must end at 752 or higher
    // up.
    expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(viewport.height - insets.bottom);
    await expectScreenClear(page, insets, `insets-${size}-product-detail`);
    await page.getByRole('button', { name: 'Quay lại' }).first().click();

    await barCart(page, 'Giỏ hàng 2').click();
    await page.getByRole('article').first().waitFor();
    await expectScreenClear(page, insets, `insets-${size}-cart`);

    await tickBox(page, `Chọn ${product.name}`, true).waitFor();
    await page.getByRole('button', { name: 'Mua hàng' }).click();
    await page.getByRole('button', { name: 'Thêm địa chỉ mới' }).click();
    // The button just pressed has the same text, so the heading role is what shows the form has
    // opened.
    await page.getByRole('heading', { name: 'Thêm địa chỉ mới' }).waitFor();
    await page.getByRole('button', { name: 'Lưu địa chỉ' }).waitFor();
    await expectScreenClear(page, insets, `insets-${size}-address-form`);

    // Waiting for each heading keeps the next step back from starting early; `exact` stops a
    // longer heading that contains the text from matching.
    for (const heading of ['Xác nhận đơn hàng', 'Giỏ hàng']) {
      await page.goBack();
      await page.getByRole('heading', { name: heading, exact: true }).waitFor();
    }
    await page.goBack();
    await page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
    await page.getByRole('article').first().getByRole('button', { name: 'Gọi điện' }).click();
    await page.getByRole('dialog', { name: 'Xác nhận cuộc gọi' }).waitFor();
    await expectScreenClear(page, insets, `insets-${size}-dialog`);
    // Compared last, so errors gathered on any screen of the walk count.
    expect(phone.errors).toEqual([]);
  });
});
