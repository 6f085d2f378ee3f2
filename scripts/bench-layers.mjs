#!/usr/bin/env node
// The data-layer group of the benchmark. Figures, printed only:
// - radar frame swap: on the real main page of a production build (page hooks on), 4× CPU
//   throttling from the first byte, 5 rounds of fresh contexts: from choosing a frame to the
//   first drawn frame with that frame's layer at full opacity and its source complete. Each page is
//   taken as it stands once the radar has prepared its frames (every frame on the map, drawn at
//   opacity 0) and the page is idle. Far jumps: on a fresh page, jumps between frames far apart
//   that have not been shown; first pass: on another fresh page, every frame of the list in order,
//   as a quick drag does, none shown before; second pass: the same steps again. Median and worst against
//   one animation frame (16.7 ms). `BENCH_STEPS=1` also prints each step's host update and total.
// - observation GeoJSON: in Node, the time to build each observation layer's point collection
//   for a whole country of stations (1300) from a parsed document. Goal under 20 ms.
import { register } from 'tsx/esm/api';
import {
  CPU_THROTTLING,
  figure,
  launchBench,
  marks,
  median,
  onBuild,
  openRound,
  pageIdle,
  roundList,
  roundsOr,
  runAlone,
  worst,
} from './benchSupport.mjs';

const FRAME_MS = 1000 / 60;
const GOALS = { geojsonMs: 20, swapMs: 24, swapMedianMs: 16 };
const STATIONS = 1300;
const ROUNDS = roundsOr(5);
const ms = (steps) => steps.map((s) => s.ms);

/** The observation layers' point collections in Node; gives the figure. */
export async function benchGeoJSON() {
  register();
  const { amedasDocument } = await import('../dev-server/fixtures/amedas/stations.ts');
  const { parseAmedasDocument } = await import('../src/map/layers/amedas/types.ts');
  const { makeGeoJSON } = await import('../src/map/layers/amedas/makeGeoJSON.ts');
  const doc = parseAmedasDocument(JSON.parse(JSON.stringify(amedasDocument(new Date(), STATIONS))));
  console.log(`\nObservation layers, ${doc.features.length} stations, median of 30 builds each:`);
  const medians = [];
  for (const kind of ['rain', 'temperature', 'wind', 'snow']) {
    for (let i = 0; i < 5; i++) makeGeoJSON(kind, doc);
    const times = [];
    let kept = 0;
    for (let i = 0; i < 30; i++) {
      const t0 = performance.now();
      kept = makeGeoJSON(kind, doc).features.length;
      times.push(performance.now() - t0);
    }
    medians.push(median(times));
    console.log(`  ${kind}: ${median(times).toFixed(2)} ms (${kept} stations kept)`);
  }
  return [
    figure('compute', `observation GeoJSON, ${doc.features.length} stations, slowest layer`, { goal: GOALS.geojsonMs, value: Math.max(...medians) }),
  ];
}

/**
 * One step: choose frame `index`, note when the map host has handed the frame's layer its full
 * opacity (the React update: checked right after the store's change has been drawn, in a microtask
 * queued behind React's), then the first frame the engine draws with that layer shown and its
 * source's tiles loaded (every drawn frame is checked, none is skipped).
 */
const step = (page, i) =>
  page.evaluate(
    (index) =>
      new Promise((resolve) => {
        const engine = globalThis.__zelkMaps['main-map'].engine;
        const id = `mesh-${index}`;
        const layer = `mesh-layer-${index}`;
        const t0 = performance.now();
        let applied = NaN;
        const shown = () => engine.getLayer(layer) && engine.getPaintProperty(layer, 'raster-opacity') === 0.7;
        const note = () => {
          if (Number.isNaN(applied) && shown()) applied = performance.now() - t0;
        };
        const drawn = () => {
          note();
          if (Number.isNaN(applied) || !engine.isSourceLoaded(id)) return;
          engine.off('render', drawn);
          resolve({ applied, ms: performance.now() - t0 });
        };
        engine.on('render', drawn);
        globalThis.__mapState.getState().setShow(index);
        queueMicrotask(note);
        // A store update that React defers still counts from the choice.
        const poll = () => {
          note();
          if (Number.isNaN(applied)) setTimeout(poll, 0);
        };
        setTimeout(poll, 0);
        setTimeout(() => {
          engine.off('render', drawn);
          resolve({ applied: NaN, ms: NaN });
        }, 10_000);
      }),
    i,
  );

/**
 * A fresh main page on the map tab with the rain radar, its first view complete, its frames
 * prepared and the page idle; gives the frame count and the shown frame.
 */
async function radarPage(bench) {
  await bench.post('/_control/reset');
  const load = await openRound(bench.browser, `${bench.server.origin}/radar`);
  const { page } = load;
  await page.waitForFunction(() => globalThis.__mapState && globalThis.__zelkMaps?.['main-map'], null, { timeout: 60_000 });
  await page.evaluate(() => globalThis.__mapState.getState().setLayer('radar'));
  await page.waitForFunction(() => globalThis.__mapState.getState().tilejson && globalThis.__zelkMaps['main-map'].idle, null, { timeout: 60_000 });
  await page.waitForFunction(() => performance.getEntriesByName('radar-frames-ready').length > 0, null, { timeout: 60_000 });
  // Start-up over: the emergency pages' warm-up draws hidden pages for tens of milliseconds at a
  // time once nobody touches the screen, so a user choosing frames never meets it; the bench's
  // choices are not touches, so its swaps wait for the warm-up's end as the crisis pans do.
  await marks(page, ['warm-up:emergency-pages']);
  await pageIdle(page);
  const { count, show } = await page.evaluate(() => {
    const state = globalThis.__mapState.getState();
    return { count: state.tilejson.tiles.length, show: state.show };
  });
  return { ...load, count, show };
}

/** Frames far from each other and from the shown one: the list's ends, then its quarters. */
export function farJumps(count, show) {
  const targets = [0, count - 1, Math.round(count / 4), Math.round((3 * count) / 4), Math.round(count / 2)];
  return [...new Set(targets)].filter((i) => Math.abs(i - show) > 3);
}

async function radarRounds(outDir) {
  const bench = await launchBench(outDir);
  const far = [];
  const first = [];
  const second = [];
  let frames = 0;
  try {
    for (let r = 0; r < ROUNDS; r++) {
      let load = await radarPage(bench);
      const jumps = [];
      for (const i of farJumps(load.count, load.show)) jumps.push(await step(load.page, i));
      await load.close();
      far.push(...jumps);

      load = await radarPage(bench);
      frames = load.count;
      const pass = async () => {
        const steps = [];
        for (let i = 0; i < load.count; i++) steps.push(await step(load.page, i));
        return steps;
      };
      const one = await pass();
      const two = await pass();
      await load.close();
      first.push(...one);
      second.push(...two);
      console.log(
        `  round ${r + 1}: far jumps ${roundList(ms(jumps))} ms; first pass worst ${worst(ms(one)).toFixed(0)}, median ${median(ms(one)).toFixed(1)} ms; second pass worst ${worst(ms(two)).toFixed(0)}, median ${median(ms(two)).toFixed(1)} ms`,
      );
      if (process.env.BENCH_STEPS) {
        for (const [name, list] of [
          ['first', one],
          ['second', two],
        ])
          console.log(`    ${name}: ` + list.map((s, i) => `${i}:${s.applied.toFixed(0)}/${s.ms.toFixed(0)}`).join(' '));
      }
    }
  } finally {
    await bench.close();
  }
  console.log(`\nRain radar on the main page, ${CPU_THROTTLING}× CPU throttling, ${frames} frames, ${ROUNDS} rounds:`);
  console.log(`  one animation frame is ${FRAME_MS.toFixed(1)} ms; worst of each round's far jumps, first and second pass`);
  console.log(
    `  second pass: of each swap the map host's update median ${median(second.map((s) => s.applied)).toFixed(1)} ms, the engine's draw after it median ${median(second.map((s) => s.ms - s.applied)).toFixed(1)} ms`,
  );
  return [
    figure('radar', 'radar frame swap, far jump to a frame not yet shown, worst', { goal: GOALS.swapMs, value: worst(ms(far)) }),
    figure('radar', '  far jump, median', { value: median(ms(far)) }),
    figure('radar', 'radar frame swap, first pass (frames not shown before), worst', { goal: GOALS.swapMs, value: worst(ms(first)) }),
    figure('radar', '  first pass, median', { value: median(ms(first)) }),
    figure('radar', 'radar frame swap, second pass (frames shown before), worst', { goal: GOALS.swapMs, value: worst(ms(second)) }),
    figure('radar', '  second pass, median', { goal: GOALS.swapMedianMs, value: median(ms(second)) }),
  ];
}

/** The radar group on the build in `outDir` (page hooks on; built here when none is given); gives the figures. */
export const frameSwapBench = (outDir) => onBuild(outDir, { hooks: true }, radarRounds);

if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('layers', async () => [...(process.argv[2] === 'swap' ? [] : await benchGeoJSON()), ...(await frameSwapBench(process.argv[3]))]);
