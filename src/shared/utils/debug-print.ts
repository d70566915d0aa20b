import { writeLog } from './log-sink';

// Long lines are split so the Android log does not truncate them; printed in every build.
const chunk = 800;

export function debugPrint(message: string): void {
  for (let i = 0; i < message.length || i === 0; i += chunk) writeLog('info', message.slice(i, i + chunk));
}
