// Release builds drop every line; Vite replaces import.meta.env.PROD at build time.
const enabled = !import.meta.env.PROD;

/** The developer's debug log. */
export const Log = {
  d(message: unknown): void {
    if (enabled) console.debug(`🍀 ${String(message)}`);
  },
  e(message: unknown): void {
    if (enabled) console.error(`💢 ${String(message)}`);
  },
};
