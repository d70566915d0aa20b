import { isReleaseBuild } from '@/shared/config/build-mode';

// Release builds drop every line.
const enabled = !isReleaseBuild;

/** The developer's debug log. */
export const Log = {
  d(message: unknown): void {
    if (enabled) console.debug(`🍀 ${String(message)}`);
  },
  e(message: unknown): void {
    if (enabled) console.error(`💢 ${String(message)}`);
  },
};
