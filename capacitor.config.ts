import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'vn.nhathuoc.shop',
  appName: 'Nhà Thuốc',
  webDir: 'dist',
  // The app page is served from https://localhost; WebView debugging stays at its default, on in
  // debug builds only.
  server: { androidScheme: 'https' },
  android: { allowMixedContent: false },
  plugins: {
    // Drawn edge to edge (Android 15 and later always are), the pages keep clear of the system bars
    // through env(safe-area-inset-*) with viewport-fit=cover; a WebView older than 140, whose env()
    // values are wrong, is padded by Capacitor instead. Light icons, on the black the page shows under them.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
};

export default config;
