/* global window */
// Benchmarks in Chromium at 1x and 4x CPU throttling against a fresh shop server; prints the figures.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { launchShopServer, freePort } from 'shop-server/launch';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'node_modules/.bench-dist';

function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const appPort = await freePort();
const appOrigin = `http://127.0.0.1:${appPort}`;
const server = await launchShopServer({ corsOrigins: [appOrigin] });

let app;
let browser;
try {
  const catalogue = `${server.catalogueOrigin}/api/`;
  const productPage = await (await fetch(`${catalogue}product/getListProduct?catProductId&page=1&perPage=10&keywordSearch=`)).text();
  const firstId = JSON.parse(productPage).data.data[0].id;
  const productDetail = await (await fetch(`${catalogue}detail-product/${firstId}`)).text();

  // The dashboard bench's own loads go to this run's shop server.
  process.env.VITE_CATALOGUE_ORIGIN = server.catalogueOrigin;
  process.env.VITE_ACCOUNT_ORIGIN = server.accountOrigin;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, rollupOptions: { input: 'bench/index.html' } } });
  app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });

  for (const rate of [1, 4]) {
    const page = await browser.newPage({ viewport: { width: 360, height: 800 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${appOrigin}/bench/index.html`);
    await page.waitForFunction(() => typeof window.runBenches === 'function');
    const results = await page.evaluate((fixtures) => window.runBenches(fixtures), { productPage, productDetail });
    console.log(`\nCPU ${rate}x`);
    console.table(results.map((r) => ({ benchmark: r.name, 'median ms': r.medianMs.toFixed(3), 'ops/s': Math.round(r.opsPerSecond), runs: r.runs })));
    await page.close();
  }
} finally {
  await browser?.close();
  await app?.close();
  await server.stop();
}
