import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';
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
  const dbDir = mkdtempSync(join(tmpdir(), 'shop-server-'));
  const dbPath = join(dbDir, 'shop.sqlite');
  // Port 0: the server takes free ports itself and prints its origins, so no other process can
  // take a port between choosing and listening.
  const child = spawn(process.execPath, ['--import', 'tsx', 'main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      CATALOGUE_PORT: '0',
      ACCOUNT_PORT: '0',
      DB_PATH: dbPath,
      QUIET: quiet ? '1' : '',
      CORS_ORIGINS: corsOrigins.join(','),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) =>
    child.once('exit', () => {
      rmSync(dbDir, { recursive: true, force: true });
      resolve();
    }),
  );
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  try {
    const { catalogueOrigin, accountOrigin } = await printedOrigins(child, quiet);
    return { catalogueOrigin, accountOrigin, dbPath, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/** The origins the server prints once both of its servers listen. */
function printedOrigins(child: ChildProcess, quiet: boolean): Promise<{ catalogueOrigin: string; accountOrigin: string }> {
  return new Promise((resolve, reject) => {
    const origins: { catalogue?: string; account?: string } = {};
    const timer = setTimeout(() => reject(new Error('The shop server did not start within 60 s')), 60_000);
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (!quiet) console.log(line);
      origins.catalogue ??= /^Catalogue origin:\s+(\S+)/.exec(line)?.[1];
      origins.account ??= /^Account origin:\s+(\S+)/.exec(line)?.[1];
      if (origins.catalogue && origins.account) {
        clearTimeout(timer);
        resolve({ catalogueOrigin: origins.catalogue, accountOrigin: origins.account });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The shop server exited with ${code}`));
    });
  });
}
