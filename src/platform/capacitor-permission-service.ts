import { App } from '@capacitor/app';
import { registerPlugin, type PermissionState } from '@capacitor/core';
import { localNotificationsPlugin, type LocalNotificationsPlugin } from './capacitor-local-notifications-plugin';
import type { AppPermission, PermissionService, PermissionStatus } from './permissions';

// The native side comes from the npm package @capawesome-team/capacitor-android-battery-optimization (8.0.0).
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
