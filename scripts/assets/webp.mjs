// Writes slot-sized WebP copies (1x and 2x) of the large packaged pictures, drawn by headless Chromium:
//   node scripts/assets/webp.mjs
/* global document, Image -- used inside page.evaluate, which runs in the browser */
// Each entry names the picture and its largest width in CSS pixels where the app shows it.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const images = resolve(dirname(fileURLToPath(import.meta.url)), '../../public/assets/images');
const slots = { img_banner: 360, img_banner_last: 360, img_doctor: 200, img_logo_app: 360, img_refer_friend: 160 };

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage();
  for (const [name, width] of Object.entries(slots)) {
    const png = `data:image/png;base64,${readFileSync(join(images, `${name}.png`)).toString('base64')}`;
    for (const scale of [1, 2]) {
      const webp = await page.evaluate(
        async ({ png, width }) => {
          const image = new Image();
          image.src = png;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = Math.round((width * image.naturalHeight) / image.naturalWidth);
          const context = canvas.getContext('2d');
          context.imageSmoothingQuality = 'high';
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          return canvas.toDataURL('image/webp', 0.85).split(',')[1];
        },
        { png, width: width * scale },
      );
      const out = join(images, `${name}@${scale}x.webp`);
      writeFileSync(out, Buffer.from(webp, 'base64'));
      console.log(`${name}@${scale}x.webp  ${width * scale}px wide`);
    }
  }
} finally {
  await browser.close();
}
