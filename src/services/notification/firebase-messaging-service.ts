import {
  getLocalNotificationService,
  type LocalNotificationService,
  type NotificationChannel,
  type NotificationListeners,
  type ReceivedAction,
  type ReceivedNotification,
} from '@/platform/local-notifications';
import { getPushMessagingService, type PushMessagingService, type ReceivedPushMessage } from '@/platform/push-messages';
import { AppColors } from '@/shared/theme/app-colors';
import { asJsonObject, readStringOrNull, type JsonObject } from '@/shared/utils/json-readers';
import { Log } from '@/shared/utils/log';
import { valueText } from '@/shared/utils/value-text';

const pushChannelKey = 'high_importance_channel';

/** Push messages pop up over the screen, unlike the app's own scheduled ones. */
const pushChannel: NotificationChannel = {
  channelKey: pushChannelKey,
  channelName: 'High Importance Notifications',
  channelDescription: 'Push messages from the shop',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  vibrationPattern: [0, 1000],
  ledColor: AppColors.notificationAccent,
  defaultColor: AppColors.notificationAccent,
  locked: false,
  defaultPrivacy: 'public',
  criticalAlerts: false,
};

interface PushMessage {
  data: JsonObject;
  title: string | null;
  body: string | null;
}

/** Turns received push messages into local notifications; its four event handlers only log. */
export class FirebaseMessagingService implements NotificationListeners {
  private static made: FirebaseMessagingService | null = null;

  /** The single instance, made on first access over the platform's services. */
  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService.made ??= new FirebaseMessagingService();
    return FirebaseMessagingService.made;
  }

  constructor(
    private readonly push: PushMessagingService = getPushMessagingService(),
    private readonly notifications: LocalNotificationService = getLocalNotificationService(),
  ) {}

  /**
   * Creates the push channel, adds the four handlers to the local notifications' listeners and
   * starts receiving. A message whose handling fails is logged and dropped.
   */
  async start(): Promise<void> {
    await this.notifications.createChannel(pushChannel);
    await this.notifications.addListeners(this);
    await this.push.listen((message) =>
      this.firebaseMessagingBackgroundHandler(message).catch((error: unknown) => Log.e(`Push message not shown: ${String(error)}`)),
    );
  }

  /** Shows a received message as a local notification; a message that cannot be read shows nothing. */
  async firebaseMessagingBackgroundHandler(received: ReceivedPushMessage): Promise<void> {
    let message: PushMessage;
    try {
      message = readPushMessage(received);
    } catch (error) {
      Log.e(`Push message unreadable: ${String(error)}`);
      return;
    }
    await this.showNotification(message.body ?? '', message.data, message.title ?? 'New Message');
  }

  private async showNotification(body: string, data: JsonObject, title: string): Promise<void> {
    await this.notifications.createNotification({
      id: Date.now() % 100000,
      channelKey: pushChannelKey,
      title,
      body,
      payload: Object.fromEntries(Object.entries(data).map(([key, value]) => [key, valueText(value)])),
      locked: false,
    });
  }

  async onActionReceivedMethod(_action: ReceivedAction): Promise<void> {
    Log.d('onActionReceivedMethod');
  }

  async onDismissActionReceivedMethod(_action: ReceivedAction): Promise<void> {
    Log.d('onDismissActionReceivedMethod');
  }

  async onNotificationCreatedMethod(_notification: ReceivedNotification): Promise<void> {
    Log.d('onNotificationCreatedMethod');
  }

  async onNotificationDisplayedMethod(_notification: ReceivedNotification): Promise<void> {
    Log.d('onNotificationDisplayedMethod');
  }
}

/** No data reads as an empty map and no notification part as no title and body; anything else malformed is a TypeError. */
function readPushMessage(received: ReceivedPushMessage): PushMessage {
  const data = asJsonObject(received.data ?? {}, '"data"');
  if (received.notification === null || received.notification === undefined) return { data, title: null, body: null };
  const part = asJsonObject(received.notification, '"notification"');
  return { data, title: optionalText(part, 'title'), body: optionalText(part, 'body') };
}

function optionalText(part: JsonObject, key: string): string | null {
  return part[key] === undefined ? null : readStringOrNull(part, key);
}
