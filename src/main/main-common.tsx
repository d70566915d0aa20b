/*
 * Brings the application up in a fixed order, from crash reporting and the environment through
 * service registration to the first render. An awaited step that rejects ends the sequence, so the
 * root is then never run.
 */
import type { ReactNode } from 'react';
import { AppBlocObserver } from '@/configs/app-bloc-observer';
import { CrashAnalyst } from '@/configs/crash-analyst';
import { installErrorHook } from '@/configs/error-hook';
import { firebaseOptions } from '@/shared/config/firebase-options';
import { getCrashReporting } from '@/platform/crash-reporting';
import { getSystemOverlay } from '@/platform/status-bar';
import { Bloc } from '@/shared/bloc/bloc-observer';
import { AudioController } from '@/shared/share/audio-controller';
import { Log } from '@/shared/utils/log';
import { AppEnvironment, setCurrentEnvironment } from '@/shared/config/app-environment';
import { bootstrap, ensureUiBinding } from './bootstrap';
import { initServiceLocator } from './init-service-locator';
import { MyApp } from './my-app';
import { startPushMessages } from './start-push-messages';

/** The start-up sequence; each awaited step ends before the next begins. `root` is the control it runs. */
export async function mainCommon(root: () => ReactNode = () => <MyApp />): Promise<void> {
  ensureUiBinding();
  await getCrashReporting().initializeApp(firebaseOptions);
  installErrorHook();
  setCurrentEnvironment(AppEnvironment.DEV);
  await initServiceLocator();
  // Needs the locator filled, since by default it takes the messaging service from there.
  startPushMessages();
  await CrashAnalyst.init();
  AudioController.init();
  // Set before bootstrap, so controllers made while the root renders already report to it.
  Bloc.observer = new AppBlocObserver();
  // Not awaited: a refused style is only logged.
  getSystemOverlay()
    .setLightStyle()
    .catch((error: unknown) => Log.e(`Status bar style: ${String(error)}`));
  void bootstrap(root);
}
