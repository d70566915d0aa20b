/*
 * Drives the home page of a phone-sized app with key presses, history and one swipe, and checks
 * where the focus ends up. Every test starts from a freshly loaded home and ends with a check that
 * no errors were reported. The helpers look up `phone.page` when called, so they work on the page
 * of the running test. Focus can move a little after the screen changes, so most checks poll; the
 * Tab loops check after each press and throw with the press number and the focused element.
 */
import type { Locator } from 'playwright-core';
import { setUpPhonePages } from './support/browser';
import { homeSection, openLoadedHome, productCards } from './support/catalogue-screens';
import { bar } from './support/cart-screens';
import { swipeLeft } from './support/touch-gestures';

const phone = setUpPhonePages();
beforeEach(async () => {
  await openLoadedHome(phone.page);
});
afterEach(() => {
  phone.expectNoErrors();
});

const sidebar = () => phone.page.getByRole('complementary', { name: 'Danh mục sản phẩm' });
const menuButton = () => phone.page.getByRole('button', { name: 'Mở danh mục' });

/** True when the focused element is `locator`'s element or inside it. */
function holdsFocus(locator: Locator): Promise<boolean> {
  // `contains` is also true for the element itself, so one helper serves for a button that has the
  // focus and for a panel with the focus somewhere inside.
  return locator.evaluate((element) => element.contains(element.ownerDocument.activeElement));
}

function focusedName(): Promise<string> {
  return phone.page.locator('body').evaluate((body) => {
    const focused = body.ownerDocument.activeElement;
    // For error messages only: tag name, then the aria-label or else up to 40 characters of text,
    // as in 'button Mở danh mục'.
    return `${focused?.tagName.toLowerCase()} ${focused?.getAttribute('aria-label') ?? focused?.textContent?.trim().slice(0, 40)}`;
  });
}

async function openSidebarByKeyboard(): Promise<void> {
  // Focused and opened by key, so the menu button is the element that must get the focus back when
  // the sidebar closes.
  await menuButton().focus();
  await phone.page.keyboard.press('Enter');
  await sidebar().getByRole('button', { name: 'Đóng danh mục' }).waitFor();
  // The close button can be visible before the focus has moved, so this polls; tabbing any earlier
  // could start outside the sidebar.
  await expect.poll(() => holdsFocus(sidebar())).toBe(true);
}

describe('the sidebar, keyboard only', () => {
  it('takes the focus, keeps Tab inside and gives the focus back on Esc and on back', async () => {
    const { page } = phone;
    await openSidebarByKeyboard();
    for (let i = 0; i < 25; i++) {
      // Every fifth press goes backwards: 20 times Tab and 5 times Shift+Tab in all, so the focus
      // is tried in both directions.
      await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
      if (!(await holdsFocus(sidebar()))) throw new Error(`Tab ${i + 1} left the sidebar for ${await focusedName()}`);
    }
    await page.keyboard.press('Escape');
    await sidebar().waitFor({ state: 'hidden' });
    await expect.poll(() => holdsFocus(menuButton())).toBe(true);

    // Opened a second time because Esc and browser back are separate ways to close it, and both
    // must return the focus.
    await openSidebarByKeyboard();
    await page.goBack();
    await sidebar().waitFor({ state: 'hidden' });
    // Back closed the sidebar only: the home page is still there, its menu button focused.
    await expect.poll(() => holdsFocus(menuButton())).toBe(true);
    await homeSection(page, 'Gợi ý hôm nay').waitFor();
  });

  it('closes on a slow swipe whose every step is small', async () => {
    const { page } = phone;
    await menuButton().click();
    await sidebar().getByRole('button', { name: 'Đóng danh mục' }).waitFor();
    // Slid fully in first.
    await expect.poll(async () => (await sidebar().boundingBox())?.x).toBe(0);
    await swipeLeft(page, sidebar(), 90, 3);
    await sidebar().waitFor({ state: 'hidden' });
  });
});

describe('focus moves', () => {
  it('puts a pushed page’s title in focus and the opening control back in focus after back', async () => {
    const { page } = phone;
    const tile = page.getByRole('navigation', { name: 'Lối tắt' }).getByRole('button', { name: 'Cần mua thuốc' });
    await tile.focus();
    await page.keyboard.press('Enter');
    const title = page.getByRole('heading', { name: 'Danh sách sản phẩm', level: 1 });
    await title.waitFor();
    await expect.poll(() => holdsFocus(title)).toBe(true);
    await page.goBack();
    // The pushed page has to be gone from the document before the focus is judged, or the check
    // could run in the middle of the change.
    await title.waitFor({ state: 'detached' });
    await expect.poll(() => holdsFocus(tile)).toBe(true);
  });

  it('never leaves a control reached with Tab under the bottom bar', async () => {
    const { page } = phone;
    // Measured once, before any Tab. Both this and the rectangles below are relative to the
    // viewport, so they can be compared after scrolling.
    const barTop = (await bar(page).boundingBox())!.y;
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const box = await page.locator('body').evaluate((body) => {
        const focused = body.ownerDocument.activeElement;
        // The bar's own tabs lie inside it by design, so they give null and are not measured.
        if (!focused || focused.closest('nav[aria-label="Điều hướng chính"]')) return null;
        const rect = focused.getBoundingClientRect();
        return { top: rect.top, bottom: rect.bottom };
      });
      // One pixel is allowed for fractional layout: with the bar at 700 a control ending at 701
      // passes and one ending at 701.5 throws.
      if (box && box.bottom > barTop + 1) throw new Error(`Tab ${i + 1}: ${await focusedName()} ends at ${box.bottom}, under the bar at ${barTop}`);
    }
  });

  it('keeps the product page’s controls clear of its bars and backs its top bar once scrolled', async () => {
    const { page } = phone;
    await productCards(homeSection(page, 'Gợi ý hôm nay')).first().click();
    const addToCart = page.getByRole('button', { name: 'Thêm giỏ hàng' });
    await addToCart.waitFor();
    const backButton = page.getByRole('button', { name: 'Quay lại' });
    // A `::before` that is not generated has the computed content 'none', so any other value means
    // that the backing behind the top bar is drawn.
    const backing = () => backButton.evaluate((button) => button.ownerDocument.defaultView!.getComputedStyle(button.parentElement!, '::before').content);
    expect(await backing()).toBe('none');

    // The first box gives its lower edge, the second its upper edge less 24. A back button at y 10
    // with height 40 and a cart button at y 700 give a free band from 50 to 676.
    const [topBarBottom, bottomBarTop] = [(await backButton.boundingBox())!, (await addToCart.boundingBox())!].map((box, index) =>
      index === 0 ? box.y + box.height : box.y - 24,
    );
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const box = await page.locator('body').evaluate((body) => {
        const focused = body.ownerDocument.activeElement;
        // Controls outside main are not measured.
        if (!focused?.closest('main')) return null;
        const rect = focused.getBoundingClientRect();
        return { top: rect.top, bottom: rect.bottom };
      });
      if (box && (box.bottom > bottomBarTop! + 1 || box.top < topBarBottom! - 1)) {
        throw new Error(`Tab ${i + 1}: ${await focusedName()} at ${box.top}–${box.bottom}, outside ${topBarBottom}–${bottomBarTop}`);
      }
    }
    // The scrolling element is main, not the window, so the scroll has to be applied there for the
    // backing to appear.
    await page.getByRole('main').evaluate((main) => main.scrollBy(0, 400));
    await expect.poll(backing).not.toBe('none');
  });

  it('moves between the bar’s tabs with the arrow keys and opens one with Enter', async () => {
    const { page } = phone;
    const home = bar(page).getByRole('tab', { name: 'Trang chủ', exact: true });
    await home.focus();
    await page.keyboard.press('ArrowRight');
    const gifts = bar(page).getByRole('tab', { name: 'Quà tặng', exact: true });
    // The arrow key must first move the focus; Enter then acts on the focused tab, so pressing it
    // earlier could open the wrong one.
    await expect.poll(() => holdsFocus(gifts)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => gifts.getAttribute('aria-selected')).toBe('true');
    expect(await home.getAttribute('aria-selected')).toBe('false');
    await page.getByRole('tabpanel', { name: 'Quà tặng', exact: true }).waitFor();
  });
});
