#!/usr/bin/env node
// The strong-motion monitor group of the benchmark. In Node (no throttling: the goals are for this
// machine): the decode of one 1,000-station frame, its conversion into station intensities and the
// shaking detection, medians of many runs. In headless Chromium on the production build, 4× CPU
// throttling from the first byte, 5 rounds of fresh contexts, the monitor open on the map tab (a
// "kmoni" notification once start-up is over) with the "cluster" scenario playing: a trace of the
// page's main thread from the notification on; each poll's work is every task between its feed request and the next one
// (the first poll apart, then 8 polls once the monitor is open), in all and
// split into rendering tasks (animation-frame callbacks, where the map engine draws, with style,
// layout and paint), message tasks (where React's scheduler renders the panel and the layers) and
// the rest (the feed's answer, its decode, timers). Median and worst per poll, and the most feed
// requests ever in flight at once. Prints figures only.
import { register } from 'tsx/esm/api';
import {
  CPU_THROTTLING,
  RETURNING_USER,
  TASK_TRACE,
  busyBetween,
  figure,
  launchBench,
  mainThreadTasks,
  median,
  onBuild,
  openRound,
  pushWhenListening,
  roundsOr,
  runAlone,
  settled,
  worst,
} from './benchSupport.mjs';

const GOALS = { decodeMs: 0.5, pollMs: 20 };
const ROUNDS = roundsOr(5);
const POLLS = 8;
/** The first polls bring the site table and the layers being added: the monitor opening. */
const OPENING = 2;
const FEED = '/kmoni/v1/realtime';

async function nodeFigures() {
  register();
  const { encodeFrame, decodeFrame } = await import('../src/native/kmoniFormat.ts');
  const { scenarioFrame } = await import('../dev-server/fixtures/kmoni/scenarios.ts');
  const { sampleStations, SITE_CONFIG_ID } = await import('../dev-server/fixtures/kmoni/stations.ts');
  const { Kmoni } = await import('../src/quake/feed/Kmoni.ts');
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

/**
 * Counts the frames the monitor's layers have taken (the app's `kmoni-publish` measure), and wakes
 * the bench's wait when it has its count: the wait runs nothing on the page in between.
 */
function countPublished() {
  globalThis.__benchPublished = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'kmoni-publish') globalThis.__benchPublished++;
    globalThis.__benchWake?.();
  }).observe({ type: 'measure' });
}

/** Waits on the page until `n` frames were taken (a minute and a half at most), woken by the count itself. */
const published = (page, n) =>
  page.evaluate(
    (count) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${globalThis.__benchPublished} of ${count} frames taken`)), 90_000);
        globalThis.__benchWake = () => {
          if (globalThis.__benchPublished < count) return;
          clearTimeout(timer);
          globalThis.__benchWake = null;
          resolve(true);
        };
        globalThis.__benchWake();
      }),
    n,
  );

/** One round: a fresh start, the monitor opened and its polls traced; gives the first poll's work and that of the polls after the opening. */
async function round(bench) {
  const { server, browser, post } = bench;
  await post('/_control/reset');
  await post('/_kmoni/scenario', { name: 'cluster', elapsed: 10 });
  const appConfig = { kmoni_isConfirmed: true, kmoni_isEnabled: true, kmoni_playSound: false };
  const load = await openRound(browser, server.origin + '/', { native: { ...RETURNING_USER, appConfig }, init: [countPublished] });
  const { page } = load;
  let inFlight = 0;
  let most = 0;
  const feed = (request) => request.url().includes(FEED);
  page.on('request', (r) => feed(r) && (most = Math.max(most, ++inFlight)));
  page.on('requestfinished', (r) => feed(r) && inFlight--);
  page.on('requestfailed', (r) => feed(r) && inFlight--);
  try {
    // Start-up over, then traced from the notification on.
    await settled(page);
    await browser.startTracing(page, { categories: TASK_TRACE });
    // A "kmoni" notification opens the map tab on the monitor.
    await pushWhenListening(post, { event: 'onNewIntent', payload: { type: 'kmoni' } });
    await published(page, OPENING + POLLS + 1);
    const { tasks, requests } = mainThreadTasks(await browser.stopTracing());
    const polls = requests.filter((r) => r.url.includes(FEED)).map((r) => r.at);
    const all = [];
    for (let i = 0; i + 1 < polls.length; i++) all.push(busyBetween(tasks, polls[i], polls[i + 1]));
    const work = all.slice(OPENING, OPENING + POLLS);
    return { first: all[0], work, most };
  } finally {
    await load.close();
  }
}

async function monitorRounds(outDir) {
  const bench = await launchBench(outDir);
  const work = [];
  const first = [];
  let most = 0;
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const got = await round(bench);
      work.push(...got.work);
      first.push(got.first);
      most = Math.max(most, got.most);
      const f = (key) => got.work.map((w) => w[key].toFixed(0)).join(', ');
      console.log(
        `  round ${r + 1}: first poll ${got.first.total.toFixed(0)} ms; then per poll ${f('total')} ms (rendering ${f('frame')}; React's messages ${f('message')}; the rest ${f('other')})`,
      );
    }
  } finally {
    await bench.close();
  }
  const med = (key) => median(work.map((w) => w[key]));
  return {
    work,
    most,
    first: median(first.map((w) => w.total)),
    median: med('total'),
    worst: worst(work.map((w) => w.total)),
    frame: med('frame'),
    message: med('message'),
    other: med('other'),
    longest: worst(work.map((w) => w.longest)),
  };
}

/** The browser rounds on the build in `outDir` (built here when none is given). */
const browserFigures = (outDir) => onBuild(outDir, {}, monitorRounds);

/** The monitor's figures in Node: the decode, conversion and detection of one frame. */
export async function benchKmoniNode() {
  console.log('\nStrong-motion monitor, in Node (no throttling):');
  const n = await nodeFigures();
  console.log(
    `  frame of ${n.stations} stations, ${(n.bytes / 1024).toFixed(1)} KB: decode ${n.decode.toFixed(3)} ms (goal under ${GOALS.decodeMs} ms), conversion ${n.convert.toFixed(2)} ms, detection ${n.detection.toFixed(2)} ms`,
  );
  return [figure('compute', `monitor frame decode, ${n.stations} stations`, { goal: GOALS.decodeMs, value: n.decode })];
}

/** The monitor group: the browser rounds on the build in `outDir` (built here when none is given). */
export async function benchKmoni(outDir) {
  console.log(`\nThe monitor on the map tab, ${CPU_THROTTLING}× CPU throttling, ${ROUNDS} rounds of ${POLLS} polls, main-thread work per poll:`);
  const b = await browserFigures(outDir);
  console.log(`  feed requests in flight at once, at most: ${b.most}`);
  return [
    figure('monitor', 'main-thread work per poll, median', { goal: GOALS.pollMs, value: b.median }),
    figure('monitor', '  per poll, worst', { goal: GOALS.pollMs, value: b.worst }),
    figure('monitor', '  of a poll: rendering tasks (the map frame), median', { value: b.frame }),
    figure('monitor', "  of a poll: message tasks (React's update), median", { value: b.message }),
    figure('monitor', '  of a poll: the rest (answer, decode, timers), median', { value: b.other }),
    figure('monitor', '  longest task of any poll', { value: b.longest }),
    figure('monitor', "  the monitor's first poll (its layers added), median", { value: b.first }),
  ];
}

if (import.meta.url === `file://${process.argv[1]}`)
  await runAlone('monitor', async () => [...(await benchKmoniNode()), ...(await benchKmoni(process.argv[2]))]);
