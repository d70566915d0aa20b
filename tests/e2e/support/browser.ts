import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { attemptFailed, saveJourneyReport } from './journey-report';
import { withElements } from './page-globals';
import { journeyWaitMs } from './wait-limit';

/** Debian's chromium on PATH, or the one CHROME_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    // Without these Chromium keeps trying to reach Google's hosts, which this network refuses.
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

// The phones of the running journey that are still open, for the report of a failed attempt.
const openPhones = new Set<PhonePage>();

/**
 * A fresh touch context (360 × 800 unless told) with its own storage, collecting errors; waits give up after 15 s.
 * `options` adds to the context's own (`bypassCSP` for a tool injected into the page).
 */
export async function openPhonePage(browser: Browser, viewport = { width: 360, height: 800 }, options: BrowserContextOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    ...options,
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  // Well inside a journey's time limit, so a missing element fails with its own message.
  context.setDefaultTimeout(journeyWaitMs);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const phone = { context, page, errors };
  openPhones.add(phone);
  context.on('close', () => openPhones.delete(phone));
  return phone;
}

/** One Chromium for the journey file, launched before its first journey and closed after its last. */
export function setUpChromium(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // A failed attempt reports the phones its journey left open (those a journey opens by itself).
  afterEach(async (context) => {
    const left = [...openPhones];
    openPhones.clear();
    if (!attemptFailed(context)) return;
    for (const [index, phone] of left.entries()) await saveJourneyReport(context, phone.page, phone.errors, `phone-${index + 1}`);
  });
  return {
    get browser() {
      if (!browser) throw new Error('Chromium is not running: use the browser inside a hook or a journey');
      return browser;
    },
  };
}

export interface PhoneJourneys extends PhonePage {
  readonly browser: Browser;
  /** Happy paths end here: no console error logged, no page error thrown. */
  expectNoErrors(): void;
}

/**
 * Registers the hooks a journey file shares: one Chromium, and a fresh phone page for each journey,
 * closed after it. The answer always shows the running journey's page, context and errors.
 * Journeys that run concurrently open their own pages with `setUpChromium` and `openPhonePage`.
 */
export function setUpPhonePages(viewport?: { width: number; height: number }, options?: BrowserContextOptions): PhoneJourneys {
  const chromium = setUpChromium();
  let phone: PhonePage | undefined;
  beforeEach(async () => {
    phone = await openPhonePage(chromium.browser, viewport, options);
  });
  afterEach(async (context) => {
    if (!phone) return;
    openPhones.delete(phone);
    if (attemptFailed(context)) await saveJourneyReport(context, phone.page, phone.errors);
    await phone.context.close();
    phone = undefined;
  });
  const current = (): PhonePage => {
    if (!phone) throw new Error('No journey is running: use the phone page inside a journey');
    return phone;
  };
  return {
    get browser() {
      return chromium.browser;
    },
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
    expectNoErrors() {
      expect(current().errors).toEqual([]);
    },
  };
}

/** Where the built app is served for the journeys (set by the global setup). */
export function appUrl(path = '/'): string {
  return inject('appOrigin') + path;
}

/**
 * Waits until every page has faded in and its controls take taps: a raw tap or hit test made
 * during a page's entrance reaches none of them, as a customer's would.
 */
export async function waitForPagesShown(page: Page): Promise<void> {
  const allShown = withElements((layers) => layers.every((layer) => !layer.hasAttribute('data-entering')));
  await expect.poll(() => page.locator('[data-route]').evaluateAll(allShown), { timeout: journeyWaitMs }).toBe(true);
}
