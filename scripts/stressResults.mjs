// Reads a vitest JSON report (the --reporter=json format) into what the stress script prints.
import { relative } from 'node:path';

/**
 * The passed count and the names of the failed tests of a report ("file > describe > test"); a
 * file that failed as a whole (it did not load, or a hook threw) counts as one failure under its
 * name. No report counts as nothing passed.
 * @param {unknown} report
 * @param {string} suite the suite's name, for failures that belong to no file
 * @returns {{ passed: number, failed: string[] }}
 */
export function failedTests(report, suite) {
  const result = { passed: 0, failed: [] };
  if (!report || typeof report !== 'object' || !Array.isArray(report.testResults)) return result;
  for (const file of report.testResults) {
    const name = typeof file.name === 'string' ? relative(process.cwd(), file.name) : suite;
    const tests = Array.isArray(file.assertionResults) ? file.assertionResults : [];
    for (const test of tests) {
      if (test.status === 'passed') result.passed++;
      else if (test.status === 'failed') result.failed.push(`${name} > ${test.fullName ?? test.title}`);
    }
    if (file.status === 'failed' && !tests.some((t) => t.status === 'failed'))
      result.failed.push(`${name} (the file failed: ${String(file.message ?? '').split('\n')[0]})`);
  }
  return result;
}
