import { Capacitor, registerPlugin } from '@capacitor/core';

/** The app's own page in the system settings. */
export interface AppSettings {
  /** Resolves with false where the platform has no such page; rejects when opening it failed. */
  openAppSettings(): Promise<boolean>;
}

// The native side comes from the npm package capacitor-native-settings (7.0.2); the option values are its
// AndroidSettings.ApplicationDetails and IOSSettings.App.
export interface NativeSettingsPlugin {
  open(options: { optionAndroid: 'application_details'; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

const nativeSettingsPlugin = registerPlugin<NativeSettingsPlugin>('NativeSettings');

export class CapacitorAppSettings implements AppSettings {
  constructor(private readonly plugin: NativeSettingsPlugin = nativeSettingsPlugin) {}

  async openAppSettings(): Promise<boolean> {
    return (await this.plugin.open({ optionAndroid: 'application_details', optionIOS: 'app' })).status;
  }
}

/** Browsers keep site permissions in their own settings, which a page cannot open. */
export class WebAppSettings implements AppSettings {
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

let current: AppSettings | null = null;

/** The installed page opener; on first use, the Capacitor one on a device and the web one elsewhere. */
export function getAppSettings(): AppSettings {
  current ??= Capacitor.isNativePlatform() ? new CapacitorAppSettings() : new WebAppSettings();
  return current;
}
