import { Capacitor } from '@capacitor/core';
import { browserNotificationApi } from './browser-notification-api';
import {
  localNotificationsPlugin,
  type CapacitorChannel,
  type CapacitorNotification,
  type LocalNotificationsPlugin,
} from './capacitor-local-notifications-plugin';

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

/** The name part of a "resource://<kind>/<name>" link. */
export function resourceName(link: string, kind: 'drawable' | 'raw'): string {
  const prefix = `resource://${kind}/`;
  return link.startsWith(prefix) ? link.slice(prefix.length) : link;
}

/** Payload values as texts, whatever the platform handed back. */
export function toPayload(extra: unknown): Record<string, string> {
  if (typeof extra !== 'object' || extra === null) return {};
  return Object.fromEntries(Object.entries(extra).map(([key, value]) => [key, String(value)]));
}

/** The record the listeners receive for a notification just created. */
export function toReceivedNotification(content: NotificationContent): ReceivedNotification {
  return { id: content.id, channelKey: content.channelKey, title: content.title, body: content.body, payload: { ...content.payload } };
}

const visibility: Record<NotificationPrivacy, -1 | 0 | 1> = { secret: -1, private: 0, public: 1 };

/**
 * Android through @capacitor/local-notifications. The plugin has no channel groups, vibration
 * patterns, badges, critical alerts or debug switch: those settings are dropped. The default icon,
 * the channel colour and `locked` are applied to each notification, as the plugin sets them there.
 */
export class CapacitorLocalNotificationService implements LocalNotificationService {
  private smallIcon: string | undefined;
  private channels = new Map<string, NotificationChannel>();
  private readonly listenerSets: NotificationListeners[] = [];
  private launchAction: ReceivedAction | null = null;

  constructor(private readonly plugin: LocalNotificationsPlugin = localNotificationsPlugin) {}

  async initialize(setup: NotificationSetup): Promise<void> {
    this.smallIcon = resourceName(setup.defaultIcon, 'drawable');
    for (const channel of setup.channels) await this.createChannel(channel);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.channelKey, channel);
    try {
      await this.plugin.createChannel(toCapacitorChannel(channel));
    } catch (error) {
      // Android before 8 has no channels; its notifications still show.
      if ((error as { code?: unknown } | null)?.code !== 'UNAVAILABLE') throw error;
    }
  }

  async addListeners(listeners: NotificationListeners): Promise<void> {
    this.listenerSets.push(listeners);
    // Capacitor keeps a launch tap until the first listener is added, so the first action is the launch one.
    await this.plugin.addListener('localNotificationActionPerformed', ({ actionId, notification }) => {
      const action = { ...fromCapacitor(notification), actionId };
      this.launchAction ??= action;
      void listeners.onActionReceivedMethod(action);
    });
    await this.plugin.addListener('localNotificationReceived', (notification) => {
      void listeners.onNotificationDisplayedMethod(fromCapacitor(notification));
    });
  }

  async isNotificationAllowed(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermissionToSendNotifications(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async getInitialNotificationAction(): Promise<ReceivedAction | null> {
    return this.launchAction;
  }

  async createNotification(content: NotificationContent): Promise<void> {
    const channel = this.channels.get(content.channelKey);
    const notification: CapacitorNotification = {
      id: content.id,
      title: content.title,
      body: content.body,
      channelId: content.channelKey,
      extra: { ...content.payload },
    };
    if (this.smallIcon) notification.smallIcon = this.smallIcon;
    if (channel) notification.iconColor = channel.defaultColor;
    const locked = content.locked ?? channel?.locked;
    if (locked !== undefined) notification.ongoing = locked;
    await this.plugin.schedule({ notifications: [notification] });
    await notifyCreated(this.listenerSets, content);
  }
}

/** The platforms report no creation event of their own, so each set hears of it here. */
export async function notifyCreated(listenerSets: readonly NotificationListeners[], content: NotificationContent): Promise<void> {
  for (const listeners of listenerSets) await listeners.onNotificationCreatedMethod(toReceivedNotification(content));
}

function toCapacitorChannel(channel: NotificationChannel): CapacitorChannel {
  const result: CapacitorChannel = {
    id: channel.channelKey,
    name: channel.channelName,
    description: channel.channelDescription,
    visibility: visibility[channel.defaultPrivacy],
    vibration: channel.enableVibration,
    // The plugin's lights are off by default, which would leave the LED colour unused.
    lights: true,
    lightColor: channel.ledColor,
  };
  if (channel.importance === 'high') result.importance = 4;
  if (channel.playSound && channel.soundSource) result.sound = resourceName(channel.soundSource, 'raw');
  return result;
}

function fromCapacitor(notification: CapacitorNotification): ReceivedNotification {
  return {
    id: notification.id,
    channelKey: notification.channelId ?? null,
    title: notification.title,
    body: notification.body,
    payload: toPayload(notification.extra),
  };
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
  current ??= Capacitor.isNativePlatform() ? new CapacitorLocalNotificationService() : new WebLocalNotificationService();
  return current;
}

export function setLocalNotificationService(service: LocalNotificationService): void {
  current = service;
}
