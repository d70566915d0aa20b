import { App } from '@capacitor/app';
import { Capacitor, registerPlugin, type PermissionState } from '@capacitor/core';
import { browserNotificationApi } from './browser-notification-api';
import { localNotificationsPlugin, type LocalNotificationsPlugin } from './capacitor-local-notifications-plugin';

/** `denied`: not allowed yet, the user can still be asked; `permanentlyDenied`: only the settings page can change it. */
export type PermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

export type AppPermission = 'notification' | 'scheduleExactAlarm' | 'ignoreBatteryOptimizations';

/** The platform's runtime permissions. */
export interface PermissionService {
  /** The current status, without asking the user. */
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user (a system dialog or settings page) and resolves with the status afterwards. */
  request(permission: AppPermission): Promise<PermissionStatus>;
}

// The native side comes from the npm package @capawesome-team/capacitor-android-battery-optimization (7.0.0).
export interface BatteryOptimizationPlugin {
  isBatteryOptimizationEnabled(): Promise<{ enabled: boolean }>;
  /** Starts the system dialog and resolves at once, before the user answers. */
  requestIgnoreBatteryOptimization(): Promise<void>;
}

const batteryOptimizationPlugin = registerPlugin<BatteryOptimizationPlugin>('BatteryOptimization');

/** Runs `start`, which opens a system screen over the app, and resolves once the app is in front again. */
export type UntilAppReturns = (start: () => Promise<void>) => Promise<void>;

const untilAppReturns: UntilAppReturns = async (start) => {
  let returned!: () => void;
  const back = new Promise<void>((resolve) => (returned = resolve));
  const listener = await App.addListener('resume', () => returned());
  try {
    await start();
    await back;
  } finally {
    await listener.remove();
  }
};

/** Capacitor keeps "denied" for a permission the system will not ask for again. */
function fromPermissionState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** Android: notifications and exact alarms through the local-notifications plugin, battery optimisation through its own. */
export class CapacitorPermissionService implements PermissionService {
  constructor(
    private readonly notifications: LocalNotificationsPlugin = localNotificationsPlugin,
    private readonly battery: BatteryOptimizationPlugin = batteryOptimizationPlugin,
    private readonly whenBack: UntilAppReturns = untilAppReturns,
  ) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromPermissionState((await this.notifications.checkPermissions()).display);
      case 'scheduleExactAlarm':
        return exactAlarmStatus((await this.notifications.checkExactNotificationSetting()).exact_alarm);
      case 'ignoreBatteryOptimizations':
        return (await this.battery.isBatteryOptimizationEnabled()).enabled ? 'denied' : 'granted';
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notification':
        return fromPermissionState((await this.notifications.requestPermissions()).display);
      case 'scheduleExactAlarm':
        return exactAlarmStatus((await this.notifications.changeExactNotificationSetting()).exact_alarm);
      case 'ignoreBatteryOptimizations':
        if ((await this.status(permission)) === 'granted') return 'granted';
        await this.whenBack(() => this.battery.requestIgnoreBatteryOptimization());
        return this.status(permission);
    }
  }
}

// The exact-alarm settings page can always be opened again, so a refusal is never permanent.
function exactAlarmStatus(state: PermissionState): PermissionStatus {
  return state === 'granted' ? 'granted' : 'denied';
}

/** A refused browser prompt is not shown again; browsers have no exact alarms or battery optimisation to ask about. */
function fromBrowserPermission(permission: NotificationPermission): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class WebPermissionService implements PermissionService {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'notification') return 'granted';
    const api = browserNotificationApi();
    return api ? fromBrowserPermission(api.permission) : 'restricted';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission !== 'notification') return 'granted';
    const api = browserNotificationApi();
    return api ? fromBrowserPermission(await api.requestPermission()) : 'restricted';
  }
}

let current: PermissionService | null = null;

/** The installed service; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getPermissionService(): PermissionService {
  current ??= Capacitor.isNativePlatform() ? new CapacitorPermissionService() : new WebPermissionService();
  return current;
}

export function setPermissionService(service: PermissionService): void {
  current = service;
}
