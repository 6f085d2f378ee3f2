#!/usr/bin/env node
// The early-warning estimate, in Node: the median time of one full local estimate, as the
// early-warning page recomputes it on each new report. Two live events (one with PLUM stations),
// the estimate at the user's point with the PLUM step, the shown estimate, the merge of the
// forecast and warning areas with their names and the long-period class, plus the intensity and
// arrival at the centre of every early-warning area of the sample data. Goal under 1 ms. (The
// time from a warning to its countdown card drawn is the notification group's, bench-notify.mjs.)
// Prints figures only.
import { register } from 'tsx/esm/api';
import { figure, median, runAlone } from './benchSupport.mjs';

const GOAL_MS = 1;
const RUNS = 300;

export async function benchEEW() {
  register();
  const { EEWCalc } = await import('../src/quake/estimate/EEWCalc.ts');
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
  return [figure('compute', 'early-warning local estimate, two events and every area', { goal: GOAL_MS, value: median(times) })];
}

if (import.meta.url === `file://${process.argv[1]}`) await runAlone('early-warning estimate', benchEEW);
