import { spawn, type ChildProcess } from 'node:child_process';
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { freePort } from './free-port';

const root = fileURLToPath(new URL('../../..', import.meta.url));
// One folder per run, so two runs on one machine never empty each other's build.
const outDir = `node_modules/.e2e-dist-${process.pid}`;

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    catalogueOrigin: string;
    accountOrigin: string;
  }
}

/** Builds the app against a fresh shop server on free ports and serves the bundle. */
export default async function setup(project: TestProject) {
  const [cataloguePort, accountPort, appPort] = [await freePort(), await freePort(), await freePort()];
  const catalogueOrigin = `http://127.0.0.1:${cataloguePort}`;
  const accountOrigin = `http://127.0.0.1:${accountPort}`;

  process.env.VITE_CATALOGUE_ORIGIN = catalogueOrigin;
  process.env.VITE_ACCOUNT_ORIGIN = accountOrigin;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });

  const appOrigin = `http://127.0.0.1:${appPort}`;
  const server = await startShopServer(cataloguePort, accountPort, appOrigin);
  let app: PreviewServer | undefined;
  try {
    app = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: appPort, strictPort: true } });
  } catch (error) {
    server.kill();
    throw error;
  }

  project.provide('appOrigin', appOrigin);
  project.provide('catalogueOrigin', catalogueOrigin);
  project.provide('accountOrigin', accountOrigin);

  return async () => {
    await app?.close();
    server.kill('SIGTERM');
    await rm(`${root}/${outDir}`, { recursive: true, force: true });
  };
}

function startShopServer(cataloguePort: number, accountPort: number, appOrigin: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, CATALOGUE_PORT: String(cataloguePort), ACCOUNT_PORT: String(accountPort), DB_PATH: ':memory:', QUIET: '1', CORS_ORIGINS: appOrigin },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The shop server did not start within 60 s')), 60_000);
    child.once('exit', (code) => reject(new Error(`The shop server exited with ${code}`)));
    waitUntilUp(`http://127.0.0.1:${cataloguePort}/api/catProduct/getListCatFeature`)
      .then(() => {
        clearTimeout(timer);
        resolve(child);
      })
      .catch(reject);
  });
}

async function waitUntilUp(url: string): Promise<void> {
  for (let attempt = 0; attempt < 600; attempt++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} never answered`);
}
