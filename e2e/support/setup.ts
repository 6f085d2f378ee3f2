import { afterAll, afterEach, beforeEach } from 'vitest';
import { closeBrowser } from './app.ts';
import { endOpenRecordings, testEnded, testStarted } from './artifacts.ts';

// Set up before each browser test file's own hooks, so these "after" hooks run after the file's:
// the sessions a test opened are closed by then (their trace kept if it failed), and what is
// still open is shared by the file's tests.
beforeEach(({ task }) => testStarted(task));
afterEach(async () => {
  await endOpenRecordings();
  testEnded();
});
afterAll(closeBrowser);
