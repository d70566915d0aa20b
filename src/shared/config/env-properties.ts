import { AppEnvironment, currentEnvironment } from './app-environment';

// Compiled-in origins; the defaults are the bundled local shop server.
const catalogueOrigin = stripTrailingSlash(import.meta.env.VITE_CATALOGUE_ORIGIN ?? 'http://127.0.0.1:8787');
const accountOrigin = stripTrailingSlash(import.meta.env.VITE_ACCOUNT_ORIGIN ?? 'http://127.0.0.1:8788');

function stripTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

type EnvTable = Readonly<Record<AppEnvironment, string>>;

function sameForAll(value: string): EnvTable {
  return { [AppEnvironment.DEV]: value, [AppEnvironment.STAGING]: value, [AppEnvironment.PROD]: value };
}

const connectionStrings: EnvTable = sameForAll(`${catalogueOrigin}/api/`);
const connectionStringAuths: EnvTable = sameForAll(`${accountOrigin}/api/`);
const envNames: EnvTable = { [AppEnvironment.DEV]: 'dev', [AppEnvironment.STAGING]: 'staging', [AppEnvironment.PROD]: 'prod' };

/** The base addresses and title of the current environment. */
export const EnvProperties = {
  /** Catalogue origin, without "/api/": the prefix of relative image paths. */
  catalogueOrigin,
  accountOrigin,
  get connectionString(): string {
    return connectionStrings[currentEnvironment()];
  },
  get connectionStringAuth(): string {
    return connectionStringAuths[currentEnvironment()];
  },
  get envName(): string {
    return envNames[currentEnvironment()];
  },
} as const;
