import type { PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './native-platform';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { InMemoryPushMessagingService } from './in-memory-push-messaging-service';
import { loadedOnFirstCall } from './loaded-on-first-call';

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

let current: PushMessagingService | null = null;

/** The installed service; on first use, the Capacitor one on a device and, in browsers, one that never receives. */
export function getPushMessagingService(): PushMessagingService {
  current ??= isNativePlatform()
    ? loadedOnFirstCall(async () => new (await import('./capacitor-push-messaging-service')).CapacitorPushMessagingService())
    : new InMemoryPushMessagingService();
  return current;
}
