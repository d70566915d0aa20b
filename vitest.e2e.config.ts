import { defineConfig } from 'vitest/config';

// Journeys drive the built app in Chromium against the real shop server.
export default defineConfig({
  test: {
    globals: true,
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./tests/e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: 4,
    // A journey drives a real browser against a real server on a shared machine; one that fails
    // is run once more, and the report still marks it as retried.
    retry: 1,
  },
});
