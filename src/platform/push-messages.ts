import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { InMemoryPushMessagingService } from './in-memory-push-messaging-service';

/**
 * A push message as the platform hands it over, unchecked: `data` should be a map and
 * `notification`, when the message has a notification part, a record with a title and a body.
 */
export interface ReceivedPushMessage {
  data: unknown;
  notification: unknown;
}

export type PushMessageHandler = (message: ReceivedPushMessage) => Promise<void>;

/** The platform's push-messaging service. */
export interface PushMessagingService {
  /**
   * Registers the device for push messages and runs `handler` for each message received while the
   * app runs; resolves once listening. A rejected handler run is the handler's own affair.
   */
  listen(handler: PushMessageHandler): Promise<void>;
}

/** The calls this app makes on @capacitor/push-notifications. */
export interface PushNotificationsCalls {
  addListener(eventName: 'pushNotificationReceived', listener: (message: PushNotificationSchema) => void): Promise<PluginListenerHandle>;
  register(): Promise<void>;
}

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

let current: PushMessagingService | null = null;

/** The installed service; on first use, the Capacitor one on a device and, in browsers, one that never receives. */
export function getPushMessagingService(): PushMessagingService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPushMessagingService() : new InMemoryPushMessagingService();
  return current;
}

export function setPushMessagingService(service: PushMessagingService): void {
  current = service;
}
