#!/usr/bin/env node
// `npm run bench`: measures start-up as a new user meets it and prints each figure beside the same
// figure of two bare baseline pages built from the app's own package versions (the UI stack alone,
// the map engine alone), with the ratio. Ratios are what count: absolute times vary by machine.
// - sizes: initial JavaScript (gzip) of the production build, and its largest lazy chunks;
// - start-up: in headless Chromium with 4× CPU throttling, 7 rounds, each a cold load of the app
//   (first page drawn; the engine's first frame, which comes once the style is read and before any
//   tile; the first map frame, with the base map and the radar's shown frame drawn; the home
//   panel's first rows, drawn after the main map's base map; map idle), of
//   the UI baseline (first page drawn) and of the map baseline (first frame, base map drawn, idle),
//   interleaved so that the machine's load weighs on all three alike; medians;
// - the data layers (observation GeoJSON, radar frame swap on the main page), see bench-layers.mjs.
// Prints figures; never fails on them (the size budget is checked by `npm test`).
// `npm run bench -- startup` stops after the sizes and the start-up figures.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBaselines, buildBundle, launchBench, median, phoneContext } from './benchSupport.mjs';
import { bundleSizes } from './bundleSize.mjs';

const ROUNDS = 7;
const CPU_THROTTLING = 4;
const GOALS = { initialKB: 250, firstPageMs: 1000, firstMapFrameMs: 1500 };

const outDir = mkdtempSync(join(tmpdir(), 'zelk-bench-'));
const returningUser = () => localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 }));

/** Notes when the first page (an element whose test id starts with "page-") has been drawn. */
function watchFirstPage() {
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid^="page-"]')) {
      requestAnimationFrame(() => setTimeout(() => (window.__firstPageDrawn = performance.now())));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits for performance marks and gives the time of the first of each name; a name may end in
 * `@prefix`, for the first mark of that name whose detail lists a source id starting with `prefix`
 * (the map kit's drawn marks: the radar's shown frame is "mesh-<index>"). NaN for those that do
 * not come within a minute.
 */
const marks = (page, names) =>
  page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const at = (spec) => {
          const [name, prefix] = spec.split('@');
          const fits = (m) => prefix === undefined || m.detail?.sources?.some((id) => id.startsWith(prefix));
          return performance.getEntriesByName(name).find(fits)?.startTime ?? NaN;
        };
        const read = () => Object.fromEntries(wanted.map((n) => [n, at(n)]));
        const find = () => {
          const r = read();
          if (Object.values(r).every(Number.isFinite)) resolve(r);
          else setTimeout(find, 50);
        };
        find();
        setTimeout(() => resolve(read()), 60_000);
      }),
    names,
  );

async function coldLoad(browser, url, { init = [], geolocation = false } = {}) {
  const context = await phoneContext(browser);
  if (geolocation) {
    await context.grantPermissions(['geolocation'], { origin: new URL(url).origin });
    await context.setGeolocation({ latitude: 35.68, longitude: 139.76 });
  }
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(url);
  return { page, close: () => context.close() };
}

const firstPage = (page) => page.waitForFunction(() => window.__firstPageDrawn, null, { timeout: 60_000 }).then((h) => h.jsonValue());

async function rounds() {
  const { server, browser, close } = await launchBench(outDir);
  const app = [];
  const ui = [];
  const map = [];
  try {
    for (let i = 0; i < ROUNDS; i++) {
      await fetch(server.origin + '/_control/reset', { method: 'POST', body: '{}' });
      let load = await coldLoad(browser, server.origin + '/', { init: [returningUser, watchFirstPage], geolocation: true });
      const page = await firstPage(load.page);
      const m = await marks(load.page, ['map-first-frame:main-map', 'map-drawn:main-map@mesh-', 'home-rows-drawn', 'map-idle:main-map']);
      app.push({
        page,
        frame: m['map-first-frame:main-map'],
        drawn: m['map-drawn:main-map@mesh-'],
        rows: m['home-rows-drawn'],
        idle: m['map-idle:main-map'],
      });
      await load.close();

      load = await coldLoad(browser, server.origin + '/ui.html', { init: [watchFirstPage] });
      ui.push({ page: await firstPage(load.page) });
      await load.close();

      load = await coldLoad(browser, server.origin + '/map.html');
      const b = await marks(load.page, ['map-first-frame:baseline', 'map-drawn:baseline', 'map-idle:baseline']);
      map.push({ frame: b['map-first-frame:baseline'], drawn: b['map-drawn:baseline'], idle: b['map-idle:baseline'] });
      await load.close();
      const f = (v) => v.toFixed(0).padStart(5);
      console.log(
        `  round ${i + 1}: app page ${f(app[i].page)}, map frame ${f(app[i].frame)}, drawn ${f(app[i].drawn)}, rows ${f(app[i].rows)}, idle ${f(app[i].idle)} | UI baseline page ${f(ui[i].page)} | map baseline frame ${f(map[i].frame)}, drawn ${f(map[i].drawn)}, idle ${f(map[i].idle)} ms`,
      );
    }
  } finally {
    await close();
  }
  const med = (list, key) => median(list.map((r) => r[key]));
  return {
    page: [med(app, 'page'), med(ui, 'page')],
    frame: [med(app, 'frame'), med(map, 'frame')],
    drawn: [med(app, 'drawn'), med(map, 'drawn')],
    rows: [med(app, 'rows'), NaN],
    idle: [med(app, 'idle'), med(map, 'idle')],
  };
}

/** One row of the figures table: the figure, its budget, the app, the baseline and the ratio. */
function row(name, value, base, budget, unit) {
  const fmt = (v) => (!Number.isFinite(v) ? '—' : unit === 'KB' ? `${v.toFixed(0)} KB` : `${(v / 1000).toFixed(2)} s`);
  const limit = !budget ? '—' : unit === 'KB' ? `≤ ${budget} KB` : `≤ ${(budget / 1000).toFixed(1)} s`;
  const ratio = Number.isFinite(value) && Number.isFinite(base) && base > 0 ? (value / base).toFixed(2) : '—';
  return `| ${name} | ${limit} | ${fmt(value)} | ${fmt(base)} | ${ratio} |`;
}

try {
  console.log('Building the production bundle and the two baseline pages…');
  buildBundle(outDir);
  buildBaselines(outDir);
  const size = bundleSizes(outDir);
  const uiSize = bundleSizes(outDir, 'ui.html');
  console.log(
    `\nInitial JavaScript: ${size.initialKB.toFixed(1)} KB gzip in ${size.initialFiles.length} file(s); UI baseline ${uiSize.initialKB.toFixed(1)} KB`,
  );
  const baselineFiles = new Set([...uiSize.initialFiles, ...bundleSizes(outDir, 'map.html').initialFiles].map((f) => f.split('/').pop()));
  const lazy = size.lazy.filter((c) => !baselineFiles.has(c.file) && !c.file.startsWith('modulepreload-polyfill'));
  for (const { file, kb } of lazy.slice(0, 5)) console.log(`  lazy chunk ${file}: ${kb.toFixed(1)} KB gzip`);
  console.log(`\nStart-up in headless Chromium, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} interleaved cold rounds (times from navigation start):`);
  const t = await rounds();
  console.log('\n| figure | budget | app | bare baseline | app / baseline |');
  console.log('|---|---|---|---|---|');
  console.log(row('initial JS (gzip)', size.initialKB, uiSize.initialKB, GOALS.initialKB, 'KB'));
  console.log(row('first page drawn', t.page[0], t.page[1], GOALS.firstPageMs, 's'));
  console.log(row("engine's first frame (style read, no tile yet)", t.frame[0], t.frame[1], 0, 's'));
  console.log(row('first map frame (base map and the radar drawn)', t.drawn[0], t.drawn[1], GOALS.firstMapFrameMs, 's'));
  console.log(row("home panel's first rows drawn (after the base map)", t.rows[0], t.rows[1], 0, 's'));
  console.log(row('map idle', t.idle[0], t.idle[1], 0, 's'));
  if (process.argv[2] !== 'startup') {
    await (await import('./bench-layers.mjs')).benchLayers();
    await (await import('./bench-kmoni.mjs')).benchKmoni();
    await (await import('./bench-eew.mjs')).benchEEW();
    await (await import('./bench-eew.mjs')).benchEEWPage();
  }
} catch (error) {
  console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(0);
