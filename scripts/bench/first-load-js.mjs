import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip size in KiB of the scripts a built page loads before it runs: its entry and its module preloads. */
export async function firstLoadJsKiB(outDir, htmlPath) {
  const html = await readFile(join(outDir, htmlPath), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]);
  let bytes = 0;
  for (const src of new Set(scripts)) bytes += gzipSync(await readFile(join(outDir, src.replace(/^\//, '')))).length;
  return bytes / 1024;
}
