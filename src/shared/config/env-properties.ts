import { AppEnvironment, currentEnvironment } from './app-environment';
import { defaultAccountOrigin, defaultCatalogueOrigin, originOrDefault } from './origins';

// Compiled-in origins; the defaults are the bundled local shop server.
const catalogueOrigin = originOrDefault(import.meta.env.VITE_CATALOGUE_ORIGIN, defaultCatalogueOrigin);
const accountOrigin = originOrDefault(import.meta.env.VITE_ACCOUNT_ORIGIN, defaultAccountOrigin);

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
