import { spawnSync } from 'node:child_process';

/** Builds the app once for every browser test file (a development build: test hooks are on). */
export default function setup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_PROD: '' },
  });
  if (r.status !== 0) throw new Error('vite build failed');
}
