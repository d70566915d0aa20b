import type { FirebaseOptions } from '@/platform/crash-reporting';
import { FirebaseMessagingService } from '@/services/notification/firebase-messaging-service';
import { firebaseOptions } from '@/shared/config/firebase-options';
import { serviceLocator } from '@/shared/data/remote/service-locator';
import { Log } from '@/shared/utils/log';

/**
 * Starts turning push messages into notifications, not awaited. A build without the push
 * project's options has no google-services.json either, and registering there would stop the
 * Android app, so such a build does not listen at all.
 */
export function startPushMessages(
  options: FirebaseOptions = firebaseOptions,
  service: () => FirebaseMessagingService = () => serviceLocator.get(FirebaseMessagingService),
): void {
  if (options.projectId === '') {
    Log.d('Push messages off: no push project in this build');
    return;
  }
  service()
    .start()
    .catch((error: unknown) => Log.e(`Push messages could not start: ${String(error)}`));
}
