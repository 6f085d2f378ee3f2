#!/usr/bin/env node
// `npm run bench`: builds the production bundle, reports the initial JavaScript size (gzip), and
// in headless Chromium with 4× CPU throttling the median of five runs of the time from navigation
// start to the first drawn screen. Prints figures; never fails on them.
import { mkdtempSync, readFileSync, readdirSync, statSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildBundle, launchBench, median, phoneContext } from './benchSupport.mjs';

const RUNS = 5;
const CPU_THROTTLING = 4;
const GOALS = { initialKB: 250, firstScreenMs: 1000 };

const outDir = mkdtempSync(join(tmpdir(), 'zelk-bench-'));

function build() {
  console.log('Building the production bundle…');
  buildBundle(outDir);
}

const gzipKB = (file) => gzipSync(readFileSync(file)).length / 1024;

/** The scripts the page loads before anything is drawn: the entry and what it preloads. */
function initialScripts() {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const refs = new Set();
  for (const m of html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)) refs.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)) refs.add(m[1]);
  return [...refs].map((ref) => join(outDir, ref.replace(/^\//, '')));
}

function sizeReport() {
  const initial = initialScripts();
  const initialKB = initial.reduce((sum, f) => sum + gzipKB(f), 0);
  const assets = join(outDir, 'assets');
  const lazy = readdirSync(assets)
    .filter((f) => f.endsWith('.js') && !initial.includes(join(assets, f)))
    .map((f) => ({ f, kb: gzipKB(join(assets, f)), raw: statSync(join(assets, f)).size / 1024 }))
    .sort((a, b) => b.kb - a.kb);
  return { initialKB, initialFiles: initial.length, lazy };
}

async function timings() {
  const { server, browser, close } = await launchBench(outDir);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context per run: nothing cached, as at a cold start.
      const context = await phoneContext(browser);
      await context.addInitScript(() => {
        // A returning user (terms agreed, migrations done), so the main screen is the first screen.
        localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 }));
        // The moment the first page of the navigator tree is in the document.
        new MutationObserver((_m, observer) => {
          if (document.querySelector('[data-testid^="page-"]')) {
            const at = performance.now();
            requestAnimationFrame(() => setTimeout(() => ((window.__firstPage = at), (window.__firstPageDrawn = performance.now()))));
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
      await page.goto(server.origin + '/');
      await page.waitForFunction(() => window.__firstPageDrawn !== undefined, null, { timeout: 60_000 });
      const r = await page.evaluate(async () => ({
        fcp: await new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => resolve(NaN), 5000);
        }),
        firstPage: window.__firstPageDrawn,
      }));
      runs.push(r);
      console.log(`  run ${i + 1}: first contentful paint ${r.fcp.toFixed(0)} ms, first page drawn ${r.firstPage.toFixed(0)} ms`);
      await context.close();
    }
  } finally {
    await close();
  }
  return { fcp: median(runs.map((r) => r.fcp)), firstPage: median(runs.map((r) => r.firstPage)) };
}

try {
  build();
  const size = sizeReport();
  console.log(`\nInitial JavaScript: ${size.initialKB.toFixed(1)} KB gzip in ${size.initialFiles} file(s) (goal under ${GOALS.initialKB} KB)`);
  for (const { f, kb, raw } of size.lazy.slice(0, 5)) console.log(`  lazy chunk ${f}: ${kb.toFixed(1)} KB gzip (${raw.toFixed(0)} KB)`);
  console.log(`\nStart-up in headless Chromium, ${CPU_THROTTLING}× CPU throttling, median of ${RUNS} cold runs:`);
  const t = await timings();
  console.log(`\nFirst drawn screen (navigation start → first page drawn): ${t.firstPage.toFixed(0)} ms (goal under ${GOALS.firstScreenMs} ms)`);
  console.log(`First contentful paint: ${t.fcp.toFixed(0)} ms`);
  await (await import('./bench-map.mjs')).benchMap(outDir);
  await (await import('./bench-layers.mjs')).benchLayers();
} catch (error) {
  console.log(`bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(0);
