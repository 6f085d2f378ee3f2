#!/usr/bin/env node
// Runs the whole suite again and again on a loaded machine, to bring out tests that pass only
// now and then: in each run the unit tests (Tokyo time, then the date formats in New York time)
// and the browser tests run at the same time, each loading the machine for the other.
//
//   npm run test:stress             five runs
//   npm run test:stress -- 10       ten runs
//   E2E_CPU_THROTTLE=4 npm run test:stress   the browser's CPU four times slower as well
//
// Prints each run's "N passed, N failed" and at the end every test that failed in any run,
// with the runs it failed in. Exits with 1 if any test failed. Logs stay in the folder it names.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { failedTests } from './stressResults.mjs';

const runs = Number(process.argv[2] ?? 5);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run test:stress -- [runs]');
  process.exit(2);
}
const logs = mkdtempSync(join(tmpdir(), 'zelk-stress-'));
const vitest = ['node_modules/vitest/vitest.mjs', 'run'];

/**
 * Runs vitest with the JSON reporter into `name`.json; a failed browser test's screenshot and trace
 * go to `name`-artifacts/.
 */
function suite(name, args, tz) {
  const json = join(logs, `${name}.json`);
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [...vitest, ...args, '--reporter=json', `--outputFile=${json}`], {
      env: { ...process.env, TZ: tz, TEST_COUNTS_FILE: '', E2E_ARTIFACTS: join(logs, `${name}-artifacts`) },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let err = '';
    child.stderr.on('data', (d) => (err += d));
    child.on('close', (code) => {
      const report = existsSync(json) ? JSON.parse(readFileSync(json, 'utf8')) : null;
      const result = failedTests(report, name);
      // A suite that ended badly without a report (a crash in its set-up) counts as one failure.
      if (code !== 0 && result.failed.length === 0)
        result.failed.push(`${name}: the run itself failed (exit ${code}) ${err.trim().split('\n').slice(-3).join(' ')}`);
      resolve(result);
    });
  });
}

const failures = new Map();
let total = 0;
for (let run = 1; run <= runs; run++) {
  const started = Date.now();
  const unit = (async () => {
    const tokyo = await suite(`run${run}-unit`, [], 'Asia/Tokyo');
    const dates = await suite(`run${run}-dates`, ['src/i18n', '--passWithNoTests'], 'America/New_York');
    return { passed: tokyo.passed + dates.passed, failed: [...tokyo.failed, ...dates.failed] };
  })();
  const browser = suite(`run${run}-browser`, ['--config', 'vitest.e2e.config.ts'], 'Asia/Tokyo');
  const results = await Promise.all([unit, browser]);
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.flatMap((r) => r.failed);
  total += failed.length;
  for (const name of failed) failures.set(name, [...(failures.get(name) ?? []), run]);
  console.log(`run ${run}: ${passed} passed, ${failed.length} failed (${Math.round((Date.now() - started) / 1000)} s)`);
}

if (failures.size > 0) {
  console.log('\nfailed:');
  for (const [name, inRuns] of failures) console.log(`  ${name}  (run ${inRuns.join(', ')})`);
}
console.log(
  `\n${runs} runs, ${total} failures; logs in ${logs}${total > 0 ? ' (screenshots and traces of failed browser tests in its run<n>-browser-artifacts/)' : ''}`,
);
process.exit(total > 0 ? 1 : 0);
