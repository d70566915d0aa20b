/* global window, document, MutationObserver */
// From the end of the splash's 3 s to the first frame presented with a product card visible, read
// from a trace of the whole start: the splash's 3 s timer firing, then the later of the dashboard's
// first visible frame (its fade begun) and the first frame after a product card is in the page.
import { firstVisibleFrameTs, frameAfter, keepTrace, median, traced } from './trace-timing.mjs';

const splashMs = 3000;

/** Marks in the trace when the dashboard's first product card enters the page. */
function markFirstCard() {
  const marked = () => {
    if (!document.querySelector('[data-route="/dashboard"] button[class*="card"]')) return false;
    performance.mark('first-product-card');
    return true;
  };
  const observer = new MutationObserver(() => marked() && observer.disconnect());
  window.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }), { once: true });
}

async function oneStart(browser, appOrigin, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, locale: 'vi-VN', hasTouch: true });
  await context.addInitScript(markFirstCard);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Traced from the browser: the start opens a new renderer, which a page's own session would miss.
  const tracing = await browser.newBrowserCDPSession();
  const events = await traced(tracing, async () => {
    await page.goto(appOrigin);
    // The dashboard may be built, hidden, before the splash ends: wait for it to be shown.
    await page.locator('[data-route="/dashboard"]:not([aria-hidden]) button[class*="card"]').first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);
  });
  await tracing.detach();
  keepTrace(events, 'start');
  await context.close();
  const installs = new Set(events.filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === splashMs).map((e) => e.args.data.timerId));
  const fired = events.filter((e) => e.ts > 0).sort((a, b) => a.ts - b.ts).find((e) => e.name === 'TimerFire' && installs.has(e.args?.data?.timerId));
  if (!fired) throw new Error(`No splash timer in the trace (${installs.size} installed)`);
  const card = events.find((e) => e.name === 'first-product-card' && e.ts >= 0);
  if (!card) throw new Error('No product card mark in the trace');
  const shown = firstVisibleFrameTs(events, fired.ts, /fadeIn/);
  const cardFrame = frameAfter(events, card.ts);
  if (shown === null || cardFrame === null) throw new Error('No dashboard frame in the trace');
  return (Math.max(shown, cardFrame) - fired.ts) / 1000;
}

/** The median over `rounds` fresh starts, each `beside` another measure (the bare tap) for the machine's load. */
export async function dashboardAfterSplashMs(browser, appOrigin, { rate = 4, rounds = 5, beside = async () => {} } = {}) {
  const times = [];
  for (let round = 0; round < rounds; round++) {
    await beside();
    times.push(await oneStart(browser, appOrigin, rate));
  }
  return { medianMs: median(times), all: times };
}
