#!/usr/bin/env node
// `npm run bench [-- <group>…]`: measures the moments a user feels, on production builds in
// headless Chromium at 4× CPU throttling from the first byte, each round a fresh browser context,
// and prints each group's rounds, then one table of every figure with its goal, the bare baseline
// where there is one (pages built from the app's own package versions, scripts/baselines/), the
// ratio and whether the goal is met. Groups (each runnable alone, in this order by default):
// - compute: the early-warning estimate, the observation GeoJSON and the monitor frame's decode, in Node;
// - startup: sizes (entry script, initial JavaScript, what the head preloads) and 7 interleaved cold
//   starts of the app and the two baselines (bench-startup.mjs);
// - notify: each notification kind to its page drawn, warm and cold (bench-notify.mjs);
// - monitor: the live monitor's main-thread work per poll (bench-kmoni.mjs);
// - pager: the long tasks of an area-pager swipe (bench-pager.mjs);
// - radar: the rain radar's frame swap, far jumps, first and second pass (bench-layers.mjs);
// - crisis: the crisis map's pan frames at 100, 1,000 and 10,000 points (bench-crisis.mjs).
// The machine's load is printed at the start and the end: figures of a loaded machine are slower,
// so compare runs of one sitting. Prints figures; never fails on them (the size budget is checked
// by `npm test`).
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CPU_THROTTLING, buildBaselines, buildBundle, figuresTable } from './benchSupport.mjs';

/** Each group: what it needs built ("app": the production build with the baselines; "hooks": with page hooks) and how it runs. */
const GROUPS = {
  compute: {
    build: null,
    run: async () => [
      ...(await (await import('./bench-eew.mjs')).benchEEW()),
      ...(await (await import('./bench-layers.mjs')).benchGeoJSON()),
      ...(await (await import('./bench-kmoni.mjs')).benchKmoniNode()),
    ],
  },
  startup: { build: 'app', run: async (dir) => (await import('./bench-startup.mjs')).benchStartup(dir) },
  notify: { build: 'app', run: async (dir) => (await import('./bench-notify.mjs')).benchNotify(dir) },
  monitor: { build: 'app', run: async (dir) => (await import('./bench-kmoni.mjs')).benchKmoni(dir) },
  pager: { build: 'app', run: async (dir) => (await import('./bench-pager.mjs')).benchPager(dir) },
  radar: { build: 'hooks', run: async (dir) => (await import('./bench-layers.mjs')).frameSwapBench(dir) },
  crisis: { build: 'hooks', run: async (dir) => (await import('./bench-crisis.mjs')).benchCrisis(dir) },
};

const load = () => {
  try {
    return execSync('uptime', { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
};

const asked = process.argv.slice(2);
const unknown = asked.filter((g) => !Object.hasOwn(GROUPS, g));
if (unknown.length) {
  console.log(`unknown group ${unknown.join(', ')}; the groups are ${Object.keys(GROUPS).join(', ')}`);
  process.exit(1);
}
const chosen = asked.length ? Object.keys(GROUPS).filter((g) => asked.includes(g)) : Object.keys(GROUPS);
const started = Date.now();
const dirs = {};
const figures = [];
console.log(`Bench of ${chosen.join(', ')}, ${CPU_THROTTLING}× CPU throttling. Machine load at the start: ${load()}`);
try {
  for (const name of chosen) {
    const { build, run } = GROUPS[name];
    if (build && !dirs[build]) {
      dirs[build] = mkdtempSync(join(tmpdir(), `zelk-bench-${build}-`));
      console.log(
        build === 'app' ? '\nBuilding the production bundle and the two baseline pages…' : '\nBuilding a production bundle with page hooks…',
      );
      buildBundle(dirs[build], { hooks: build === 'hooks' });
      if (build === 'app') buildBaselines(dirs[build]);
    }
    try {
      figures.push(...(await run(build ? dirs[build] : undefined)));
    } catch (error) {
      console.log(`the ${name} group could not finish: ${error instanceof Error ? error.stack : String(error)}`);
    }
  }
} finally {
  for (const dir of Object.values(dirs)) rmSync(dir, { recursive: true, force: true });
}
console.log(`\n${figuresTable(figures)}`);
console.log(`\n${((Date.now() - started) / 60_000).toFixed(1)} min. Machine load at the end: ${load()}`);
process.exit(0);
