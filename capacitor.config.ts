import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.nhathuoc.shop',
  appName: 'Nhà Thuốc',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
