import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { appPageHeadPlugin } from './scripts/app-page-head.ts';

/**
 * A screen's code arrives in at most two files, each with its styles beside it: its feature's chunk
 * (the dashboard's with the catalogue it opens on) and the kit every screen shares. What the first
 * page needs stays in the entry.
 */
const screenCodeGroups = [
  { name: 'start', tags: ['$initial' as const], priority: 3 },
  { name: 'screen-kit', test: /[\\/]src[\\/](shared|services)[\\/]/, priority: 2 },
  { name: (id: string) => featureChunk(id), debugName: 'features', priority: 1 },
];

function featureChunk(id: string): string | null {
  const feature = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/]/.exec(id)?.[1];
  if (!feature) return null;
  return feature === 'dashboard' ? 'home' : feature;
}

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
    rolldownOptions: {
      output: {
        // Class names stay readable in the release build: observer lines and registry errors name types.
        minify: { compress: { keepNames: { function: false, class: true } }, mangle: { keepNames: { function: false, class: true } } },
        codeSplitting: { groups: screenCodeGroups },
      },
    },
  },
}));
