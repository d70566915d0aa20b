/*
 * Checks that the native opener hands the plugin's status back as its own result, and that outside
 * a device the web opener is picked and answers false.
 */
import { CapacitorAppSettings, type NativeSettingsPlugin } from './capacitor-app-settings';
import { getAppSettings, WebAppSettings } from './app-settings';

describe('CapacitorAppSettings', () => {
  it.each([true, false])("opens the app's details page and reports whether it opened: %s", async (status) => {
    const opened: unknown[] = [];
    const plugin: NativeSettingsPlugin = {
      // Recording the options pins the exact values sent to the native side, whichever status
      // comes back.
      open: async (options) => {
        opened.push(options);
        return { status };
      },
    };

    await expect(new CapacitorAppSettings(plugin).openAppSettings()).resolves.toBe(status);
    expect(opened).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});

describe('WebAppSettings', () => {
  it('has no page to open, and is the one picked outside a device', async () => {
    await expect(new WebAppSettings().openAppSettings()).resolves.toBe(false);
    expect(getAppSettings()).toBeInstanceOf(WebAppSettings);
  });
});
