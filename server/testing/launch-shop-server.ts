import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('..', import.meta.url));

export interface LaunchedShopServer {
  catalogueOrigin: string;
  accountOrigin: string;
  stop(): void;
}

/** A port nobody listens on right now, on the loopback address. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Starts the shop server as its own process on free ports over a fresh in-memory database, and
 * resolves once it answers; `corsOrigins` are the app origins it must let in.
 */
export async function launchShopServer({ corsOrigins = [] as readonly string[], quiet = true } = {}): Promise<LaunchedShopServer> {
  const [cataloguePort, accountPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      CATALOGUE_PORT: String(cataloguePort),
      ACCOUNT_PORT: String(accountPort),
      DB_PATH: ':memory:',
      QUIET: quiet ? '1' : '',
      CORS_ORIGINS: corsOrigins.join(','),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const catalogueOrigin = `http://127.0.0.1:${cataloguePort}`;
  const accountOrigin = `http://127.0.0.1:${accountPort}`;
  try {
    await untilUp(child, [`${catalogueOrigin}/`, `${accountOrigin}/`]);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return { catalogueOrigin, accountOrigin, stop: () => child.kill('SIGTERM') };
}

async function untilUp(child: ChildProcess, urls: readonly string[]): Promise<void> {
  let exited: number | null | undefined;
  child.once('exit', (code) => (exited = code));
  const deadline = Date.now() + 60_000;
  for (const url of urls) {
    for (;;) {
      if (exited !== undefined) throw new Error(`The shop server exited with ${exited}`);
      if (Date.now() > deadline) throw new Error('The shop server did not start within 60 s');
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        // not listening yet
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
