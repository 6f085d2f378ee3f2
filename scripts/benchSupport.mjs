// What the benchmark sections share: the median, the bundle build and a throttle-ready headless
// Chromium in front of the sample server serving that bundle.
import { spawnSync } from 'node:child_process';
import { register } from 'tsx/esm/api';

export function median(values) {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/**
 * A production build into `outDir`; with `hooks`, one whose page keeps the map state and the map
 * views reachable (as development builds do) for measuring on the real main page.
 */
export function buildBundle(outDir, { development = false, hooks = false } = {}) {
  const mode = development ? ['--mode', 'development'] : [];
  const r = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', ...mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: development ? process.env : { ...process.env, VITE_PROD: 'true', ...(hooks ? { VITE_BENCH: 'true' } : {}) },
    },
  );
  if (r.status !== 0) throw new Error('vite build failed');
}

/**
 * The two bare baseline pages (`ui.html`: the UI stack; `map.html`: the map engine) built from
 * the app's own package versions into the app's build folder, so the sample server serves both.
 */
export function buildBaselines(outDir) {
  const r = spawnSync(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'build',
      '--config',
      'scripts/baselines/vite.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir=false',
      '--logLevel',
      'warn',
    ],
    { stdio: 'inherit', env: { ...process.env, VITE_PROD: 'true' } },
  );
  if (r.status !== 0) throw new Error('baseline build failed');
}

/** The sample server serving `staticDir` and a headless Chromium; `close()` ends both. */
export async function launchBench(staticDir) {
  register();
  const { startServer } = await import('../dev-server/server.ts');
  const { chromiumPath } = await import('../e2e/support/app.ts');
  const { chromium } = await import('playwright-core');
  const server = await startServer({ staticDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh phone-sized context: nothing cached, as at a cold start. */
export const phoneContext = (browser) => browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
