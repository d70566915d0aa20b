import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { freePort, launchShopServer } from 'shop-server/launch';

const root = fileURLToPath(new URL('../../..', import.meta.url));
// One folder per run, so two runs on one machine never empty each other's build.
const outDir = `node_modules/.e2e-dist-${process.pid}`;

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    catalogueOrigin: string;
    accountOrigin: string;
    /** The shop server's database file, for reading stored orders (readStoredOrdersFile). */
    shopDbPath: string;
  }
}

/** Builds the app against a fresh shop server on free ports and serves the bundle. */
export default async function setup(project: TestProject) {
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const server = await launchShopServer({ corsOrigins: [appOrigin] });
  const { catalogueOrigin, accountOrigin } = server;

  process.env.VITE_CATALOGUE_ORIGIN = catalogueOrigin;
  process.env.VITE_ACCOUNT_ORIGIN = accountOrigin;
  // A journey may then shorten the home sections' retry waits (see section-retry-settings.ts).
  process.env.VITE_ACCEPTS_TEST_SETTINGS = 'true';
  let app: PreviewServer | undefined;
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
  } catch (error) {
    await server.stop();
    throw error;
  }

  project.provide('appOrigin', appOrigin);
  project.provide('catalogueOrigin', catalogueOrigin);
  project.provide('accountOrigin', accountOrigin);
  project.provide('shopDbPath', server.dbPath);

  return async () => {
    await app?.close();
    await server.stop();
    await rm(`${root}/${outDir}`, { recursive: true, force: true });
  };
}
