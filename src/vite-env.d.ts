/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CATALOGUE_ORIGIN?: string;
  readonly VITE_ACCOUNT_ORIGIN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_CONSULT_HOTLINE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
