/* global window */
// How long the cart's taps keep a user waiting, on the built app with a 100-line cart at 4× CPU.

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const sellers = [2001, 2013, 2025, 2038];

/** The stored form of a 100-line cart over four sellers, made from one served product detail. */
export function hundredLineCart(productDetailText) {
  const detail = JSON.parse(productDetailText).data;
  const now = new Date();
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000).toISOString().replace('Z', '');
  return JSON.stringify(
    Array.from({ length: 100 }, (_, i) => ({
      product: { ...detail, id: 10_000 + i, name: `${detail.name} ${i + 1}`, user_id: sellers[i % sellers.length], amout_max: null },
      quantity: 1,
      isSelected: false,
      addedDate: local,
    })),
  );
}

/** The longest Event Timing entry (input delay + handlers + next paint) of the interaction `act` starts. */
async function interactionMs(page, act) {
  await page.evaluate(() => {
    window.__eventTimings = [];
    window.__eventObserver?.disconnect();
    window.__eventObserver = new PerformanceObserver((list) => window.__eventTimings.push(...list.getEntries().map((e) => e.duration)));
    window.__eventObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await act();
  // Event Timing reports after the next paint; give it a few frames.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  return page.evaluate(() => Math.max(16, ...window.__eventTimings));
}

export async function cartInteractions(browser, appOrigin, storedCart, { rate = 4, rounds = 5 } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'vi-VN' });
  await context.addInitScript((cart) => {
    if (!window.sessionStorage.getItem('planted')) {
      window.localStorage.setItem('CapacitorStorage.cart_items', cart);
      window.sessionStorage.setItem('planted', '1');
    }
  }, storedCart);
  const page = await context.newPage();
  await page.goto(appOrigin);
  const bar = page.getByRole('navigation', { name: 'Điều hướng chính' });
  await bar.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });

  const open = [];
  for (let round = 0; round < rounds; round++) {
    open.push(await interactionMs(page, () => bar.getByRole('tab', { name: /^Giỏ hàng/ }).click()));
    await page.getByRole('article').nth(99).waitFor();
    if (round < rounds - 1) {
      await page.goBack();
      await page.getByRole('article').first().waitFor({ state: 'detached' });
    }
  }
  const quantity = [];
  const selection = [];
  const firstLine = page.getByRole('article').first();
  for (let round = 0; round < rounds; round++) {
    quantity.push(await interactionMs(page, () => firstLine.getByRole('button', { name: 'Tăng số lượng' }).click()));
    selection.push(await interactionMs(page, () => firstLine.getByRole('checkbox').click()));
  }
  await context.close();
  return { openMs: median(open), quantityMs: median(quantity), selectionMs: median(selection) };
}
