import { defineConfig } from 'vitest/config';
import { RetriedJourneysReporter } from './tests/e2e/support/retried-journeys-reporter';
import { journeyWaitMs } from './tests/e2e/support/wait-limit';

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
    // is run once more. Each failed attempt saves a screenshot and its page layers' state under
    // test-results/journeys/, and the run ends with the list of journeys run again.
    retry: 1,
    reporters: ['default', new RetriedJourneysReporter()],
    // A polled value gets as long as any other wait of a journey.
    expect: { poll: { timeout: journeyWaitMs } },
  },
});
