import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.nhathuoc.shop',
  appName: 'Nhà Thuốc',
  webDir: 'dist',
  // The app page is served from https://localhost; WebView debugging stays at its default, on in
  // debug builds only.
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
};

export default config;
