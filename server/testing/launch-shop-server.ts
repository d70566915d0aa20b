import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('..', import.meta.url));

export interface LaunchedShopServer {
  catalogueOrigin: string;
  accountOrigin: string;
  /** The server's database file; tests read stored orders from it with readStoredOrdersFile. */
  dbPath: string;
  /** Stops the server; resolves once it has exited and its database folder is gone. */
  stop(): Promise<void>;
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
 * Starts the shop server as its own process on free ports over a fresh database in a temporary
 * folder (removed when it stops), and resolves once it answers; `corsOrigins` are the app origins
 * it must let in.
 */
export async function launchShopServer({ corsOrigins = [] as readonly string[], quiet = true } = {}): Promise<LaunchedShopServer> {
  const [cataloguePort, accountPort] = [await freePort(), await freePort()];
  const dbDir = mkdtempSync(join(tmpdir(), 'shop-server-'));
  const dbPath = join(dbDir, 'shop.sqlite');
  const child = spawn(process.execPath, ['--import', 'tsx', 'main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      CATALOGUE_PORT: String(cataloguePort),
      ACCOUNT_PORT: String(accountPort),
      DB_PATH: dbPath,
      QUIET: quiet ? '1' : '',
      CORS_ORIGINS: corsOrigins.join(','),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      rmSync(dbDir, { recursive: true, force: true });
      resolve();
    }),
  );
  const catalogueOrigin = `http://127.0.0.1:${cataloguePort}`;
  const accountOrigin = `http://127.0.0.1:${accountPort}`;
  try {
    await untilUp(child, [`${catalogueOrigin}/`, `${accountOrigin}/`]);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return { catalogueOrigin, accountOrigin, dbPath, stop };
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
