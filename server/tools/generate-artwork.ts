// Writes every picture the seed refers to into server/public/uploads (run: npx tsx server/tools/generate-artwork.ts).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { categoryArtFile, pharmacyArtCount, pharmacyArtFile, productArtFile, uploadsDir } from '../artwork/paths';
import { categorySvg, pharmacySvg, productSvg } from '../artwork/svg';
import { catalogueSeed } from '../seed/catalogue';

/**
 * Maps each path below uploadsDir to its SVG text. The map is complete before the disk is touched,
 * because the clean-up needs the full list.
 */
const files = new Map<string, string>();
for (const top of catalogueSeed) {
  files.set(categoryArtFile(top.icon), categorySvg(top.icon));
  for (const child of top.children) {
    // Lines with the same art and label share one path, so their picture is written once.
    for (const line of child.lines) files.set(productArtFile(line.art, line.label), productSvg(line.art, line.label));
  }
}
// Pharmacy pictures are numbered from 1 up to and including the count.
for (let i = 1; i <= pharmacyArtCount; i += 1) files.set(pharmacyArtFile(i), pharmacySvg(i));

for (const folder of ['products', 'categories', 'pharmacies']) {
  const dir = join(uploadsDir, folder);
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    // Deletes leftovers that the seed no longer refers to. Keys are compared with a forward slash
    // on every platform, and rmSync without recursive throws if a leftover is a folder.
    if (!files.has(`${folder}/${name}`)) rmSync(join(dir, name));
  }
}
for (const [file, svg] of files) {
  mkdirSync(dirname(join(uploadsDir, file)), { recursive: true });
  writeFileSync(join(uploadsDir, file), svg);
}
console.log(`Wrote ${files.size} pictures to ${uploadsDir}`);
