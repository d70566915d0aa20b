/* global window */
// Benchmarks in Chromium against a fresh shop server: micro-benchmarks at 1x and 4x CPU, then the
// budget run, which sets the built app beside a bare React page and prints each figure against its target.
// Taps and the dashboard's arrival are read from Chromium traces (scripts/bench/trace-timing.mjs), the
// bare tap's rounds alternated with the app's. `--taps` runs only those rows, which is far quicker;
// `--dashboard` only the yardstick's check and the dashboard's row; `--rounds=N` sets the rounds per
// figure (5 unless told); with BENCH_TRACE_DIR set, every traced tap and start is kept there.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { freePort, launchShopServer } from 'shop-server/launch';
import { build, preview } from 'vite';
import { bareTapMs, busyWaitTapMs } from './bench/bare-tap.mjs';
import { firstDivisions, screenTaps, storedAddresses, storedCart } from './bench/cart-interactions.mjs';
import { dashboardAfterSplashMs } from './bench/dashboard-timing.mjs';
import { firstLoadJsKiB } from './bench/first-load-js.mjs';
import { median } from './bench/trace-timing.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dashboardOnly = process.argv.includes('--dashboard');
const tapsOnly = dashboardOnly || process.argv.includes('--taps');
const rounds = Number(process.argv.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length) ?? 5);
const frameMs = 1000 / 60;
const appDir = 'node_modules/.bench-app';
const benchDir = 'node_modules/.bench-dist';

/**
 * CHROME_PATH wins; otherwise the shell names the first of the two commands it finds. With neither
 * installed the shell exits non-zero and execFileSync throws.
 */
function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const [appPort, benchPort] = [await freePort(), await freePort()];
const appOrigin = `http://127.0.0.1:${appPort}`;
const benchOrigin = `http://127.0.0.1:${benchPort}`;
const server = await launchShopServer({ corsOrigins: [appOrigin, benchOrigin] });
const servers = [];
let browser;
try {
  const catalogue = `${server.catalogueOrigin}/api/`;
  const productPage = await (await fetch(`${catalogue}product/getListProduct?catProductId&page=1&perPage=10&keywordSearch=`)).text();
  const firstId = JSON.parse(productPage).data.data[0].id;
  const productDetail = await (await fetch(`${catalogue}detail-product/${firstId}`)).text();
  const divisions = firstDivisions(await (await fetch(`${catalogue}province/getList`)).text());

  // Both builds talk to this run's shop server.
  process.env.VITE_CATALOGUE_ORIGIN = server.catalogueOrigin;
  process.env.VITE_ACCOUNT_ORIGIN = server.accountOrigin;
  await build({ root, logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  // One build per page: the app's chunk groups would otherwise give the bare page the bench page's start-up code.
  for (const [name, html, emptyOutDir] of [['bench', 'bench/index.html', true], ['bare', 'bench/bare/index.html', false]]) {
    await build({ root, logLevel: 'warn', build: { outDir: benchDir, emptyOutDir, rollupOptions: { input: { [name]: html } } } });
  }
  for (const [outDir, port] of [[appDir, appPort], [benchDir, benchPort]]) {
    servers.push(await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } }));
  }
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });

  const micro = {};
  for (const rate of tapsOnly ? [] : [1, 4]) {
    const { page } = await throttledPage(rate);
    await page.goto(`${benchOrigin}/bench/index.html`);
    await page.waitForFunction(() => typeof window.runBenches === 'function');
    micro[rate] = await page.evaluate((fixtures) => window.runBenches(fixtures), { productPage, productDetail });
    console.log(`\nCPU ${rate}x`);
    console.table(micro[rate].map((r) => ({ benchmark: r.name, 'median ms': r.medianMs.toFixed(3), 'ops/s': Math.round(r.opsPerSecond), runs: r.runs })));
    await page.close();
  }

  console.log(tapsOnly ? '\nTap rows…' : '\nBudget run (Lighthouse takes a few minutes)…');
  const { page: barePage, cdp: bareCdp } = await throttledPage(4, { hasTouch: true });
  await barePage.goto(`${benchOrigin}/bench/bare/index.html`);
  await barePage.waitForFunction(() => typeof window.runBareAppend === 'function');
  const bareAppend = tapsOnly ? null : await barePage.evaluate(() => window.runBareAppend());
  const yardstickRows = [];
  for (const waitMs of [5, 20, 50]) {
    const ms = await busyWaitTapMs(barePage, bareCdp, waitMs, { rounds });
    yardstickRows.push(row(`check: a handler busy-waiting ${waitMs} ms, input → next frame (ms)`, ms, null, `${waitMs}–${(waitMs + frameMs).toFixed(0)}`, ms >= waitMs && ms <= waitMs + frameMs));
  }
  // One bare tap before each of the app's figures, so both meet the machine's load alike.
  const bareTimes = [];
  const beside = async () => bareTimes.push(await bareTapMs(barePage, bareCdp, { rounds: 1 }));
  const dashboard = await dashboardAfterSplashMs(browser, appOrigin, { rounds, beside });
  const fixtures = { addresses: storedAddresses(divisions), divisions };
  const noTaps = { taps: [], cartFrame: { lines: 0, screenful: 0 } };
  const taps = dashboardOnly ? noTaps : await screenTaps(browser, appOrigin, { ...fixtures, cart: storedCart(productDetail), lineCount: 101 }, { rounds, beside });
  const bigTaps = dashboardOnly ? noTaps : await screenTaps(browser, appOrigin, { ...fixtures, cart: storedCart(productDetail, 500), lineCount: 500 }, { rounds, beside });
  await barePage.close();
  const bareTap = median(bareTimes);
  const bare = (times) => `${times.toFixed(1)}× bare (${(times * bareTap).toFixed(0)})`;
  const tapRowsOf = (list, times) =>
    list.taps.flatMap((tap) => [
      ...(tap.opensScreen ? [row(`${tap.name}: input → first frame showing it (ms)`, tap.visibleMs, bareTap, `≤ ${bare(times.visible)}`, tap.visibleMs <= times.visible * bareTap)] : []),
      row(`${tap.name}: input → next frame (ms)`, tap.eventMs, bareTap, `≤ ${bare(times.event)}`, tap.eventMs <= times.event * bareTap),
    ]);
  const tapRows = [
    ...yardstickRows,
    row('end of the splash\'s 3 s → first frame with a product card (ms)', dashboard.medianMs, bareTap, `≤ ${bare(1.5)}`, dashboard.medianMs <= 1.5 * bareTap),
    ...tapRowsOf(taps, { visible: 1.5, event: 1.0 }),
    ...tapRowsOf(bigTaps, { visible: 1.5, event: 1.5 }),
    row(
      `cart lines in the opening tap's own frame, 101 lines (fewest of ${rounds}; a screenful is ${taps.cartFrame.screenful})`,
      taps.cartFrame.lines,
      null,
      `≥ ${taps.cartFrame.screenful}`,
      taps.cartFrame.lines >= taps.cartFrame.screenful,
      0,
    ),
  ];
  console.log(`\nAt 4× CPU, medians of ${rounds}; bare tap (append 10 cards to 500, input → next frame) ${bareTap.toFixed(1)} ms over ${bareTimes.length} rounds alternated with the app's`);
  if (tapsOnly) console.table(tapRows);
  else await printBudget({ tapRows, micro, bareAppend, origins: { app: appOrigin, bench: benchOrigin } });

  async function throttledPage(rate, options = {}) {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 }, ...options });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return { page, cdp };
  }
} finally {
  await browser?.close();
  for (const running of servers) await running.close();
  await server.stop();
}

/**
 * Lighthouse has an install of its own in bench/lighthouse/, made on first use, so the app's install
 * stays without it. A folder of its own: its packages (an older zod among them) must not be found by
 * the bench pages' imports.
 */
async function lighthouseModule() {
  const benchRoot = join(root, 'bench', 'lighthouse');
  if (!existsSync(join(benchRoot, 'node_modules', 'lighthouse'))) {
    console.log('Installing the bench\'s Lighthouse (first run only)…');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: benchRoot, stdio: 'inherit' });
  }
  return import('../bench/lighthouse/lighthouse-runs.mjs');
}

/** The whole budget: first-load JS, Lighthouse, the tap rows and the micro-benchmarks' rows. */
async function printBudget({ tapRows, micro, bareAppend, origins }) {
  const appAppend = micro[4].find((r) => r.name === 'append 10 cards to a grid of 500');
  const js = { app: await firstLoadJsKiB(appDir, 'index.html'), bare: await firstLoadJsKiB(benchDir, 'bench/bare/index.html') };
  const { lighthouseMedians } = await lighthouseModule();
  const lighthouse = await lighthouseMedians(chromiumPath(), { app: `${origins.app}/`, bare: `${origins.bench}/bench/bare/index.html` });

  const rows = [
    row('first-load JS (gzip KiB)', js.app, js.bare, `≤ 1.35× bare (${(1.35 * js.bare).toFixed(1)})`, js.app <= 1.35 * js.bare),
    // Its largest paint is the splash logo and its blocking time ends before the dashboard's work: shown, no target.
    row('Lighthouse mobile performance, trace past the dashboard (median of 3)', lighthouse.app.score, lighthouse.bare.score, 'none (grades the splash)', true, 0),
    row('TBT ms, same trace (median)', lighthouse.app.tbtMs, lighthouse.bare.tbtMs, 'none (ends before the dashboard)', true, 0),
    row('CLS (worst run)', lighthouse.app.cls, lighthouse.bare.cls, '0 in every run', lighthouse.app.cls === 0, 3),
    ...tapRows,
    ...micro[1]
      .filter((r) => r.name.startsWith('cart of 100'))
      .map((r) => row(`${r.name}, 1× (ms)`, r.medianMs, null, '≤ 2', r.medianMs <= 2, 2)),
    decodeSpeedRow(micro[1]),
    row('append 10 cards to 500, 4×, state change → next frame (ms)', appAppend.medianMs, bareAppend.medianMs, `≤ 1.2× bare (${(1.2 * bareAppend.medianMs).toFixed(1)})`, appAppend.medianMs <= 1.2 * bareAppend.medianMs),
  ];
  const both = (key, digits = 0) => `app ${lighthouse.app[key].toFixed(digits)}, bare ${lighthouse.bare[key].toFixed(digits)}`;
  console.log(
    `\nLighthouse medians (no target): LCP ms ${both('lcpMs')}; boot-up ms ${both('bootUpMs')}; main-thread ms ${both('mainThreadMs')}; requests ${both('requests')}; JS KiB ${both('jsKiB', 1)}`,
  );
  console.log(`\nBudget (Lighthouse scores per run: app ${lighthouse.app.scores.join(', ')}; bare ${lighthouse.bare.scores.join(', ')})`);
  console.table(rows);
}

/** How many times as fast as zod 4 the app decodes a served product page, both from its parsed JSON. */
function decodeSpeedRow(results) {
  // Both names must match the benchmarks exactly. The ratio is zod's time over the app's: 0.6 ms
  // against 0.2 ms gives 3, which meets the target of 2.
  const ms = (name) => results.find((r) => r.name === name).medianMs;
  const speed = ms('decode a parsed 10-product page with zod 4') / ms('decode a parsed 10-product page');
  return row("decode a served 10-product page, 1× (times zod 4's speed)", speed, null, '≥ 2', speed >= 2, 2);
}

/**
 * The caller decides `met`; this only formats. 'over' means the target was missed in either
 * direction, so a score of 93 against ≥ 95 also reads 'over'. A null figure, where there is
 * nothing to compare, prints as a dash.
 */
function row(figure, app, bare, target, met, digits = 1) {
  const shown = (value) => (value === null ? '—' : Number(value).toFixed(digits));
  return { figure, app: shown(app), bare: shown(bare), target, status: met ? 'ok' : 'over' };
}
