import { isReleaseBuild } from '@/shared/config/build-mode';
import { writeLog } from './log-sink';

// Release builds drop every line.
const enabled = !isReleaseBuild;

/** The developer's debug log. */
export const Log = {
  d(message: unknown): void {
    if (enabled) writeLog('debug', `🍀 ${String(message)}`);
  },
  e(message: unknown): void {
    if (enabled) writeLog('error', `💢 ${String(message)}`);
  },
};
