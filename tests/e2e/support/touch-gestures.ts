import type { Locator, Page } from 'playwright-core';

/** A finger put down near the top of `target` and drawn `distance` down in small steps, then lifted. */
export async function pullDown(page: Page, target: Locator, distance = 240): Promise<void> {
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
