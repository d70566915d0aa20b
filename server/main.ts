/*
 * Starts the shop server from environment variables and keeps it running until a signal stops it.
 * Ports and the public origin are checked before the server is created, and a bad value ends the
 * process with code 1. Once both origins listen, it prints their addresses and a summary of the
 * seeded data.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from './app';
import { defaultCorsOrigins } from './cors';
import { seedSummary } from './seed/index';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  // An empty value counts as unset; `Number('')` would otherwise give 0, which passes the range
  // check and asks the system for any free port.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number (0-65535), got "${text}".`);
    process.exit(1);
  }
  return value;
}

/** An http(s) origin without path, query or user, or absent when the variable is unset. */
function origin(name: string): string | undefined {
  const text = process.env[name];
  if (text === undefined || text === '') return undefined;
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    console.error(`${name} must be an origin such as https://shop.example.vn (no path), got "${text}".`);
    process.exit(1);
  }
  return url.origin;
}

const host = process.env.HOST || '127.0.0.1';
const cataloguePort = port('CATALOGUE_PORT', 8787);
const accountPort = port('ACCOUNT_PORT', 8788);
const dbPath = process.env.DB_PATH || fileURLToPath(new URL('./data/shop.sqlite', import.meta.url));
// SQLite creates a missing file but not its folder.
if (dbPath !== ':memory:') mkdirSync(dirname(dbPath), { recursive: true });

// Extra app origins allowed to call the APIs (comma-separated), e.g. a test build on another port.
const extraOrigins = (process.env.CORS_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean);

const server = await createServer({
  dbPath,
  corsOrigins: [...defaultCorsOrigins, ...extraOrigins],
  logRequests: process.env.QUIET !== '1',
  publicCatalogueOrigin: origin('PUBLIC_CATALOGUE_ORIGIN'),
});
try {
  const { catalogueOrigin, accountOrigin } = await server.listen({ host, cataloguePort, accountPort });
  const seed = seedSummary(server.db);
  console.log(`Catalogue origin: ${catalogueOrigin}  (API under ${catalogueOrigin}/api/)`);
  console.log(`Account origin:   ${accountOrigin}  (API under ${accountOrigin}/api/)`);
  console.log(`Database: ${dbPath} — ${seed.products} products, ${seed.categories} categories, ${seed.pharmacies} pharmacies`);
} catch (error) {
  console.error('Could not start the shop server:', error instanceof Error ? error.message : error);
  // A failed start, such as a port already in use, still closes the server before exiting.
  await server.close();
  process.exit(1);
}

/**
 * A second signal during shutdown is ignored, so `close` is not started twice from here.
 */
let closing = false;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    if (closing) return;
    closing = true;
    void server.close().then(() => process.exit(0));
  });
}
