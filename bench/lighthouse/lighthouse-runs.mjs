import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { freePort } from 'shop-server/launch';

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A headless Chromium that Lighthouse drives through its debugging port. */
async function startChromium(chromiumPath) {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), 'lighthouse-'));
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath, args, { stdio: 'ignore' });
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    async stop() {
      child.kill('SIGTERM');
      await new Promise((resolve) => child.once('exit', resolve));
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Lighthouse's mobile defaults (a mid-range phone, simulated slow 4G, 4× CPU), with the trace kept
 * until 6 s after load and after the network and the main thread have gone quiet: the app's splash
 * lasts 3 s, and the trace must cover the dashboard that follows it.
 */
const config = {
  extends: 'lighthouse:default',
  settings: { onlyCategories: ['performance'], pauseAfterLoadMs: 6000, networkQuietThresholdMs: 6000, cpuQuietThresholdMs: 6000 },
};

/** Sums the transfer sizes of the requests of one resource type, in KiB. */
const transferKiB = (audits, type) => (audits['resource-summary'].details.items.find((item) => item.resourceType === type)?.transferSize ?? 0) / 1024;

/** That audit `runs` times per page, pages taken in turn so machine load falls on both alike. */
export async function lighthouseMedians(chromiumPath, pages, runs = 3) {
  const samples = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of Object.entries(pages)) {
      const chromium = await startChromium(chromiumPath);
      try {
        const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error' }, config);
        const { audits, categories } = result.lhr;
        samples[name].push({
          score: Math.round((categories.performance.score ?? 0) * 100),
          lcpMs: audits['largest-contentful-paint'].numericValue,
          tbtMs: audits['total-blocking-time'].numericValue,
          cls: audits['cumulative-layout-shift'].numericValue,
          bootUpMs: audits['bootup-time'].numericValue,
          mainThreadMs: audits['mainthread-work-breakdown'].numericValue,
          requests: audits['network-requests'].details.items.length,
          jsKiB: transferKiB(audits, 'script'),
        });
      } finally {
        await chromium.stop();
      }
    }
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        score: median(list.map((s) => s.score)),
        lcpMs: median(list.map((s) => s.lcpMs)),
        tbtMs: median(list.map((s) => s.tbtMs)),
        bootUpMs: median(list.map((s) => s.bootUpMs)),
        mainThreadMs: median(list.map((s) => s.mainThreadMs)),
        requests: median(list.map((s) => s.requests)),
        jsKiB: median(list.map((s) => s.jsKiB)),
        // CLS must hold in every run, so the worst one counts.
        cls: Math.max(...list.map((s) => s.cls)),
        scores: list.map((s) => s.score),
      },
    ]),
  );
}
