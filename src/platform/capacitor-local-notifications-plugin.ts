import { registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';

// The native side comes from the npm package @capacitor/local-notifications (8.3.1); only the calls
// this app makes are declared, so the web build compiles without the package.

export interface CapacitorChannel {
  id: string;
  name: string;
  description?: string;
  /** A file in res/raw. */
  sound?: string;
  importance?: 1 | 2 | 3 | 4 | 5;
  visibility?: -1 | 0 | 1;
  lights?: boolean;
  lightColor?: string;
  vibration?: boolean;
}

export interface CapacitorNotification {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  extra?: unknown;
  /** A drawable resource name. */
  smallIcon?: string;
  iconColor?: string;
  ongoing?: boolean;
  /**
   * Android 12+: true (the plugin's default) makes `schedule` open the "Alarms & reminders" settings
   * page first whenever exact alarms are not allowed, even for a notification shown at once.
   */
  isExactNotification?: boolean;
}

export interface CapacitorActionPerformed {
  actionId: string;
  inputValue?: string;
  notification: CapacitorNotification;
}

export interface LocalNotificationsPlugin {
  createChannel(channel: CapacitorChannel): Promise<void>;
  /** Android 13+: asks for the notification permission first when it is not granted. */
  schedule(options: { notifications: CapacitorNotification[] }): Promise<unknown>;
  checkPermissions(): Promise<{ display: PermissionState }>;
  requestPermissions(): Promise<{ display: PermissionState }>;
  /** Android 12+; older versions answer granted. */
  checkExactNotificationSetting(): Promise<{ exact_alarm: PermissionState }>;
  /** Opens the exact-alarm settings page and resolves with the setting once the user is back. */
  changeExactNotificationSetting(): Promise<{ exact_alarm: PermissionState }>;
  addListener(
    eventName: 'localNotificationReceived',
    listener: (notification: CapacitorNotification) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'localNotificationActionPerformed',
    listener: (action: CapacitorActionPerformed) => void,
  ): Promise<PluginListenerHandle>;
}

export const localNotificationsPlugin = registerPlugin<LocalNotificationsPlugin>('LocalNotifications');
