/* global window */
import { median, timedRounds } from './interaction-timing.mjs';

/** The yardstick tap: on the bare React page, a button that appends 10 cards to a grid of 500. */
export async function bareTapMs(page, { rounds = 5 } = {}) {
  const button = page.getByRole('button', { name: 'Thêm 10 sản phẩm' });
  const times = await timedRounds(
    page,
    rounds,
    () => button.click(),
    () => page.evaluate(() => window.resetBareGrid()),
  );
  return median(times);
}
