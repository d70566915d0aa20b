/* global window */
// Benchmarks in Chromium at 1x and 4x CPU throttling against a fresh shop server; prints the figures.
import { spawn } from 'node:child_process';
import { execFileSync } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = 'node_modules/.bench-dist';

function freePort() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let i = 0; i < 600; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return response;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} never answered`);
}

function chromiumPath() {
  return process.env.CHROME_PATH || execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

const [cataloguePort, accountPort, appPort] = [await freePort(), await freePort(), await freePort()];
const appOrigin = `http://127.0.0.1:${appPort}`;
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  env: { ...process.env, CATALOGUE_PORT: String(cataloguePort), ACCOUNT_PORT: String(accountPort), DB_PATH: ':memory:', QUIET: '1', CORS_ORIGINS: appOrigin },
  stdio: ['ignore', 'ignore', 'inherit'],
});

let app;
let browser;
try {
  const catalogue = `http://127.0.0.1:${cataloguePort}/api/`;
  const productPage = await (await waitFor(`${catalogue}product/getListProduct?catProductId&page=1&perPage=10&keywordSearch=`)).text();
  const firstId = JSON.parse(productPage).data.data[0].id;
  const productDetail = await (await waitFor(`${catalogue}detail-product/${firstId}`)).text();

  // The dashboard bench's own loads go to this run's shop server.
  process.env.VITE_CATALOGUE_ORIGIN = `http://127.0.0.1:${cataloguePort}`;
  process.env.VITE_ACCOUNT_ORIGIN = `http://127.0.0.1:${accountPort}`;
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
  server.kill('SIGTERM');
}
