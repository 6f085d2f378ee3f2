import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import LongestFirst from './e2e/support/sequencer.ts';

// A test waits on the page far more than it computes (a whole run at 7 workers used about two
// cores of 15): three workers for every four cores keep the machine busy without starving the
// pages. E2E_WORKERS sets another number.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor((availableParallelism() * 3) / 4));

// Browser tests: Node drives real headless Chromium against the sample-data server,
// which serves the production build from dist/ (built once in globalSetup).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    reporters: ['default', './tests/countReporter.ts', './e2e/support/durationsReporter.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    maxWorkers: workers,
    // Files run side by side, the tests of a file one after another: the longest files start
    // first, so that no worker is left with a long one at the end.
    sequence: { sequencer: LongestFirst },
    // What a test polls for is the page's state, which comes later on a busy machine than on a
    // quiet one: ten seconds before it counts as never coming (the runner's own default is one).
    expect: { poll: { timeout: 10_000 } },
    // The files of a worker share its loaded modules (the test kit, the sample server's routes):
    // each file still launches its own Chromium, and each test opens its own context and server.
    isolate: false,
    // No second tries: a test that fails now and then shows a race, and a retry would hide it.
    retry: 0,
  },
});
