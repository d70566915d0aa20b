import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushMessageHandler, PushMessagingService, PushNotificationsCalls, ReceivedPushMessage } from './push-messages';

/**
 * Android: Firebase Cloud Messaging through @capacitor/push-notifications, which needs the push
 * project's google-services.json in the Android build. While the app is not running, the system
 * shows messages that have a notification part by itself and data-only messages wait for the
 * next start; no JavaScript runs for them.
 */
export class CapacitorPushMessagingService implements PushMessagingService {
  constructor(private readonly plugin: PushNotificationsCalls = PushNotifications) {}

  async listen(handler: PushMessageHandler): Promise<void> {
    await this.plugin.addListener('pushNotificationReceived', (message) => void handler(fromCapacitor(message)));
    await this.plugin.register();
  }
}

// The plugin flattens the notification part into the record; it has one when a title or a body came.
function fromCapacitor(message: PushNotificationSchema): ReceivedPushMessage {
  const record = message as Partial<PushNotificationSchema>;
  const hasNotification = record.title !== undefined || record.body !== undefined;
  return { data: record.data, notification: hasNotification ? { title: record.title, body: record.body } : null };
}
