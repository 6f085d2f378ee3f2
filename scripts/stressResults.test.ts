/*
 * Feeds hand-made vitest reports to failedTests and compares the counts and failure names it
 * returns. The reports cover failed tests, a file that failed as a whole, and input that is no
 * report.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { failedTests } from './stressResults.mjs';

/**
 * The name is made absolute because failedTests cuts it back relative to the working directory.
 */
const file = (name: string, status: string, tests: { fullName: string; status: string }[], message = '') => ({
  name: join(process.cwd(), name),
  status,
  message,
  assertionResults: tests,
});

describe('reading a test report for the stress runs', () => {
  it('counts passed tests and names each failed one by file and full name; skipped ones are neither', () => {
    const report = {
      testResults: [
        file('e2e/a.e2e.ts', 'failed', [
          { fullName: 'layers thunder draws', status: 'failed' },
          { fullName: 'layers snow draws', status: 'passed' },
          { fullName: 'layers rain', status: 'skipped' },
        ]),
        file('src/b.test.ts', 'passed', [{ fullName: 'b works', status: 'passed' }]),
      ],
    };
    // The first file is itself marked failed, but its failed test already accounts for that, so it
    // adds no second entry.
    expect(failedTests(report, 'browser')).toEqual({ passed: 2, failed: ['e2e/a.e2e.ts > layers thunder draws'] });
  });

  it('counts a file that failed without a failed test (it did not load, a hook threw) as one failure', () => {
    const report = { testResults: [file('src/c.test.ts', 'failed', [], 'SyntaxError: Unexpected token\n  at c.ts:1')] };
    // Only the first line of the message is kept; the stack line is dropped.
    expect(failedTests(report, 'unit').failed).toEqual(['src/c.test.ts (the file failed: SyntaxError: Unexpected token)']);
  });

  it.each([null, undefined, 'not a report', {}, { testResults: 'x' }])('reads nothing from %j', (report) => {
    expect(failedTests(report, 'unit')).toEqual({ passed: 0, failed: [] });
  });
});
