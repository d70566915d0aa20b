/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each key is optional because a build can be made without it; reading it then gives undefined,
   * which the caller has to handle.
   */
  readonly VITE_CATALOGUE_ORIGIN?: string;
  readonly VITE_ACCOUNT_ORIGIN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_CONSULT_HOTLINE?: string;
  readonly VITE_PAYEE_BANK_NAME?: string;
  readonly VITE_PAYEE_BANK_BIN?: string;
  readonly VITE_PAYEE_ACCOUNT_NUMBER?: string;
  readonly VITE_PAYEE_ACCOUNT_HOLDER?: string;
  readonly VITE_PAYEE_TRANSFER_REFERENCE?: string;
  readonly VITE_PAYEE_HOTLINE?: string;
  readonly VITE_PAYEE_QR_IMAGE?: string;
  /**
   * Vite hands variables over as text, so a value of "false" or "0" is still truthy and has to be
   * compared as a string.
   */
  readonly VITE_SHOP_ACCEPTS_IDEMPOTENCY_KEY?: string;
  /** Journeys' builds only: lets a journey shorten the home sections' retry waits. */
  readonly VITE_ACCEPTS_TEST_SETTINGS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
