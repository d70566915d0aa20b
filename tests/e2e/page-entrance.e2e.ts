/*
 * Checks that a page still fading in can already be scrolled by touch, while a tap on it opens no
 * further page. Animations are slowed through a DevTools session so that both gestures fit inside
 * the fade. Each table entry opens one list screen from home and names the control to tap and the
 * route that tap would normally open; the one test body runs for each entry.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { setUpPhonePages, waitForPagesShown } from './support/browser';
import { openLoadedHome, productCards } from './support/catalogue-screens';
import { withElement } from './support/page-globals';
import { dragUp } from './support/touch-gestures';

const phone = setUpPhonePages();

/** Runs the page's animations at a tenth of their speed, so a page's 300 ms fade-in lasts 3 s. */
async function slowAnimations(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  return cdp;
}

/** How far the furthest-scrolled element inside `layer` has scrolled. */
function scrolledDistance(layer: Locator): Promise<number> {
  // Takes the maximum over all descendants, so the test need not know which element scrolls; 0
  // means nothing moved.
  return layer.evaluate(withElement((element) => Math.max(...Array.from(element.querySelectorAll('*'), (inner) => inner.scrollTop))), undefined);
}

interface OpenedList {
  route: string;
  /** A control of the screen's first loaded row, and the route it opens. */
  control: (layer: Locator) => Locator;
  opens: string;
}

/**
 * The openers are functions, so phone.page is read while a test runs and not when the table is
 * built.
 */
const lists: [string, () => Promise<OpenedList>][] = [
  [
    'the product list',
    async () => {
      await phone.page.getByRole('button', { name: 'Cần mua thuốc' }).click();
      return { route: '/listProduct', control: (layer) => productCards(layer).first(), opens: '/product-detail' };
    },
  ],
  [
    'the pharmacy finder',
    async () => {
      await phone.page.getByRole('button', { name: 'Tìm nhà thuốc' }).click();
      return { route: '/pharmacyListScreen', control: (layer) => layer.getByRole('button', { name: 'Nhắn tin' }).first(), opens: '/consult' };
    },
  ],
];

describe('a page fading in', () => {
  it.each(lists)('%s pans under a finger drawn up while it fades in, and a tap then opens nothing', async (_name, open) => {
    const { page } = phone;
    await openLoadedHome(page);
    // Home finishes its own entrance at normal speed before the slowdown starts.
    await waitForPagesShown(page);
    const cdp = await slowAnimations(page);
    try {
      const { route, control, opens } = await open();
      const layer = page.locator(`[data-route="${route}"]`);
      const target = control(layer);
      await target.waitFor();
      // The journey proves something only while the page is still fading in.
      expect(await layer.getAttribute('data-entering')).toBe('');

      const box = await target.boundingBox();
      if (!box) throw new Error('The control to tap is not shown');
      // A raw tap at the control's centre skips the checks a locator's click makes, such as
      // waiting for the element to be stable, which could outlast the fade.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await dragUp(page, layer.getByRole('main'));
      // Still entering after both gestures, so neither came after the fade had ended.
      expect(await layer.getAttribute('data-entering')).toBe('');
      expect(await scrolledDistance(layer)).toBeGreaterThan(0);

      // count() does not wait, so the fade is left to finish first; a page opened by the tap would
      // be found by then.
      await waitForPagesShown(page);
      expect(await page.locator(`[data-route="${opens}"]`).count()).toBe(0);
    } finally {
      // Runs after a failed expectation too, so the session is not left attached.
      await cdp.detach();
    }
    phone.expectNoErrors();
  });
});
