/* global window */
import { median, tracedRounds, tracedTap } from './trace-timing.mjs';

/** The yardstick tap: on the bare React page, a button that appends 10 cards to a grid of 500 (input to next frame, ms). */
export async function bareTapMs(page, cdp, { rounds = 5 } = {}) {
  const button = page.getByRole('button', { name: 'Thêm 10 sản phẩm' });
  const taps = await tracedRounds(
    page,
    cdp,
    rounds,
    () => tracedTap(page, cdp, button),
    () => page.evaluate(() => window.resetBareGrid()),
  );
  return median(taps.map((tap) => tap.eventMs));
}

/** The yardstick checked: a handler that busy-waits `waitMs` must read that plus at most a frame. */
export async function busyWaitTapMs(page, cdp, waitMs, { rounds = 5 } = {}) {
  await page.evaluate((ms) => (window.busyWaitMs = ms), waitMs);
  const button = page.getByRole('button', { name: 'Chờ', exact: true });
  const taps = await tracedRounds(page, cdp, rounds, () => tracedTap(page, cdp, button));
  return median(taps.map((tap) => tap.eventMs));
}
