/*
 * Serves the snow layer's data: a description of the frames, station points for one hour, and
 * coloured mesh tiles. The description starts from the request context's clock and writes a stamp
 * into each address it hands out. The station and mesh handlers read that stamp back from the path
 * and derive their variation from its digits, not from the clock, so one address keeps the same
 * pattern however often it is asked for. They also call remember with the request context before
 * they build an answer.
 */
import type { Route, RouteContext } from '../types.ts';
import { floorTo, jstText, meshPng, noTile, overJapan, png, refTime, remember, tileAt, type RGBA } from '../fixtures/layers/tiles.ts';

/**
 * The snow group: six observed hours (newest first) and six forecast hours, the snowfall and
 * depth meshes, and the station values of each observed hour.
 */
const H1 = 3600_000;

const stations = [
  { id: '12442', name: '札幌', name_en: 'Sapporo', lon: 141.33, lat: 43.06, depth: 62 },
  { id: '31312', name: '青森', name_en: 'Aomori', lon: 140.77, lat: 40.82, depth: 104 },
  { id: '48156', name: '長野', name_en: 'Nagano', lon: 138.19, lat: 36.66, depth: 35 },
  { id: '54232', name: '新潟', name_en: 'Niigata', lon: 139.05, lat: 37.9, depth: 12 },
  { id: '44132', name: '東京', name_en: 'Tokyo', lon: 139.75, lat: 35.69, depth: 0 },
];

/**
 * Ordered from the lowest value to the highest and used for both snowfall and depth. The mesh
 * callback clamps its index to 3, so adding or removing a colour means changing that clamp too.
 */
const depthColors: RGBA[] = [
  [160, 210, 255, 255],
  [33, 140, 255, 255],
  [0, 65, 255, 255],
  [250, 245, 0, 255],
];

function description(ctx: RouteContext) {
  const now = floorTo(ctx.now(), 60);
  // Offsets are whole hours in milliseconds: k = -5 lies 18,000,000 ms before the floored time.
  const hour = (k: number) => new Date(now.getTime() + k * H1);
  // The braces around z, x and y carry no dollar sign, so they stay in the text as placeholders
  // for the map client. Without amedas the key is absent altogether, not present with an undefined
  // value.
  const frame = (d: Date, amedas: boolean) => ({
    datetime: jstText(d),
    snowfall_tile: `${ctx.origin}/snow/mesh/snowfall/${refTime(d)}/{z}/{x}/{y}.png`,
    depth_tile: `${ctx.origin}/snow/mesh/depth/${refTime(d)}/{z}/{x}/{y}.png`,
    ...(amedas ? { amedas: `${ctx.origin}/snow/amedas/${refTime(d)}.geojson` } : {}),
  });
  return {
    ref_time: refTime(now),
    tiles: [0, -1, -2, -3, -4, -5].map((k) => frame(hour(k), true)),
    // The first forecast repeats "now" and is dropped by the layer.
    forecasts: [0, 1, 2, 3, 4, 5].map((k) => frame(hour(k), false)),
  };
}

export const routes: Route[] = [
  { path: '/snow/tile.json', handler: (ctx) => ({ json: description(ctx) }) },
  {
    path: /\/snow\/amedas\/(?<stamp>\d{12})\.geojson/,
    handler: (ctx) => {
      remember(ctx, 'snow-station-requests');
      // Digits nine and ten of the stamp pick one of three patterns. With "14" k is 2, so a depth
      // of 62 gives 1 + (64 % 4) = 1 and a depth of 104 gives 1 + (106 % 4) = 3; a depth of 0
      // stays at 0.
      const k = Number(ctx.params.stamp!.slice(8, 10)) % 3;
      return {
        json: {
          type: 'FeatureCollection',
          features: stations.map((s) => ({
            type: 'Feature',
            geometry: { type: 'Point', coordinates: [s.lon, s.lat] },
            properties: { id: s.id, name: s.name, name_en: s.name_en, snowDepth: s.depth, snowfall_1h: s.depth === 0 ? 0 : 1 + ((k + s.depth) % 4) },
          })),
        },
      };
    },
  },
  {
    path: /\/snow\/mesh\/(?<kind>snowfall|depth)\/(?<stamp>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      remember(ctx, 'snow-tile-requests');
      const t = tileAt(ctx);
      if (!t) return noTile;
      const depth = ctx.params.kind === 'depth';
      // Moves the sine wave along the longitude so that stamps differ: "14" gives a shift of 1.4.
      const shift = Number(ctx.params.stamp!.slice(8, 10)) * 0.1;
      return png(
        meshPng(
          `snow-${ctx.params.kind}-${ctx.params.stamp}`,
          ...t,
          (lon, lat) => {
            if (!overJapan(lon, lat) || lat < 35.5) return null;
            // The first term is zero at latitude 35.5 and grows northward; the sine adds between
            // -1 and 1. At 43.5 a depth tile gets 4 plus the wave, a snowfall tile 2.4 plus the
            // wave.
            const v = (lat - 35.5) * (depth ? 0.5 : 0.3) + Math.sin(lon * 2 + shift);
            if (v < 0.4) return null;
            // Values under 0.4 have already left, so the index cannot be negative; 4.7 is clamped
            // from 4 to 3.
            return depthColors[Math.min(3, Math.floor(v))]!;
          },
          t[0] <= 1 ? 1024 : 256,
        ),
      );
    },
  },
];
