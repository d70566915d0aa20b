import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appPageHeadPlugin } from './scripts/app-page-head.ts';

export default defineConfig(({ mode }) => ({
  plugins: [react(), appPageHeadPlugin({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      // The Android WebView (Chromium) preloads modules itself.
      polyfill: false,
      // A lazy screen's shared chunks arrive through its own imports; listing them all in the first
      // chunk would cost more there than it saves once the idle prefetch has loaded every screen.
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? deps.filter((dep) => dep.endsWith('.css')) : deps),
    },
    // Class names stay readable in the release build: observer lines and registry errors name types.
    rolldownOptions: { output: { minify: { compress: { keepNames: { function: false, class: true } }, mangle: { keepNames: { function: false, class: true } } } } },
  },
}));
