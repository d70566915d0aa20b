import {
  localNotificationsPlugin,
  type CapacitorChannel,
  type CapacitorNotification,
  type LocalNotificationsPlugin,
} from './capacitor-local-notifications-plugin';
import { notifyCreated, resourceName, toPayload } from './local-notification-records';
import type {
  LocalNotificationService,
  NotificationChannel,
  NotificationContent,
  NotificationListeners,
  NotificationPrivacy,
  NotificationSetup,
  ReceivedAction,
  ReceivedNotification,
} from './local-notifications';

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
    // One at a time: a channel that fails with anything but UNAVAILABLE rejects here and leaves
    // the later ones uncreated.
    for (const channel of setup.channels) await this.createChannel(channel);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // Stored before the plugin call, so the colour and locked default still work where the plugin
    // answers UNAVAILABLE.
    this.channels.set(channel.channelKey, channel);
    try {
      await this.plugin.createChannel(toCapacitorChannel(channel));
    } catch (error) {
      // Android before 8 has no channels; its notifications still show.
      if ((error as { code?: unknown } | null)?.code !== 'UNAVAILABLE') throw error;
    }
  }

  async addListeners(listeners: NotificationListeners): Promise<void> {
    // Each call registers its own pair of plugin listeners and keeps no handle to remove them, so
    // adding the same set twice delivers every event twice.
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

  /**
   * Null until an action has reached a listener, so addListeners has to come first; reading it
   * does not clear it.
   */
  async getInitialNotificationAction(): Promise<ReceivedAction | null> {
    return this.launchAction;
  }

  async createNotification(content: NotificationContent): Promise<void> {
    // Without the permission the plugin would ask for it the moment a message arrives; the app asks
    // only in its own permission sequence, so such a notification is refused here instead.
    if (!(await this.isNotificationAllowed())) throw new Error('Notifications are not allowed');
    const channel = this.channels.get(content.channelKey);
    const notification: CapacitorNotification = {
      id: content.id,
      title: content.title,
      body: content.body,
      channelId: content.channelKey,
      extra: { ...content.payload },
      // Shown at once, so no exact alarm is needed (and its settings page is not opened).
      isExactNotification: false,
    };
    if (this.smallIcon) notification.smallIcon = this.smallIcon;
    if (channel) notification.iconColor = channel.defaultColor;
    const locked = content.locked ?? channel?.locked;
    if (locked !== undefined) notification.ongoing = locked;
    await this.plugin.schedule({ notifications: [notification] });
    await notifyCreated(this.listenerSets, content);
  }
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
  // Any importance other than 'high' leaves the field out, so the plugin's own default applies.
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
