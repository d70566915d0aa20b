/*
 * Forwards reports to the Firebase plugin, whose code loads along with this module.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashlyticsCalls } from './crashlytics-reporter';

export const capacitorCrashlytics: CrashlyticsCalls = {
  recordException: (options) => FirebaseCrashlytics.recordException(options),
};
