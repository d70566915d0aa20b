/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CATALOGUE_ORIGIN?: string;
  readonly VITE_ACCOUNT_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
