// Renders the hand-written SVG sources in scripts/assets/svg/{icons,images}/
// to PNG files in public/assets/{icons,images}/ with headless Chromium.
//
//   node scripts/assets/render.mjs              # render everything
//   node scripts/assets/render.mjs ic_home logo # only sources whose name contains a word
//
// Each SVG's width/height attributes are the PNG's pixel size. Text uses the
// bundled Be Vietnam Pro font (fonts/, SIL OFL 1.1), so output does not depend
// on the fonts installed on the machine. CHROMIUM=/path overrides the browser.
import { readFileSync, readdirSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/* global document -- used inside page.evaluate, which runs in the browser */

const here = dirname(fileURLToPath(import.meta.url));
const outRoot = resolve(here, '../../public/assets');
const filters = process.argv.slice(2);

// Be Vietnam Pro, split the way the font package ships it: a Latin and a Vietnamese subset.
const ranges = {
  latin: 'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  vietnamese: 'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
};
const fontCss = [500, 700, 800].flatMap((weight) =>
  Object.entries(ranges).map(([subset, range]) => {
    const file = join(here, 'fonts', `be-vietnam-pro-${subset}-${weight}-normal.woff2`);
    const data = readFileSync(file).toString('base64');
    return `@font-face{font-family:'Be Vietnam Pro';font-weight:${weight};font-style:normal;` +
      `src:url(data:font/woff2;base64,${data}) format('woff2');unicode-range:${range};}`;
  }),
).join('\n');

const jobs = [];
for (const kind of ['icons', 'images']) {
  const dir = join(here, 'svg', kind);
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.svg')).sort()) {
    const base = name.slice(0, -4);
    if (filters.length && !filters.some((f) => base.includes(f))) continue;
    jobs.push({ kind, base, svg: readFileSync(join(dir, name), 'utf8') });
  }
}

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
  args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { kind, base, svg } of jobs) {
    const root = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
    const width = Number(root.match(/\swidth="(\d+)"/)?.[1]);
    const height = Number(root.match(/\sheight="(\d+)"/)?.[1]);
    if (!width || !height) throw new Error(`${kind}/${base}.svg: root <svg> needs width and height`);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><meta charset="utf-8"><style>${fontCss}
       html,body{margin:0;padding:0;background:transparent}
       svg{display:block;font-family:'Be Vietnam Pro',sans-serif}</style>${svg}`,
    );
    await page.evaluate(async () => {
      // Make sure every weight used by the text is loaded before the shot.
      await Promise.all([...document.fonts].map((f) => f.load().catch(() => {})));
      await document.fonts.ready;
    });
    mkdirSync(join(outRoot, kind), { recursive: true });
    const out = join(outRoot, kind, `${base}.png`);
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${kind}/${base}.png  ${width}x${height}`);
  }
} finally {
  await browser.close();
}
