#!/usr/bin/env node
// Installs the locked dependencies when node_modules does not hold them (a fresh clone, a pull that
// changed package-lock.json), then starts the sample-data server with the app on one address.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';
import { installMatchesLock } from './installState.mjs';

// The oldest release of each Node.js line that every installed package supports (package.json
// "engines"); say so plainly instead of failing somewhere inside the tools.
const oldest = { 20: [19, 4], 22: [13, 0], 24: [3, 0] };
const [major, minor, patch] = process.versions.node.split('.').map(Number);
const floor = major > 24 ? [0, 0] : oldest[major];
if (!floor || minor < floor[0] || (minor === floor[0] && patch < floor[1])) {
  console.error(
    `ZELK needs Node.js 20.19.4 or a newer 20, 22.13 or a newer 22, or 24.3 or newer; this machine has ${process.versions.node}. Install one of those and run npm start again.`,
  );
  process.exit(1);
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);
if (!installMatchesLock(readJson('package-lock.json') ?? {}, readJson('node_modules/.package-lock.json'))) {
  console.log('Installing the dependencies package-lock.json lists…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
// The crisis-mapping stand-in keeps its facilities and reports in this file across restarts.
const env = { ...process.env, ZELK_MAPPING_DB: process.env.ZELK_MAPPING_DB ?? '.data/mapping.sqlite' };
const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-server/dev.ts'], { stdio: 'inherit', env });
const forward = (sig) => child.kill(sig);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
child.on('exit', (code) => process.exit(code ?? 0));
