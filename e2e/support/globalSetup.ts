import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { artifactsRoot } from './artifacts.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    distDir: string;
  }
}

/**
 * Makes the map's glyph ranges into the sample server's cache folder, in a few processes beside
 * the build, so that no test's map waits while its server makes a range (a few hundred
 * milliseconds each, the first time on a machine). Ranges made before are left alone.
 */
function warmGlyphs(): Promise<void> {
  const parts = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
  const part = (index: number) =>
    new Promise<void>((resolve) => {
      const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'dev-server/warmGlyphs.ts', String(index), String(parts)], {
        stdio: 'inherit',
      });
      // The cache only saves time: a warmer that fails leaves its ranges to be made on request.
      child.on('exit', () => resolve());
      child.on('error', () => resolve());
    });
  return Promise.all(Array.from({ length: parts }, (_, i) => part(i))).then(() => undefined);
}

/**
 * Builds the app once for every browser test file (a development build: test hooks are on),
 * into a folder of this run's own, so runs side by side never serve each other's half-written build.
 * With E2E_SKIP_BUILD=1 the tests serve the existing dist/.
 */
export default async function setup(project: TestProject) {
  // What failed tests leave (e2e/support/artifacts.ts) is this run's alone.
  rmSync(artifactsRoot, { recursive: true, force: true });
  const glyphs = warmGlyphs();
  if (process.env.E2E_SKIP_BUILD === '1') {
    await glyphs;
    project.provide('distDir', 'dist');
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-e2e-dist-'));
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_PROD: '' },
  });
  await glyphs;
  if (r.status !== 0) throw new Error('vite build failed');
  project.provide('distDir', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
