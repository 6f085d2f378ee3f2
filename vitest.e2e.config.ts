import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: Node drives real headless Chromium against the sample-data server,
// which serves the production build from dist/ (built once in globalSetup).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    reporters: ['default', './tests/countReporter.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A test keeps about two cores busy (Chromium's page with its software WebGL, and the sample
    // server): half the machine's cores run as many tests at once as it can take.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    // No second tries: a test that fails now and then shows a race, and a retry would hide it.
    retry: 0,
  },
});
