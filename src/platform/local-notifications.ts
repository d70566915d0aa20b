import { isNativePlatform } from './native-platform';
import { browserNotificationApi } from './browser-notification-api';
import { loadedOnFirstCall } from './loaded-on-first-call';
import { notifyCreated, toReceivedNotification } from './local-notification-records';

export type NotificationPrivacy = 'public' | 'private' | 'secret';

export interface NotificationChannel {
  channelKey: string;
  channelName: string;
  channelDescription: string;
  /** The channel group it belongs to; none when absent. */
  channelGroupKey?: string;
  showBadge: boolean;
  /** `high` also pops the notification up over the screen; `default` when absent. */
  importance?: 'default' | 'high';
  playSound: boolean;
  /** "resource://raw/<name>": a sound packaged with the app; the system's sound when absent. */
  soundSource?: string;
  enableVibration: boolean;
  /** Alternating pause and vibration lengths in milliseconds. */
  vibrationPattern: readonly number[];
  /** "#RRGGBB" */
  ledColor: string;
  /** "#RRGGBB": the tint of the notification icon. */
  defaultColor: string;
  /** Notifications on a locked channel cannot be swiped away. */
  locked: boolean;
  defaultPrivacy: NotificationPrivacy;
  criticalAlerts: boolean;
}

export interface NotificationChannelGroup {
  channelGroupKey: string;
  channelGroupName: string;
}

export interface NotificationSetup {
  /** "resource://drawable/<name>": the small icon of every notification. */
  defaultIcon: string;
  channels: readonly NotificationChannel[];
  channelGroups: readonly NotificationChannelGroup[];
  debug: boolean;
}

/** A notification to show now. */
export interface NotificationContent {
  id: number;
  channelKey: string;
  title: string;
  body: string;
  payload: Readonly<Record<string, string>>;
  /** Overrides the channel's `locked`. */
  locked?: boolean;
}

/** A notification as the event listeners receive it. */
export interface ReceivedNotification {
  id: number;
  channelKey: string | null;
  title: string;
  body: string;
  payload: Record<string, string>;
}

/** The user acted on a notification: tapped it ("tap"), pressed one of its buttons, or dismissed it. */
export interface ReceivedAction extends ReceivedNotification {
  actionId: string;
}

export interface NotificationListeners {
  onActionReceivedMethod(action: ReceivedAction): Promise<void>;
  onDismissActionReceivedMethod(action: ReceivedAction): Promise<void>;
  onNotificationCreatedMethod(notification: ReceivedNotification): Promise<void>;
  onNotificationDisplayedMethod(notification: ReceivedNotification): Promise<void>;
}

/** The platform's local-notification service. */
export interface LocalNotificationService {
  /** Registers the channels and the default icon; rejects when the platform refuses a channel. */
  initialize(setup: NotificationSetup): Promise<void>;
  /** Registers one more channel; rejects when the platform refuses it. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Adds a set of listeners; every set added hears every event. */
  addListeners(listeners: NotificationListeners): Promise<void>;
  isNotificationAllowed(): Promise<boolean>;
  /** Shows the platform's own request; resolves with whether notifications are now allowed. */
  requestPermissionToSendNotifications(): Promise<boolean>;
  /** The action that opened the app, or null when it was not opened from a notification. */
  getInitialNotificationAction(): Promise<ReceivedAction | null>;
  /** Shows the notification at once; rejects when the platform cannot show it. */
  createNotification(content: NotificationContent): Promise<void>;
}

/**
 * Browsers: the Notification API. There are no channels or icons to register, and a page is never
 * opened by a notification; closing a notification counts as its dismissal.
 */
export class WebLocalNotificationService implements LocalNotificationService {
  private readonly listenerSets: NotificationListeners[] = [];

  async initialize(): Promise<void> {}

  async createChannel(): Promise<void> {}

  async addListeners(listeners: NotificationListeners): Promise<void> {
    this.listenerSets.push(listeners);
  }

  async isNotificationAllowed(): Promise<boolean> {
    return browserNotificationApi()?.permission === 'granted';
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    const api = browserNotificationApi();
    return api !== null && (await api.requestPermission()) === 'granted';
  }

  async getInitialNotificationAction(): Promise<ReceivedAction | null> {
    return null;
  }

  async createNotification(content: NotificationContent): Promise<void> {
    const api = browserNotificationApi();
    if (!api) throw new Error('This browser cannot show notifications');
    const record = toReceivedNotification(content);
    const shown = new api(content.title, { body: content.body, data: { ...content.payload }, tag: String(content.id) });
    const each = (hear: (listeners: NotificationListeners) => Promise<void>) => () => {
      for (const listeners of this.listenerSets) void hear(listeners);
    };
    shown.onshow = each((listeners) => listeners.onNotificationDisplayedMethod(record));
    shown.onclick = each((listeners) => listeners.onActionReceivedMethod({ ...record, actionId: 'tap' }));
    shown.onclose = each((listeners) => listeners.onDismissActionReceivedMethod({ ...record, actionId: 'dismiss' }));
    await notifyCreated(this.listenerSets, content);
  }
}

let current: LocalNotificationService | null = null;

/** The installed service; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getLocalNotificationService(): LocalNotificationService {
  current ??= isNativePlatform()
    ? loadedOnFirstCall(async () => new (await import('./capacitor-local-notification-service')).CapacitorLocalNotificationService())
    : new WebLocalNotificationService();
  return current;
}

export function setLocalNotificationService(service: LocalNotificationService): void {
  current = service;
}
