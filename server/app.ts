import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { uploadsDir, uploadsPrefix } from './artwork/paths';
import { defaultCorsOrigins, installCors } from './cors';
import { installBodyParsers } from './body-parsers';
import { openDatabase, type ShopDatabase } from './db';
import { okObject } from './envelope';
import { installErrorHandling } from './errors';
import { defaultLoginLimits, type LoginLimits } from './login-limits';
import { accountRoutes, defaultRegistrationLimits, type RegistrationLimits } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { healthCheckPageRoutes } from './routes/health-check-page';
import { orderRoutes } from './routes/orders';
import { placesRoutes } from './routes/places';
import { seedDatabase } from './seed/index';
import { AccountStore } from './store/account-store';
import { CatalogueStore } from './store/catalogue-store';
import { OrderStore } from './store/order-store';
import { PlacesStore } from './store/places-store';

export interface ShopServerOptions {
  /** A database file, or ":memory:" for a fresh seeded database that lives with the server. */
  dbPath?: string;
  corsOrigins?: readonly string[];
  /** One console line per request. */
  logRequests?: boolean;
  /** The catalogue's address as clients see it, for page links; the listening address when absent. */
  publicCatalogueOrigin?: string;
  loginLimits?: LoginLimits;
  registrationLimits?: RegistrationLimits;
  timeouts?: Timeouts;
}

/** How long a client may take; every figure in milliseconds. */
export interface Timeouts {
  /** To send the request line and headers. */
  headers: number;
  /** To send the whole request, body included. */
  request: number;
  /** An open connection may stay idle between requests. */
  keepAlive: number;
  /** A connection may send nothing at all, mid-request included. */
  idle: number;
  /** How often the head and request limits are checked. */
  checkEvery: number;
}

// Generous for a phone on a slow mobile network (a request head is about 1 KB and a real order a
// few KB, seconds even at 2G rates), short enough that a trickling client cannot hold sockets.
export const defaultTimeouts: Timeouts = { headers: 15_000, request: 30_000, keepAlive: 10_000, idle: 30_000, checkEvery: 1_000 };

export interface ListenOptions {
  host?: string;
  /** 0 picks a free port. */
  cataloguePort?: number;
  accountPort?: number;
}

export interface ShopServer {
  db: ShopDatabase;
  catalogue: FastifyInstance;
  account: FastifyInstance;
  listen(options?: ListenOptions): Promise<{ catalogueOrigin: string; accountOrigin: string }>;
  close(): Promise<void>;
}

async function baseApp(name: string, options: ShopServerOptions): Promise<FastifyInstance> {
  const timeouts = options.timeouts ?? defaultTimeouts;
  const app = Fastify({
    logger: false,
    http: { headersTimeout: timeouts.headers, connectionsCheckingInterval: timeouts.checkEvery },
    requestTimeout: timeouts.request,
    keepAliveTimeout: timeouts.keepAlive,
    connectionTimeout: timeouts.idle,
    // Schemas check what the client sent as sent: no text read as a number, no key added or dropped.
    // All faults are listed, as the order's refusal names every one; no schema checks the items of a list.
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false, allErrors: true } },
  });
  installBodyParsers(app);
  installErrorHandling(app);
  await installCors(app, options.corsOrigins ?? defaultCorsOrigins);
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      console.log(`[${name}] ${request.method} ${request.url} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
    });
  }
  app.get('/', async () => okObject({ service: name }));
  return app;
}

function originOf(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/** Both origins over one seeded database; nothing listens until listen() is called. */
export async function createServer(options: ShopServerOptions = {}): Promise<ShopServer> {
  const db = openDatabase(options.dbPath ?? ':memory:');
  await seedDatabase(db);
  const catalogueStore = new CatalogueStore(db);
  const placesStore = new PlacesStore(db);

  const catalogue = await baseApp('catalogue', options);
  // Page links never come from the request's Host header, which any client can set.
  const publicCatalogueOrigin = () => options.publicCatalogueOrigin ?? originOf(catalogue);
  await catalogue.register(fastifyStatic, { root: uploadsDir, prefix: uploadsPrefix, index: false, list: false, maxAge: '1h' });
  await catalogue.register(catalogueRoutes, { store: catalogueStore, origin: publicCatalogueOrigin });
  await catalogue.register(placesRoutes, { store: placesStore, origin: publicCatalogueOrigin });
  await catalogue.register(orderRoutes, { catalogue: catalogueStore, places: placesStore, orders: new OrderStore(db) });

  const account = await baseApp('account', options);
  await account.register(accountRoutes, {
    store: new AccountStore(db),
    loginLimits: options.loginLimits ?? defaultLoginLimits,
    registrationLimits: options.registrationLimits ?? defaultRegistrationLimits,
  });
  await account.register(healthCheckPageRoutes);

  return {
    db,
    catalogue,
    account,
    async listen({ host = '127.0.0.1', cataloguePort = 8787, accountPort = 8788 } = {}) {
      await catalogue.listen({ host, port: cataloguePort });
      try {
        await account.listen({ host, port: accountPort });
      } catch (error) {
        await catalogue.close();
        throw error;
      }
      return { catalogueOrigin: originOf(catalogue), accountOrigin: originOf(account) };
    },
    async close() {
      await Promise.all([catalogue.close(), account.close()]);
      db.close();
    },
  };
}
