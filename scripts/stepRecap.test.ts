/*
 * Checks the recap text exactly, spacing included, with one step for each verdict. Names are
 * padded to the longest, "browser tests" (13 characters), and two spaces follow. A null status
 * without a signal must read "unknown", not pass as ok.
 */
import { describe, expect, it } from 'vitest';
import { recapLines } from './stepRecap.mjs';

describe("the end of the test runner's output", () => {
  it('names every step with its verdict and time, a failed one by its exit code or its signal', () => {
    expect(
      recapLines([
        { name: 'lint', status: 0, signal: null, seconds: 43 },
        { name: 'size budget', status: 1, signal: null, seconds: 31 },
        { name: 'browser tests', status: null, signal: 'SIGKILL', seconds: 190 },
        { name: 'type check', status: null, signal: null, seconds: 0 },
      ]),
    ).toEqual([
      'lint           ok, 43 s',
      'size budget    failed (exit code 1), 31 s',
      'browser tests  failed (ended by SIGKILL), 190 s',
      'type check     failed (exit code unknown), 0 s',
    ]);
  });
});
