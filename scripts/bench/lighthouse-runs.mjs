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
 * Lighthouse's mobile performance audit (its defaults: a mid-range phone, simulated slow 4G, 4× CPU)
 * `runs` times per page, pages taken in turn so machine load falls on both alike.
 */
export async function lighthouseMedians(chromiumPath, pages, runs = 3) {
  const samples = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of Object.entries(pages)) {
      const chromium = await startChromium(chromiumPath);
      try {
        const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const { audits, categories } = result.lhr;
        samples[name].push({
          score: Math.round((categories.performance.score ?? 0) * 100),
          lcpMs: audits['largest-contentful-paint'].numericValue,
          tbtMs: audits['total-blocking-time'].numericValue,
          cls: audits['cumulative-layout-shift'].numericValue,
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
        // CLS must hold in every run, so the worst one counts.
        cls: Math.max(...list.map((s) => s.cls)),
        scores: list.map((s) => s.score),
      },
    ]),
  );
}
