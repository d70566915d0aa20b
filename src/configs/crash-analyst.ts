import { getCrashReporting } from '@/platform/crash-reporting';
import { installErrorHook } from './error-hook';
import { firebaseOptions } from '@/shared/config/firebase-options';

export const CrashAnalyst = {
  /** Initialises the platform and the error hook unless start-up already did. */
  async init(): Promise<void> {
    const crash = getCrashReporting();
    if (crash.hasDefaultApp) return;
    await crash.initializeApp(firebaseOptions);
    installErrorHook();
  },
};
