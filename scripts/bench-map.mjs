#!/usr/bin/env node
// The map section of the benchmark: from a production build in headless Chromium with 4× CPU
// throttling, the time from navigation start to the main map's first drawn frame and to its first
// idle state (everything of the first view drawn), and the tile requests of that first view:
// how many, how many bytes, and whether any address was asked for twice. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBundle, launchBench, median, phoneContext } from './benchSupport.mjs';

const RUNS = 3;
const CPU_THROTTLING = 4;
const GOALS = { firstFrameMs: 1500 };
const DESCRIPTION = /\/map\/.*\.json|\/meshmap\/.*\.json|\/snow\/.*\.json/;

/** Builds when not handed a build folder (`npm run bench` hands its own). */
export async function benchMap(outDir) {
  let own = null;
  if (!outDir) {
    own = mkdtempSync(join(tmpdir(), 'zelk-bench-map-'));
    outDir = own;
    console.log('Building the production bundle…');
    buildBundle(outDir);
  }
  const { server, browser, close } = await launchBench(outDir);
  const runs = [];
  console.log(`\nMain map in headless Chromium, ${CPU_THROTTLING}× CPU throttling, ${RUNS} cold runs:`);
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      await context.grantPermissions(['geolocation'], { origin: server.origin });
      await context.setGeolocation({ latitude: 35.68, longitude: 139.76 });
      await context.addInitScript(() => localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 })));
      const page = await context.newPage();
      await fetch(server.origin + '/_control/reset', { method: 'POST', body: '{}' });
      // Descriptions (tile.json and the like) asked for by the page; the tiles themselves are
      // counted by the server, which also sees what the engine's workers fetch.
      const descriptions = new Map();
      let idleSeen = false;
      page.on('request', (request) => {
        const url = request.url();
        if (idleSeen || !DESCRIPTION.test(url)) return;
        descriptions.set(url, (descriptions.get(url) ?? 0) + 1);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.goto(server.origin + '/');
      const marks = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const find = () => {
              const frame = performance.getEntriesByName('map-first-frame:main-map')[0];
              const idle = performance.getEntriesByName('map-idle:main-map')[0];
              if (frame && idle) resolve({ frame: frame.startTime, idle: idle.startTime });
              else setTimeout(find, 50);
            };
            find();
            setTimeout(() => resolve({ frame: NaN, idle: NaN }), 60_000);
          }),
      );
      idleSeen = true;
      const store = async (key) => (await fetch(`${server.origin}/_control/store?key=${key}`)).json();
      const tiles = (await store('map-tile-requests')) ?? [];
      const bytes = (await store('map-tile-bytes')) ?? 0;
      const counts = new Map();
      for (const t of tiles) counts.set(t, (counts.get(t) ?? 0) + 1);
      for (const [u, n] of descriptions) counts.set(u, n);
      const twice = [...counts.entries()].filter(([, n]) => n > 1).map(([u]) => u);
      const r = { ...marks, count: tiles.length, kb: bytes / 1024, twice };
      runs.push(r);
      console.log(
        `  run ${i + 1}: first map frame ${r.frame.toFixed(0)} ms, idle ${r.idle.toFixed(0)} ms, ${r.count} tile, glyph and sprite requests, ${r.kb.toFixed(0)} KB, ${twice.length} asked twice`,
      );
      for (const u of twice) console.log(`    twice: ${u}`);
      await context.close();
    }
  } finally {
    await close();
    if (own) rmSync(own, { recursive: true, force: true });
  }
  const frame = median(runs.map((r) => r.frame));
  console.log(`\nFirst map frame (navigation start → first drawn frame): ${frame.toFixed(0)} ms (goal under ${GOALS.firstFrameMs} ms)`);
  console.log(`Map idle (first view complete): ${median(runs.map((r) => r.idle)).toFixed(0)} ms`);
  console.log(
    `First view requests: ${median(runs.map((r) => r.count))} (${median(runs.map((r) => r.kb)).toFixed(0)} KB); repeated addresses: ${Math.max(...runs.map((r) => r.twice.length))}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await benchMap(process.argv[2]);
  } catch (error) {
    console.log(`map bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(0);
}
