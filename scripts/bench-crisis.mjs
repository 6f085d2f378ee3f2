#!/usr/bin/env node
// The crisis-map group of the benchmark: the crisis map at scale. The sample service is laid with
// 100, 1,000 or 10,000 reports round Tokyo Station (POST /_mapping/points); on the production
// build (page hooks on), 4× CPU throttling from the first byte, 5 rounds of fresh contexts, the
// three sizes taking turns in each round: once start-up is over (the main map's first view and
// the emergency pages' warm-up), the map tab with the crisis layer, at rest at the user's
// place (zoom 13), then a finger pans the map four times (pointer drags at screen positions, one
// move per animation frame). The pan's frame times are the intervals between the page's
// animation frames from the finger's touch until the map has stopped moving: median and worst.
// Goal at 10,000: median ≤ 17 ms, worst ≤ 50 ms. Prints figures only.
import { CPU_THROTTLING, figure, launchBench, marks, median, onBuild, openRound, pageIdle, roundsOr, runAlone, worst } from './benchSupport.mjs';

const ROUNDS = roundsOr(5);
const SIZES = [100, 1000, 10_000];
const GOALS = { medianMs: 17, worstMs: 50 };

/** The pans, in the map's part of the screen above the panel: left and up, right, down, back. */
const PANS = [
  [
    [240, 300],
    [170, 250],
    [100, 200],
  ],
  [
    [100, 200],
    [200, 220],
    [300, 240],
  ],
  [
    [200, 150],
    [190, 250],
    [180, 350],
  ],
  [
    [180, 350],
    [180, 250],
    [200, 150],
  ],
];

/** Notes the time of every animation frame from now until `stop()`. */
const startFrames = (page) =>
  page.evaluate(() => {
    const times = [];
    globalThis.__benchFrames = times;
    const tick = (t) => {
      times.push(t);
      if (globalThis.__benchFrames === times) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/** Ends the recording once the map has stopped moving (a glide after the finger lifts included); gives the frame intervals. */
const stopFrames = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const engine = globalThis.__zelkMaps['crisis-map'].engine;
        const check = () => {
          if (engine.isMoving()) return requestAnimationFrame(check);
          const times = globalThis.__benchFrames;
          globalThis.__benchFrames = null;
          resolve(times.slice(1).map((t, i) => t - times[i]));
        };
        requestAnimationFrame(check);
      }),
  );

/** One round of one size: the service laid, a fresh start on the crisis map, the pans; gives the frame intervals. */
/** The browser tests' finger: moves one per animation frame (loaded once the bench has registered TypeScript). */
const drag = async (...args) => (await import('../e2e/support/helpers.ts')).drag(...args);

async function round(bench, size) {
  await bench.post('/_control/reset');
  await bench.post('/_mapping/points', { count: size });
  const load = await openRound(bench.browser, `${bench.server.origin}/radar`);
  const { page } = load;
  try {
    await page.waitForFunction(() => globalThis.__mapState && globalThis.__zelkMaps?.['main-map']?.idle, null, { timeout: 60_000 });
    // Start-up over: the emergency pages' warm-up draws pages for tens of milliseconds at a time
    // in the page's idle time, which a pan begun before its end would count as the map's frames.
    await marks(page, ['map-idle:main-map', 'warm-up:emergency-pages']);
    await pageIdle(page);
    await page.evaluate(() => globalThis.__mapState.getState().setLayer('crisis'));
    await page.waitForFunction(() => globalThis.__zelkMaps['crisis-map']?.idle, null, { timeout: 60_000 });
    await pageIdle(page);
    const shown = await page.evaluate(
      () => globalThis.__zelkMaps['crisis-map'].engine.queryRenderedFeatures().filter((f) => f.source === 'crisis-mapping').length,
    );
    const frames = [];
    for (const pan of PANS) {
      await startFrames(page);
      await drag(page, pan, { steps: 6 });
      frames.push(...(await stopFrames(page)));
      await pageIdle(page);
    }
    return { frames, shown };
  } finally {
    await load.close();
  }
}

async function crisisRounds(outDir) {
  const bench = await launchBench(outDir);
  const frames = new Map(SIZES.map((n) => [n, []]));
  console.log(`\nCrisis map at scale, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} rounds of ${PANS.length} pans at each size, frame intervals:`);
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const line = [];
      for (const size of SIZES) {
        const got = await round(bench, size);
        frames.get(size).push(...got.frames);
        line.push(`${size} (${got.shown} drawn): median ${median(got.frames).toFixed(0)}, worst ${worst(got.frames).toFixed(0)} ms`);
      }
      console.log(`  round ${r + 1}: ${line.join('; ')}`);
    }
  } finally {
    await bench.close();
  }
  return SIZES.flatMap((size) => {
    const list = frames.get(size);
    const goal = size === 10_000;
    const n = size.toLocaleString('en');
    return [
      figure('crisis', `crisis map, ${n} points: pan frame, median`, { goal: goal ? GOALS.medianMs : null, value: median(list) }),
      figure('crisis', `  ${n} points: pan frame, worst`, { goal: goal ? GOALS.worstMs : null, value: worst(list) }),
    ];
  });
}

/** The crisis-map group on the build in `outDir` (page hooks on; built here when none is given); gives the figures. */
export const benchCrisis = (outDir) => onBuild(outDir, { hooks: true }, crisisRounds);

if (import.meta.url === `file://${process.argv[1]}`) await runAlone('crisis', () => benchCrisis(process.argv[2]));
