import { isNativePlatform } from './native-platform';
import { browserNotificationApi } from './browser-notification-api';
import { loadedOnFirstCall } from './loaded-on-first-call';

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
  current ??= isNativePlatform()
    ? loadedOnFirstCall(async () => new (await import('./capacitor-permission-service')).CapacitorPermissionService())
    : new WebPermissionService();
  return current;
}

export function setPermissionService(service: PermissionService): void {
  current = service;
}
