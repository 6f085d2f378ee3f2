#!/usr/bin/env node
// The start-up group of the benchmark, each figure beside the same figure of a bare baseline page
// built from the app's own package versions (scripts/baselines/: the UI stack alone, the map
// engine alone at the app's first view), with the ratio. Ratios are what count: absolute times vary
// by machine.
// - sizes: the entry script (gzip) of the production build, the initial JavaScript (the entry and
//   what it imports to run), and what the document's head announces to be fetched while the app
//   starts (and compiled too, for `modulepreload`), by group;
// - start-up: 7 rounds, each a cold load in a fresh context at 4× CPU throttling from the first
//   byte, with no test driver in the pages (bareBrowser.mjs; the same rounds with it are given
//   beside the two ratios), of the app (first page drawn; the engine's first frame, which comes once the style is
//   read and before any tile; the first map frame, with the base map and the radar's shown frame
//   drawn; the home panel's first rows, drawn after the main map's base map; map idle), of the UI
//   baseline (first page drawn) and of the map baseline (first frame, base map and radar drawn,
//   idle), interleaved so that the machine's load weighs on all three alike; medians.
// Prints figures; never fails on them (the size budget is checked by `npm test`).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bundleSizes } from './bundleSize.mjs';
import { openBareRound, launchBareBrowser } from './bareBrowser.mjs';
import { CPU_THROTTLING, figure, launchBench, marks, median, onBuild, openRound, roundsOr, runAlone } from './benchSupport.mjs';

const ROUNDS = roundsOr(7);
const GOALS = { entryKB: 230, firstPageMs: 1000, firstMapFrameMs: 1500, firstPageRatio: 1.3, engineFrameRatio: 2 };

/**
 * Notes when the first page (an element whose test id starts with "page-") has been drawn: the end
 * of the next frame. A task of the highest priority posted from the frame's animation callback
 * runs as soon as that frame has been rendered; a timer would run only after the tasks the page
 * had queued before it (a drawing's effects, which React runs in a task of their own after the
 * commit), counting them as part of the frame.
 */
function watchFirstPage() {
  let drawn;
  window.__firstPage = new Promise((resolve) => (drawn = resolve));
  new MutationObserver((_m, observer) => {
    if (document.querySelector('[data-testid^="page-"]')) {
      const note = () => {
        window.__firstPageDrawn = performance.now();
        drawn(window.__firstPageDrawn);
      };
      requestAnimationFrame(() => (globalThis.scheduler?.postTask ? scheduler.postTask(note, { priority: 'user-blocking' }) : setTimeout(note)));
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

const firstPage = (page) => page.waitForFunction(() => window.__firstPageDrawn, null, { timeout: 60_000 }).then((h) => h.jsonValue());

const gzipKB = (file) => gzipSync(readFileSync(file)).length / 1024;

/**
 * The document's entry script and what its head announces, by the links' `data-preload` group, with
 * sizes: `modulepreload` links are fetched and compiled while the app starts, `preload` links
 * only fetched.
 */
export function headScripts(outDir, html = 'index.html') {
  const text = readFileSync(join(outDir, html), 'utf8');
  const entry = /<script[^>]+type="module"[^>]+src="([^"]+)"/.exec(text)?.[1];
  const groups = new Map();
  for (const m of text.matchAll(/<link[^>]+rel="(modulepreload|preload)"[^>]*>/g)) {
    const href = /href="([^"]+\.js)"/.exec(m[0])?.[1];
    if (!href) continue;
    const group = /data-preload="([^"]+)"/.exec(m[0])?.[1] ?? 'start-up';
    const kb = gzipKB(join(outDir, href.replace(/^\//, '')));
    const g = groups.get(group) ?? { files: 0, kb: 0, compiled: false };
    groups.set(group, { files: g.files + 1, kb: g.kb + kb, compiled: g.compiled || m[1] === 'modulepreload' });
  }
  return { entryKB: entry ? gzipKB(join(outDir, entry.replace(/^\//, ''))) : NaN, preloads: groups };
}

/** One round of the three pages, opened and read one `way`: the app (first page and the map's marks), the UI page, the engine page. */
async function round(origin, { open, firstPage: firstPageOf, marks: marksOf }) {
  let load = await open(origin + '/', { init: [watchFirstPage] });
  const page = await firstPageOf(load);
  const m = await marksOf(load, ['map-first-frame:main-map', 'map-drawn:main-map@mesh-', 'home-rows-drawn', 'map-idle:main-map']);
  await load.close();
  const app = {
    page,
    frame: m['map-first-frame:main-map'],
    drawn: m['map-drawn:main-map@mesh-'],
    rows: m['home-rows-drawn'],
    idle: m['map-idle:main-map'],
  };
  load = await open(origin + '/ui.html', { init: [watchFirstPage] });
  const ui = { page: await firstPageOf(load) };
  await load.close();
  load = await open(origin + '/map.html', {});
  const b = await marksOf(load, ['map-first-frame:baseline', 'map-drawn:baseline@mesh-', 'map-idle:baseline']);
  await load.close();
  return { app, ui, map: { frame: b['map-first-frame:baseline'], drawn: b['map-drawn:baseline@mesh-'], idle: b['map-idle:baseline'] } };
}

const f = (v) => v.toFixed(0).padStart(5);
const roundLine = (r) =>
  `app page ${f(r.app.page)}, map frame ${f(r.app.frame)}, drawn ${f(r.app.drawn)}, rows ${f(r.app.rows)}, idle ${f(r.app.idle)} | UI baseline page ${f(r.ui.page)} | map baseline frame ${f(r.map.frame)}, drawn ${f(r.map.drawn)}, idle ${f(r.map.idle)} ms`;

/**
 * The rounds, each of the pages opened twice: as a user's page, with no test driver in it (the
 * figures), and as the other groups open theirs, with the test driver (Playwright) in it, whose
 * script and domains cost each page some 100–150 ms more (its first page and engine ratios are
 * given beside, for comparison with earlier runs).
 */
async function rounds(outDir) {
  const { server, browser, post, close } = await launchBench(outDir);
  const { chromiumPath } = await import('../e2e/support/app.ts');
  const bare = await launchBareBrowser(chromiumPath());
  const runs = { bare: [], driver: [] };
  const driven = {
    open: (url, options) => openRound(browser, url, options),
    firstPage: (load) => firstPage(load.page),
    marks: (load, names) => marks(load.page, names),
  };
  const undriven = {
    open: (url, options) => openBareRound(bare, url, options),
    firstPage: async (load) =>
      (await load.evaluate(() => Promise.race([window.__firstPage, new Promise((resolve) => setTimeout(() => resolve(null), 60_000))]))) ?? NaN,
    marks: (load, names) => load.marks(names),
  };
  try {
    for (let i = 0; i < ROUNDS; i++) {
      // Which of the two goes first alternates, so that the load weighs on both alike.
      const order = i % 2 ? ['driver', 'bare'] : ['bare', 'driver'];
      for (const kind of order) {
        const way = kind === 'bare' ? undriven : driven;
        await post('/_control/reset');
        const r = await round(server.origin, way);
        runs[kind].push(r);
        console.log(`  round ${i + 1}${kind === 'bare' ? '' : ', test driver in the page'}: ${roundLine(r)}`);
      }
    }
  } finally {
    await bare.close();
    await close();
  }
  const med = (list, part, key) => median(list.map((r) => r[part][key]));
  const { bare: b, driver: d } = runs;
  return {
    page: [med(b, 'app', 'page'), med(b, 'ui', 'page')],
    frame: [med(b, 'app', 'frame'), med(b, 'map', 'frame')],
    drawn: [med(b, 'app', 'drawn'), med(b, 'map', 'drawn')],
    rows: [med(b, 'app', 'rows'), NaN],
    idle: [med(b, 'app', 'idle'), med(b, 'map', 'idle')],
    driver: {
      page: [med(d, 'app', 'page'), med(d, 'ui', 'page')],
      frame: [med(d, 'app', 'frame'), med(d, 'map', 'frame')],
    },
  };
}

/** The same figure with the test driver in the pages, as a note. */
const underDriver = ([app, base]) =>
  `with the test driver in the pages ${(app / 1000).toFixed(2)} s against ${(base / 1000).toFixed(2)} s: ${(app / base).toFixed(2)}×`;

async function startupFigures(outDir) {
  const size = bundleSizes(outDir);
  const head = headScripts(outDir);
  const uiHead = headScripts(outDir, 'ui.html');
  console.log(
    `\nEntry script ${head.entryKB.toFixed(1)} KB gzip; initial JavaScript ${size.initialKB.toFixed(1)} KB in ${size.initialFiles.length} file(s); UI baseline entry ${uiHead.entryKB.toFixed(1)} KB`,
  );
  for (const [group, g] of head.preloads) {
    console.log(
      `  the head ${g.compiled ? 'preloads (fetched and compiled)' : 'fetches (not compiled)'} "${group}": ${g.files} file(s), ${g.kb.toFixed(1)} KB gzip`,
    );
  }
  const baselineFiles = new Set(
    [...bundleSizes(outDir, 'ui.html').initialFiles, ...bundleSizes(outDir, 'map.html').initialFiles].map((f) => f.split('/').pop()),
  );
  const lazy = size.lazy.filter((c) => !baselineFiles.has(c.file) && !c.file.startsWith('modulepreload-polyfill'));
  for (const { file, kb } of lazy.slice(0, 5)) console.log(`  lazy chunk ${file}: ${kb.toFixed(1)} KB gzip`);
  console.log(`\nStart-up, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} interleaved cold rounds (times from navigation start):`);
  const t = await rounds(outDir);
  const preloads = [...head.preloads].map(([group, g]) => `${group} ${g.kb.toFixed(0)} KB${g.compiled ? '' : ' fetched, not compiled'}`).join(', ');
  return [
    figure('startup', 'entry script (gzip)', { goal: GOALS.entryKB, value: head.entryKB, base: uiHead.entryKB, unit: 'KB' }),
    figure('startup', 'initial JavaScript (gzip)', { value: size.initialKB, unit: 'KB' }),
    figure('startup', 'preloaded by the head (gzip)', {
      value: [...head.preloads.values()].reduce((sum, g) => sum + g.kb, 0),
      unit: 'KB',
      note: preloads || 'none',
    }),
    figure('startup', 'first page drawn', {
      goal: GOALS.firstPageMs,
      value: t.page[0],
      base: t.page[1],
      unit: 's',
      ratioGoal: GOALS.firstPageRatio,
      note: underDriver(t.driver.page),
    }),
    figure('startup', "engine's first frame (style read, no tile yet)", {
      value: t.frame[0],
      base: t.frame[1],
      unit: 's',
      ratioGoal: GOALS.engineFrameRatio,
      note: underDriver(t.driver.frame),
    }),
    figure('startup', 'first map frame (base map and the radar drawn)', {
      goal: GOALS.firstMapFrameMs,
      value: t.drawn[0],
      base: t.drawn[1],
      unit: 's',
    }),
    figure('startup', "home panel's first rows drawn (after the base map)", { value: t.rows[0], unit: 's' }),
    figure('startup', 'map idle', { value: t.idle[0], base: t.idle[1], unit: 's' }),
  ];
}

/** The start-up group on the build in `outDir` (the app and the baselines; built here when none is given); gives the figures. */
export const benchStartup = (outDir) => onBuild(outDir, { baselines: true }, startupFigures);

if (import.meta.url === `file://${process.argv[1]}`) await runAlone('startup', () => benchStartup(process.argv[2]));
