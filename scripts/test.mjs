#!/usr/bin/env node
// Runs every suite: lint, type check, unit tests (in Tokyo time, and the date formats once more in
// another zone), then the browser tests, each step followed by the seconds it took. Ends with one
// line "N passed, N failed", after a line for each step with its verdict.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { recapLines } from './stepRecap.mjs';

const countsFile = join(mkdtempSync(join(tmpdir(), 'zelk-test-')), 'counts');
const env = { ...process.env, TEST_COUNTS_FILE: countsFile };
const vitest = ['node_modules/vitest/vitest.mjs', 'run'];
// The format check runs after the lint: `npm run format` writes what it asks for.
const CHECK_FORMAT = true;
const steps = [
  { name: 'lint', cmd: [process.execPath, 'node_modules/eslint/bin/eslint.js', '.'], env: {}, counted: false },
  ...(CHECK_FORMAT
    ? [
        {
          name: 'format check',
          cmd: [process.execPath, 'node_modules/prettier/bin/prettier.cjs', '--check', '**/*.{ts,tsx,js,mjs,cjs}'],
          env: {},
          counted: false,
        },
      ]
    : []),
  { name: 'type check', cmd: [process.execPath, 'node_modules/typescript/bin/tsc', '--noEmit'], env: {}, counted: false },
  { name: 'size budget', cmd: [process.execPath, 'scripts/sizeBudget.mjs'], env: {}, counted: false },
  { name: 'unit tests (Asia/Tokyo)', cmd: [process.execPath, ...vitest], env: { TZ: 'Asia/Tokyo' }, counted: true },
  {
    name: 'date formats (America/New_York)',
    cmd: [process.execPath, ...vitest, 'src/i18n', '--passWithNoTests'],
    env: { TZ: 'America/New_York' },
    counted: true,
  },
  { name: 'browser tests', cmd: [process.execPath, ...vitest, '--config', 'vitest.e2e.config.ts'], env: { TZ: 'Asia/Tokyo' }, counted: true },
];
// Where e2e/support/artifacts.ts keeps what failed browser tests leave.
const artifacts = 'e2e-artifacts';
const only = process.argv[2];
let failedSteps = 0;
let extraFailed = 0;
const ran = [];
for (const step of steps) {
  if (only && !step.name.startsWith(only)) continue;
  console.log(`\n=== ${step.name}`);
  const started = Date.now();
  const r = spawnSync(step.cmd[0], step.cmd.slice(1), { stdio: 'inherit', env: { ...env, ...step.env } });
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`=== ${step.name}: ${seconds} s`);
  ran.push({ name: step.name, status: r.status, signal: r.signal, seconds });
  if (r.status !== 0) {
    failedSteps++;
    if (!step.counted) extraFailed++;
    if (step.name === 'browser tests' && existsSync(artifacts))
      console.log(`\nScreenshots and traces of the failed browser tests: ${artifacts}/ (npx playwright-core show-trace <folder>/trace.zip)`);
  }
}
let passed = 0;
let failed = extraFailed;
if (existsSync(countsFile)) {
  for (const line of readFileSync(countsFile, 'utf8').trim().split('\n')) {
    const [p, f] = line.split(' ').map(Number);
    passed += p || 0;
    failed += f || 0;
  }
}
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log('\n=== steps');
for (const line of recapLines(ran)) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failedSteps > 0 ? 1 : 0);
