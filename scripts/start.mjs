#!/usr/bin/env node
// Installs what is missing, then starts the sample-data server with the app on one address.
import { existsSync } from 'node:fs';
import { spawnSync, spawn } from 'node:child_process';

// The build tools need Node 20.19 or newer (package.json "engines"); say so plainly instead of
// failing somewhere inside them.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`ZELK needs Node.js 20.19 or newer; this machine has ${process.versions.node}. Install a newer Node.js and run npm start again.`);
  process.exit(1);
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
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
