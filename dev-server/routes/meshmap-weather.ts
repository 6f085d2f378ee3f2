import type { Route, RouteContext } from '../types.ts';
import { floorTo, jstText, meshPng, noTile, overJapan, png, refTime, remember, tileAt, type RGBA } from '../fixtures/layers/tiles.ts';

/**
 * The forecast distribution: the weather description with eight three-hour frames per sub-layer,
 * their mesh tiles, and the point forecast of a mesh cell.
 */
const SUBLAYERS = ['weather', 'temperature', 'rain', 'snow'] as const;
const STEPS = 8;
const H3 = 3 * 3600_000;

const weatherColors: RGBA[] = [
  [255, 170, 1, 255],
  [170, 170, 170, 255],
  [0, 65, 255, 255],
  [159, 210, 255, 255],
  [243, 242, 255, 255],
];

/** The sample value pattern: a wave that moves east step by step. */
const wave = (lon: number, lat: number, step: number) => Math.sin(lon * 0.4 - step * 0.5) + Math.cos(lat * 0.5 + lon * 0.2 + step * 0.3);

function colorAt(sublayer: string, step: number) {
  return (lon: number, lat: number): RGBA | null => {
    if (!overJapan(lon, lat)) return null;
    const w = wave(lon, lat, step);
    if (sublayer === 'weather') return weatherColors[Math.min(4, Math.max(0, Math.floor((w + 2) * 1.25) + (lat > 40 ? 1 : 0)))]!;
    if (sublayer === 'temperature') {
      const t = Math.round(30 - (lat - 24) * 1.4 + w * 2);
      return t > 20 ? [255, 191, 0, 255] : t > 10 ? [255, 255, 150, 255] : t > 0 ? [149, 220, 255, 255] : [59, 94, 149, 255];
    }
    if (sublayer === 'rain') return w > 0.6 ? [0, 65, 255, 255] : w > 0 ? [160, 210, 255, 255] : null;
    return lat > 37 && w > 0 ? [33, 140, 255, 255] : null;
  };
}

/** The start of the first forecast period: the three-hour boundary before now. */
const firstPeriod = (now: Date) => floorTo(now, 180);

/**
 * The end of period `i`. The frames and the point forecast give their times as the ends of their
 * periods and share one index: frame i is the map of the point table's column i.
 */
const periodEnd = (start: Date, i: number) => new Date(start.getTime() + (i + 1) * H3);

function description(ctx: RouteContext) {
  const start = firstPeriod(ctx.now());
  const out: Record<string, unknown> = { ref_time: refTime(new Date(start.getTime() - H3)) };
  for (const s of SUBLAYERS)
    out[s] = Array.from({ length: STEPS }, (_, i) => ({
      datetime: jstText(periodEnd(start, i)),
      url: `${ctx.origin}/meshmap/weather/tiles/${s}/${refTime(start)}/${i}/{z}/{x}/{y}.png`,
    }));
  return out;
}

/** The forecast of one cell, period by period. */
function pointForecast(ctx: RouteContext, x: number, y: number) {
  const start = firstPeriod(ctx.now());
  const lon = 118 + 0.0625 * (x + 0.5);
  const lat = 48 - 0.05 * (y + 0.5);
  const ends = Array.from({ length: STEPS }, (_, i) => refTime(periodEnd(start, i)));
  return {
    ref_time: refTime(new Date(start.getTime() - H3)),
    forecasts: {
      weather: ends.map((time, i) => ({ time, value: 1 + (Math.abs(Math.round(wave(lon, lat, i) * 2)) % 5) })),
      temperature: ends.map((time, i) => ({ time, value: Math.round(30 - (lat - 24) * 1.4 + wave(lon, lat, i) * 2) })),
      rain: ends.map((time, i) => ({ time, value: 1 + (Math.abs(Math.round(wave(lon, lat, i) * 3)) % 6) })),
    },
  };
}

export const routes: Route[] = [
  { path: '/meshmap/weather/tile.json', handler: (ctx) => ({ json: description(ctx) }) },
  {
    path: '/meshmap/weather/forecast.json',
    handler: (ctx) => {
      remember(ctx, 'weather-point-requests');
      const x = Number(ctx.query.get('x'));
      const y = Number(ctx.query.get('y'));
      if (!Number.isInteger(x) || !Number.isInteger(y) || x < 0 || x > 560 || y < 0 || y > 512)
        return { status: 404, json: { error: 'outside the mesh' } };
      return { json: pointForecast(ctx, x, y) };
    },
  },
  {
    path: /\/meshmap\/weather\/tiles\/(?<sublayer>weather|temperature|rain|snow)\/(?<ref>\d{12})\/(?<step>\d+)\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      remember(ctx, 'weather-tile-requests');
      const t = tileAt(ctx);
      const step = Number(ctx.params.step);
      if (!t || step >= STEPS) return noTile;
      return png(meshPng(`weather-${ctx.params.sublayer}-${step}`, ...t, colorAt(ctx.params.sublayer!, step), t[0] <= 1 ? 1024 : 256));
    },
  },
];
