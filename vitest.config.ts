import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Network-service tests talk to real sockets, which jsdom's fetch would refuse across origins.
const nodeTestsOfTheApp = ['src/shared/data/remote/dio-network-service*.test.ts', 'src/**/*.shop-server.test.ts'];

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    globals: true,
    restoreMocks: true,
    // Screen tests render whole pages; on a loaded machine one can take several seconds.
    testTimeout: 15_000,
    setupFiles: ['./src/test/setup.ts'],
    projects: [
      {
        extends: true,
        test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'], exclude: nodeTestsOfTheApp },
      },
      {
        extends: true,
        test: { name: 'node', environment: 'node', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint.layers.test.ts', ...nodeTestsOfTheApp] },
      },
    ],
  },
});
