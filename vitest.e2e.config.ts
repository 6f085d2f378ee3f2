import { defineConfig } from 'vitest/config';

// Browser tests: Node drives real headless Chromium against the sample-data server,
// which serves the production build from dist/ (built once in globalSetup).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    reporters: ['default', './tests/countReporter.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: 4,
    // No second tries: a test that fails now and then shows a race, and a retry would hide it.
    retry: 0,
  },
});
