#!/usr/bin/env node
// The strong-motion monitor section of the benchmark (no CPU throttling: the goals are for this
// machine). In Node: the decode of one 1,000-station frame, its conversion into station
// intensities and the shaking detection, medians of many runs. In headless Chromium on a
// development build (its maps are reachable) with the monitor open on a spreading cluster: the
// main-thread time per frame from the arrival of the frame's bytes to the layers having taken it
// (decode, conversion, detection, publishing, drawing updates) plus the map engine's next render,
// and the most feed requests ever in flight at once. Prints figures only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';
import { buildBundle, launchBench, median } from './benchSupport.mjs';

const GOALS = { decodeMs: 0.5, frameMs: 20 };
const FRAMES = 20;

async function nodeFigures() {
  register();
  const { encodeFrame, decodeFrame } = await import('../src/native/kmoniFormat.ts');
  const { scenarioFrame } = await import('../dev-server/fixtures/kmoni/scenarios.ts');
  const { sampleStations, SITE_CONFIG_ID } = await import('../dev-server/fixtures/kmoni/stations.ts');
  const { Kmoni } = await import('../src/kmoni/Kmoni.ts');
  const { Detection } = await import('../src/kmoni/detection.ts');
  const now = Date.now();
  const frame = scenarioFrame('eew', now - 30_000, 30_000, Math.floor(now / 1000));
  const bytes = encodeFrame({ siteConfig: SITE_CONFIG_ID, datetime: Math.floor(now / 1000), ...frame });
  const sites = { id: SITE_CONFIG_ID, config: sampleStations() };
  const client = new Kmoni(
    { primary: '', fallback: '' },
    { fetchRealtime: async () => [decodeFrame(bytes), null], fetchSiteConfig: async () => sites },
  );
  await client.fetch('');
  const time = (fn, batch = 200, samples = 25) => {
    const runs = [];
    for (let s = 0; s < samples; s++) {
      const t0 = performance.now();
      for (let i = 0; i < batch; i++) fn();
      runs.push((performance.now() - t0) / batch);
    }
    return median(runs);
  };
  const decoded = decodeFrame(bytes);
  const obs = client.realtimeIntGeoJSON(decoded.kmoni.realtimeInt);
  return {
    bytes: bytes.length,
    stations: obs.features.length,
    decode: time(() => decodeFrame(bytes)),
    convert: time(() => client.realtimeIntGeoJSON(decoded.kmoni.realtimeInt), 50),
    detection: time(() => Detection(obs), 50),
  };
}

async function browserFigures() {
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-bench-kmoni-'));
  buildBundle(outDir, { development: true });
  const { server, browser, close } = await launchBench(outDir);
  try {
    await fetch(server.origin + '/_kmoni/scenario', { method: 'POST', body: JSON.stringify({ name: 'cluster', elapsed: 20 }) });
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    await context.addInitScript(() => {
      const appConfig = { kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: false };
      localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5, appConfig }));
      // Per frame: the time from its bytes to the layers having taken it, then the engine's next render.
      window.__kmoniFrames = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.name !== 'kmoni-publish') continue;
          const engine = window.__zelkMaps?.['kmoni-map']?.engine;
          if (!engine) continue;
          if (!engine.__timed) {
            const render = engine._render;
            engine.__lastRender = 0;
            engine._render = function (...args) {
              const t0 = performance.now();
              const r = render.apply(this, args);
              engine.__lastRender = performance.now() - t0;
              engine.__renders = (engine.__renders ?? 0) + 1;
              return r;
            };
            engine.__timed = true;
          }
          const before = engine.__renders ?? 0;
          const publish = entry.duration;
          const wait = () => {
            if ((engine.__renders ?? 0) > before) window.__kmoniFrames.push({ publish, draw: engine.__lastRender });
            else requestAnimationFrame(wait);
          };
          requestAnimationFrame(wait);
        }
      }).observe({ type: 'measure' });
    });
    const page = await context.newPage();
    let inFlight = 0;
    let most = 0;
    const feed = (request) => request.url().includes('/kmoni/v1/realtime');
    page.on('request', (r) => feed(r) && (most = Math.max(most, ++inFlight)));
    page.on('requestfinished', (r) => feed(r) && inFlight--);
    page.on('requestfailed', (r) => feed(r) && inFlight--);
    await page.goto(server.origin + '/');
    // A "kmoni" notification opens the map tab on the monitor, once the app listens.
    for (let i = 0; i < 100; i++) {
      const r = await fetch(server.origin + '/_push/send', {
        method: 'POST',
        body: JSON.stringify({ event: 'onNewIntent', payload: { type: 'kmoni' } }),
      });
      if ((await r.json()).delivered > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await page
      .waitForFunction((n) => (window.__kmoniFrames?.length ?? 0) >= n, FRAMES + 2, { timeout: 90_000 })
      .catch(async (e) => {
        console.log(
          await page.evaluate(() =>
            JSON.stringify({
              maps: Object.keys(window.__zelkMaps ?? {}),
              kmoni: window.__zelkKmoni,
              frames: window.__kmoniFrames?.length,
              measures: performance.getEntriesByType('measure').length,
            }),
          ),
        );
        throw e;
      });
    // The first two frames include the site table and the layers being added.
    const frames = (await page.evaluate(() => window.__kmoniFrames)).slice(2);
    await context.close();
    return {
      frame: median(frames.map((f) => f.publish + f.draw)),
      publish: median(frames.map((f) => f.publish)),
      draw: median(frames.map((f) => f.draw)),
      most,
    };
  } finally {
    await close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export async function benchKmoni() {
  console.log('\nStrong-motion monitor (no throttling):');
  const n = await nodeFigures();
  console.log(
    `  frame of ${n.stations} stations, ${(n.bytes / 1024).toFixed(1)} KB: decode ${n.decode.toFixed(3)} ms (goal under ${GOALS.decodeMs} ms), conversion ${n.convert.toFixed(2)} ms, detection ${n.detection.toFixed(2)} ms`,
  );
  const b = await browserFigures();
  console.log(
    `  per frame in Chromium, bytes to drawn: ${b.frame.toFixed(1)} ms main thread (goal under ${GOALS.frameMs} ms): ${b.publish.toFixed(1)} ms to the layers, ${b.draw.toFixed(1)} ms engine render`,
  );
  console.log(`  feed requests in flight at once, at most: ${b.most}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await benchKmoni();
