#!/usr/bin/env node
// The early-warning section of the benchmark, in Node: the median time of one full local
// estimate, as the early-warning page recomputes it on each new report. Two live events (one
// with PLUM stations), the estimate at the user's point with the PLUM step, the shown estimate,
// the merge of the forecast and warning areas with their names and the long-period class, plus
// the intensity and arrival at the centre of every early-warning area of the sample data.
// Goal under 1 ms. Then, on the early-warning page of a development build (its push channel on)
// in headless Chromium, unthrottled and at 4× CPU throttling: the time from a warning sent through
// /_push/send to the countdown card drawn with its estimate, cold (the warning comes while the
// app starts, before its fetch-ahead: the page's chunks, announced by the document, are evaluated
// on the push, and its faces are not loaded) and warm. Goal under 300 ms. The cold rounds also
// give the time from the push reaching the page, which leaves out how long the message waited
// for the page's main thread.
// Prints figures only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { register } from 'tsx/esm/api';
import { launchBench, median } from './benchSupport.mjs';

const PAGE_GOAL_MS = 300;
const PAGE_ROUNDS = 5;
/** Round figures as the bench prints them. */
const roundList = (times) => times.map((t) => t.toFixed(0)).join(', ');
const CPU_THROTTLING = 4;

const GOAL_MS = 1;
const RUNS = 300;

export async function benchEEW() {
  register();
  const { EEWCalc } = await import('../src/detail/eew/EEWCalc.ts');
  const { eewAreas } = await import('../dev-server/fixtures/kmoni/eewAreas.ts');

  const areas = eewAreas().map(({ code, center }) => ({ code, point: { latitude: center[1], longitude: center[0] } }));
  const codes = areas.map((a) => a.code);
  const origin = new Date();
  const event = (eventId, epicenter, depth, magnitude, obs) => ({
    eventId,
    serial: 5,
    isWarning: true,
    isPlum: false,
    isCancel: false,
    isLast: false,
    epicenter,
    depth,
    magnitude,
    epicenterName: '福島県沖',
    epicenterName_en: 'Off the coast of Fukushima',
    originDateTime: origin,
    reportDateTime: origin,
    maxIntensity: { from: '5+', to: '6-' },
    forecast: [
      { intensity: '4', areas: codes.slice(0, 25) },
      { intensity: '5-', areas: codes.slice(20, 40) },
      { intensity: '3', areas: codes.slice(35) },
    ],
    warningAreaCodes: codes.slice(5, 15),
    obs,
  });
  const stations = Array.from({ length: 30 }, (_, k) => ({ lat: 356000 + 300 * k, lon: 1396500 + 200 * k, k: 30 + k }));
  const live = [event('20250101000001', [141.7, 37.7], 50, 7.1, []), event('20250101000002', [139.9, 35.8], 30, 5.4, stations)];
  const hypocenters = live.map((info) => ({
    eventID: info.eventId,
    epicenter: { longitude: info.epicenter[0], latitude: info.epicenter[1] },
    depth: info.depth,
    magnitude: info.magnitude,
    originDateTime: info.originDateTime,
    isCancel: false,
    info,
  }));
  const site = { latitude: 35.68, longitude: 139.76 };
  const arv = 1.6;

  const fullEstimate = () => {
    const estimates = EEWCalc.forecast(hypocenters, site, arv);
    EEWCalc.forecastPlum(estimates, site, arv, hypocenters);
    const shown = EEWCalc.maxForecast(estimates, [], 'ja');
    const merged = EEWCalc.mergeForecast(estimates, []);
    const lpgm = EEWCalc.forecastLPGM(hypocenters, site, Math.log10(1500), Math.log10(300));
    let strongest = 0;
    for (const area of areas) {
      for (const e of EEWCalc.forecast(hypocenters, area.point, arv)) strongest = Math.max(strongest, e.intensity ?? 0);
    }
    return { shown, merged, lpgm, strongest };
  };

  // The first call decodes the travel-time table, once per page: measured apart.
  const t0 = performance.now();
  const first = fullEstimate();
  const firstMs = performance.now() - t0;
  for (let i = 0; i < 50; i++) fullEstimate();
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    fullEstimate();
    times.push(performance.now() - start);
  }
  console.log(`\nEarly-warning estimate, ${hypocenters.length} events, the user's point and ${areas.length} areas, median of ${RUNS}:`);
  console.log(
    `  shown ${first.shown?.seismicIntensity} (${first.shown?.isPlum ? 'PLUM' : 'attenuation'}), long-period class ${first.lpgm?.class}, ${first.merged?.warningAreaNames.length} warning-area names`,
  );
  console.log(`  first estimate, with the travel-time table decoded: ${firstMs.toFixed(1)} ms`);
  console.log(`One full estimate: ${median(times).toFixed(3)} ms (goal under ${GOAL_MS} ms)`);
}

/** A warning of an earthquake off Fukushima that began 2 s ago, for a user in Tokyo. */
function warningPayload() {
  const origin = new Date(Date.now() - 2000).toISOString();
  return {
    type: 'eew',
    eventID: '20270101115955',
    isWarning: true,
    sentDateTime: new Date().toISOString(),
    reportDateTime: new Date().toISOString(),
    hs: `20270101115955,141.6,37.5,50,7.0,${origin}`,
    magnitude: 7.0,
    depth: 50,
    epicenterName: '福島県沖',
    maxIntensity: { from: '5+', to: '6-' },
    warningAreaCodes: ['250', '251'],
    warningAreaNames: ['福島県中通り', '福島県浜通り'],
    forecast: [{ intensity: '5+', areas: ['250', '251'] }],
  };
}

/**
 * Waits for the app's own warm-up of the page: the first map idle, then the page's chunk in and
 * the faces of what it draws with its card loaded (detail/warmUp.ts notes when it is over).
 */
function warmedUp(page, chunk) {
  return page
    .waitForFunction(
      (file) =>
        performance.getEntriesByName('map-idle:main-map').length > 0 &&
        performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/assets/${file}`) && e.responseEnd > 0) &&
        performance.getEntriesByName('warm-up:emergency-pages').length > 0,
      chunk,
      { timeout: 60_000, polling: 100 },
    )
    .then(() => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))));
}

export async function benchEEWPage() {
  const outDir = mkdtempSync(join(tmpdir(), 'zelk-bench-eew-'));
  console.log('\nBuilding a development bundle (push channel on) for the early-warning page…');
  const r = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production', VITE_PROD: '' },
  });
  if (r.status !== 0) throw new Error('vite build failed');
  const { server, browser, close } = await launchBench(outDir);
  const send = async (message) => {
    const response = await fetch(server.origin + '/_push/send', { method: 'POST', body: JSON.stringify(message) });
    return Number((await response.json()).delivered ?? 0);
  };
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });
    await context.grantPermissions(['geolocation'], { origin: server.origin });
    await context.setGeolocation({ latitude: 35.681, longitude: 139.767 });
    await context.addInitScript(() => {
      localStorage.setItem('zelk.native', JSON.stringify({ isAgreedTerms: true, migrationCount: 5 }));
      localStorage.setItem('zelk.test', JSON.stringify({ deviceId: 'bench-device' }));
      // Notes when each push message reaches the page, before the app handles it.
      const Native = globalThis.EventSource;
      globalThis.EventSource = class extends Native {
        constructor(...args) {
          super(...args);
          this.addEventListener('onReceived', () => (globalThis.__pushAt = Date.now()));
        }
      };
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const chunk = readdirSync(join(outDir, 'assets')).find((f) => /^EEWPage-.*\.js$/.test(f));
    // The same rounds unthrottled and at 4× CPU throttling (a mid-range phone), one after the other.
    for (const rate of [1, CPU_THROTTLING]) {
      const times = [];
      const warm = [];
      const pages = [];
      const frames = [];
      const arrivals = [];
      const afterPush = [];
      for (let round = 0; round < 2 * PAGE_ROUNDS; round++) {
        const preload = round >= PAGE_ROUNDS;
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.goto(server.origin + '/');
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        await page.getByTestId('page-Main').waitFor({ timeout: 60_000 });
        // Listening once a message of no type of ours is delivered (it opens nothing).
        for (let tries = 0; (await send({ event: 'onReceived', payload: { type: 'benchProbe' } })) === 0; tries++) {
          if (tries > 100) throw new Error('the page never listened on the push channel');
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        // The second half of the rounds: the page's code and faces already fetched ahead, as the
        // app does once the first map view is complete (detail/warmUp.ts).
        if (preload && chunk) await warmedUp(page, chunk);
        // The watch is in place before the warning is sent (under throttling the page may run a
        // script sent with it only after the warning has been handled).
        await page.evaluate(() => {
          globalThis.__eewDrawn = new Promise((resolve) => {
            const marks = {};
            const seen = (id) => document.querySelector(`[data-testid="${id}"]`);
            new MutationObserver((_, observer) => {
              if (!marks.frame && seen('page-DetailModal')) marks.frame = Date.now();
              if (!marks.page && seen('eew-page')) marks.page = Date.now();
              if (!seen('eew-card-countdown')) return;
              observer.disconnect();
              resolve({ ...marks, card: Date.now() });
            }).observe(document.body, { childList: true, subtree: true });
          });
        });
        const sent = Date.now();
        await send({ event: 'onReceived', payload: warningPayload() });
        const marks = await page.evaluate(() => globalThis.__eewDrawn);
        if (preload) {
          warm.push(marks.card - sent);
          continue;
        }
        const pushAt = await page.evaluate(() => globalThis.__pushAt);
        arrivals.push(pushAt - sent);
        afterPush.push(marks.card - pushAt);
        times.push(marks.card - sent);
        pages.push(marks.page - sent);
        frames.push(marks.frame - sent);
      }
      const throttling = rate === 1 ? 'no CPU throttling' : `${rate}× CPU throttling`;
      console.log(`\nEarly-warning page, push to countdown card drawn with its estimate, ${throttling}, ${PAGE_ROUNDS} rounds:`);
      console.log(`  each round (a fresh start, the warning during start-up): ${roundList(times)} ms`);
      console.log(
        `  push reached the page: ${roundList(arrivals)} ms; from there to the card: ${roundList(afterPush)} ms (median ${median(afterPush).toFixed(0)})`,
      );
      console.log(`  detail frame drawn: ${roundList(frames)} ms; page drawn before its estimate: ${roundList(pages)} ms`);
      console.log(`Notification to card drawn (${throttling}): ${median(times).toFixed(0)} ms median (goal under ${PAGE_GOAL_MS} ms)`);
      console.log(`  with the page's code fetched ahead after the first map idle: ${median(warm).toFixed(0)} ms median (${roundList(warm)} ms)`);
    }
  } finally {
    await close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    await benchEEW();
    await benchEEWPage();
  } catch (error) {
    console.log(`early-warning bench could not finish: ${error instanceof Error ? error.message : String(error)}`);
  }
  process.exit(0);
}
