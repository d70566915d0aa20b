import type { Locator, Page } from 'playwright-core';
import { waitForPagesShown } from './browser';

// Raw touches skip Playwright's wait for a control that can be hit, so each gesture first waits
// for every page to have faded in: a page's controls take no touch while it does. `dragUp` alone
// does not wait, as a list pans during the fade.

/** A finger put down near the top of `target` and drawn `distance` down in small steps, then lifted. */
export async function pullDown(page: Page, target: Locator, distance = 240): Promise<void> {
  await waitForPagesShown(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to pull is not shown');
  const x = box.x + box.width / 2;
  const startY = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
    for (let moved = 10; moved <= distance; moved += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY + moved }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger put down at the middle of `target` and drawn `distance` to the left in steps of `step`, then lifted. */
export async function swipeLeft(page: Page, target: Locator, distance: number, step: number): Promise<void> {
  await waitForPagesShown(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to swipe is not shown');
  const startX = box.x + box.width * 0.8;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
    for (let moved = step; moved <= distance; moved += step) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - moved, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * A finger put down at the middle of `target` and drawn `distance` up in small steps, then lifted,
 * at once: it does not wait for the page to have faded in.
 */
export async function dragUp(page: Page, target: Locator, distance = 300): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to drag is not shown');
  const x = box.x + box.width / 2;
  const startY = box.y + box.height / 2 + distance / 2;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
    for (let moved = 10; moved <= distance; moved += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY - moved }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
