import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { artifactsRoot } from './artifacts.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

/**
 * Builds the app once for every browser test file (a development build: test hooks are on),
 * into a folder of this run's own, so runs side by side never serve each other's half-written build.
 * With E2E_SKIP_BUILD=1 the tests serve the existing dist/.
 */
export default function setup(project: TestProject) {
  // What failed tests leave (e2e/support/artifacts.ts) is this run's alone.
  rmSync(artifactsRoot, { recursive: true, force: true });
  if (process.env.E2E_SKIP_BUILD === '1') {
    project.provide('distDir', 'dist');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-e2e-dist-'));
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_PROD: '' },
  });
  if (r.status !== 0) throw new Error('vite build failed');
  project.provide('distDir', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
