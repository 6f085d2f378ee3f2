#!/usr/bin/env node
// The data-layer section of the benchmark. Two figures, printed only:
// - radar frame swap: on the real main page of a production build, in headless Chromium with 4×
//   CPU throttling, the map tab steps the rain radar through every frame of its list twice; the
//   second pass (tiles cached) measures, per frame, the time from choosing the frame to the first
//   drawn frame with that frame's layer at full opacity and its source complete; steps follow one
//   another at once, as in a quick drag. Median and worst against one animation frame
//   (16.7 ms). `BENCH_STEPS=1` also prints each step's host update and total, by frame index.
// - observation GeoJSON: in Node, the time to build each observation layer's point collection
//   for a whole country of stations (1300) from a parsed document. Goal under 20 ms.
// Uses a production build that keeps the map state and the map views reachable from the page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';
import { buildBundle, launchBench, median, phoneContext } from './benchSupport.mjs';

const FRAME_MS = 1000 / 60;
const GOALS = { geojsonMs: 20 };
const STATIONS = 1300;
const CPU_THROTTLING = Number(process.env.BENCH_CPU_THROTTLING) || 4;

async function geojsonBench() {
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
  console.log(`Observation GeoJSON for the whole country: ${Math.max(...medians).toFixed(2)} ms at most (goal under ${GOALS.geojsonMs} ms)`);
}

export async function frameSwapBench() {
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-bench-layers-'));
  console.log('Building a production bundle with page hooks for the radar frame swap…');
  buildBundle(outDir, { hooks: true });
  const { server, browser, close } = await launchBench(outDir);
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(() => localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 })));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    // The map tab of the main screen, with the rain radar.
    await page.goto(`${server.origin}/radar`);
    await page.waitForFunction(() => globalThis.__mapState && globalThis.__zelkMaps?.['main-map'], null, { timeout: 60_000 });
    await page.evaluate(() => globalThis.__mapState.getState().setLayer('radar'));
    await page.waitForFunction(() => globalThis.__mapState.getState().tilejson && globalThis.__zelkMaps['main-map'].idle, null, { timeout: 60_000 });
    const count = await page.evaluate(() => globalThis.__mapState.getState().tilejson.tiles.length);
    // One step: choose frame `index`, note when the map host has handed the frame's layer its
    // full opacity (the React update: checked right after the store's change has been drawn, in a
    // microtask queued behind React's), then the first frame the engine draws with that layer shown
    // and its source's tiles loaded (every drawn frame is checked, none is skipped).
    const step = (i) =>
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
    // First pass loads every frame's tiles; the second measures the swap itself.
    for (let i = 0; i < count; i++) await step(i);
    const steps = [];
    for (let i = 0; i < count; i++) steps.push(await step(i));
    const times = steps.map((s) => s.ms);
    if (process.env.BENCH_STEPS) console.log(steps.map((s, i) => `${i}:${s.applied.toFixed(0)}/${s.ms.toFixed(0)}`).join(' '));
    const engineMs = steps.map((s) => s.ms - s.applied);
    console.log(`\nRain radar on the main page, ${CPU_THROTTLING}× CPU throttling, ${count} frames, tiles cached:`);
    console.log(
      `Radar frame swap: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times.filter(Number.isFinite)).toFixed(1)} ms from the choice to the drawn frame (one animation frame is ${FRAME_MS.toFixed(1)} ms)`,
    );
    console.log(
      `  of which the map host's update: median ${median(steps.map((s) => s.applied)).toFixed(1)} ms; the engine's draw after it: median ${median(engineMs).toFixed(1)} ms`,
    );
    await context.close();
  } finally {
    await close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function benchLayers() {
  register();
  await geojsonBench();
  await frameSwapBench();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    // `swap` measures only the radar frame swap.
    if (process.argv[2] === 'swap') await frameSwapBench();
    else await benchLayers();
  } catch (error) {
    console.log(`layer bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(0);
}
