/*
 * Serves made-up lightning and thunder data that depends only on the clock and the time stamp in
 * the address. The index lists tile address templates with a stamp filled in; a client then asks
 * for tiles by that stamp, and the tile handlers turn it back into a time. Both kinds of tile take
 * the storm's centre from the same function, so strokes and coloured cell agree for a given stamp.
 */
import type { Feature, FeatureCollection } from 'geojson';
import type { Route, RouteContext } from '../types.ts';
import {
  floorTo,
  jstText,
  meshPng,
  noTile,
  overJapan,
  pbf,
  png,
  refTime,
  remember,
  tileAt,
  vectorTile,
  type RGBA,
} from '../fixtures/layers/tiles.ts';

/**
 * Thunder: an hour of lightning observations every ten minutes, the activity nowcast from 20
 * minutes back to an hour ahead, the nowcast's mesh tiles and the lightning vector tiles.
 */
const M10 = 600_000;

/**
 * Ordered from the rim of the storm to its core; the mesh handler indexes it by closeness to the
 * centre.
 */
const levelColors: RGBA[] = [
  [255, 234, 36, 255],
  [255, 159, 0, 255],
  [226, 87, 46, 255],
  [178, 0, 0, 255],
];

/** The storm's centre in the step: a cell moving north-east over Kanto. */
const stormAt = (stamp: number) => {
  // Counts ten-minute steps and starts again every two hours, so 00:30 UTC gives k = 3 and the
  // centre 139.35, 35.59.
  const k = (stamp / M10) % 12;
  return [139.2 + k * 0.05, 35.5 + k * 0.03] as const;
};

function description(ctx: RouteContext) {
  const now = floorTo(ctx.now(), 10);
  // Seven times, oldest first: i = 0 is 60 minutes before now and i = 6 is now itself.
  const obs = Array.from({ length: 7 }, (_, i) => new Date(now.getTime() - (6 - i) * M10));
  const tile = (d: Date) => `${ctx.origin}/meshmap/thunder/mesh/${refTime(d)}/{z}/{x}/{y}.png`;
  const past = [-2, -1, 0].map((k) => new Date(now.getTime() + k * M10));
  const forecast = [1, 2, 3, 4, 5, 6].map((k) => new Date(now.getTime() + k * M10));
  return {
    liden: {
      ref_time: refTime(now),
      tiles: obs.map((d) => ({ datetime: jstText(d), tile: `${ctx.origin}/meshmap/thunder/liden/${refTime(d)}/{z}/{x}/{y}.pbf` })),
    },
    thunder: {
      ref_time: refTime(now),
      past: past.map((d) => ({ datetime: jstText(d), tile: tile(d), type: 'analysis' })),
      forecast: forecast.map((d) => ({ datetime: jstText(d), tile: tile(d), type: 'forecast' })),
    },
  };
}

function strokes(stamp: string): FeatureCollection {
  // The stamp's digits are read as UTC, and Date.UTC counts months from zero, hence the minus one.
  const t = Date.UTC(
    Number(stamp.slice(0, 4)),
    Number(stamp.slice(4, 6)) - 1,
    Number(stamp.slice(6, 8)),
    Number(stamp.slice(8, 10)),
    Number(stamp.slice(10, 12)),
  );
  const [cx, cy] = stormAt(t);
  const features: Feature[] = [];
  for (let i = 0; i < 40; i++) {
    const a = i * 2.399;
    // The distance grows from 0.02 to 0.245 degrees and repeats every ten strokes, which keeps
    // them all well inside the mesh's 0.9 radius.
    const r = 0.02 + (i % 10) * 0.025;
    features.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [cx + Math.cos(a) * r, cy + Math.sin(a) * r * 0.8] },
      properties: { type: i % 3 === 0 ? 4 : 1 },
    });
  }
  return { type: 'FeatureCollection', features };
}

export const routes: Route[] = [
  { path: '/meshmap/thunder/tile.json', handler: (ctx) => ({ json: description(ctx) }) },
  {
    path: /\/meshmap\/thunder\/liden\/(?<stamp>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      // Called before the tile is checked, so addresses that end in noTile are passed to it too.
      remember(ctx, 'lightning-tile-requests');
      const t = tileAt(ctx);
      const stamp = ctx.params.stamp!;
      return t ? pbf(vectorTile(`liden-${stamp}`, { liden: () => strokes(stamp) }, ...t)) : noTile;
    },
  },
  {
    path: /\/meshmap\/thunder\/mesh\/(?<stamp>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      remember(ctx, 'thunder-tile-requests');
      const t = tileAt(ctx);
      if (!t) return noTile;
      const stamp = ctx.params.stamp!;
      const ms = Date.UTC(
        Number(stamp.slice(0, 4)),
        Number(stamp.slice(4, 6)) - 1,
        Number(stamp.slice(6, 8)),
        Number(stamp.slice(8, 10)),
        Number(stamp.slice(10, 12)),
      );
      const [cx, cy] = stormAt(ms);
      return png(
        meshPng(`thunder-${stamp}`, ...t, (lon, lat) => {
          if (!overJapan(lon, lat)) return null;
          // Latitude differences weigh 1.2 times as much, so the cell is flatter north to south.
          const d = Math.hypot(lon - cx, (lat - cy) * 1.2);
          if (d > 0.9) return null;
          // Bands are 0.225 wide: d = 0.5 gives floor(1.78) = 1, the second colour. At the very
          // centre the quotient reaches 4, so the cap at 3 keeps the index inside the array.
          return levelColors[Math.min(3, Math.floor((0.9 - d) / 0.225))]!;
        }),
      );
    },
  },
];
