import { registerPlugin } from '@capacitor/core';
import type { AppSettings } from './app-settings';

// The native side comes from the npm package capacitor-native-settings (8.2.0); the option values are its
// AndroidSettings.ApplicationDetails and IOSSettings.App.
export interface NativeSettingsPlugin {
  open(options: { optionAndroid: 'application_details'; optionIOS: 'app' }): Promise<{ status: boolean }>;
}

export class CapacitorAppSettings implements AppSettings {
  constructor(private readonly plugin: NativeSettingsPlugin = registerPlugin<NativeSettingsPlugin>('NativeSettings')) {}

  async openAppSettings(): Promise<boolean> {
    return (await this.plugin.open({ optionAndroid: 'application_details', optionIOS: 'app' })).status;
  }
}
