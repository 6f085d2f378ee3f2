/*
 * Builds the weather chart data on request, with nothing stored between calls here. The index
 * turns the clock into stamped addresses; the chart and satellite handlers need only the stamp in
 * such an address to answer. Charts are drawn from fixed shapes moved by an offset, satellite
 * tiles from a formula over longitude and latitude. The coastline tiles stand apart from the clock
 * and come from the world-atlas package and the prefecture shapes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { Feature, FeatureCollection } from 'geojson';
import type { Route, RouteContext } from '../types.ts';
import { prefectureFeatures } from '../fixtures/areas/index.ts';
import { floorTo, jstText, meshPng, noTile, pbf, png, refTime, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';

/**
 * Weather charts: the index with three analyses (six hours apart, newest first) and the 24- and
 * 48-hour forecasts, each chart's GeoJSON, the satellite image tiles (TMS rows) and the coastline
 * tile set of the map group.
 */
const H6 = 6 * 3600_000;
/**
 * An ES module has no require of its own; this one is used to find the world-atlas JSON inside the
 * installed package.
 */
const require = createRequire(import.meta.url);

function index(ctx: RouteContext) {
  // Steps back three hours before rounding to a six-hour mark, so the newest analysis is at least
  // three hours old.
  const latest = floorTo(new Date(ctx.now().getTime() - 3 * 3600_000), 360);
  // Builds an index entry, not a chart: inside this function the name hides the module's chart(),
  // which makes the GeoJSON.
  const chart = (d: Date, kind: string, satellite: boolean) => ({
    datetime: jstText(d),
    url: `${ctx.origin}/data/weather-map/charts/${kind}-${refTime(d)}.geojson`,
    ...(satellite ? { satellite: `${ctx.origin}/data/weather-map/satellite/${refTime(d)}/{z}/{x}/{y}.png` } : {}),
  });
  // The oldest analysis (k = 2) and both forecasts carry no satellite key at all. Forecast times
  // count from the latest analysis, not from now: 4 and 8 steps of six hours.
  return {
    analysis: [0, 1, 2].map((k) => chart(new Date(latest.getTime() - k * H6), 'analysis', k !== 2)),
    forecast: {
      '24h': chart(new Date(latest.getTime() + 4 * H6), 'forecast', false),
      '48h': chart(new Date(latest.getTime() + 8 * H6), 'forecast', false),
    },
  };
}

/**
 * The props are spread last, so a type among them would replace the argument.
 */
const line = (type: string, coordinates: number[][], props: Record<string, unknown> = {}): Feature => ({
  type: 'Feature',
  geometry: { type: 'LineString', coordinates },
  properties: { type, ...props },
});
const point = (type: string, coordinates: number[], props: Record<string, unknown>): Feature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties: { type, ...props },
});

/**
 * An ellipse around the centre, r degrees high and 1.3 r wide each way: r = 3 around 144, 43 spans
 * longitudes 140.1 to 147.9 and latitudes 40 to 46. The 41 points make 40 steps, the last one
 * coming back to the first to close the line.
 */
function isobar(cx: number, cy: number, r: number, pressure: number, type: string): Feature {
  const ring = Array.from({ length: 41 }, (_, i) => {
    const a = (i / 40) * 2 * Math.PI;
    return [cx + Math.cos(a) * r * 1.3, cy + Math.sin(a) * r];
  });
  return line(type, ring, { pressure });
}

/** A chart whose systems drift east with the chart's time. */
function chart(stamp: string): FeatureCollection {
  // Only the hour digits count: 06 moves the systems 0.8 degrees and 18 moves them 2.4. The drift
  // starts again each day, so the 24-hour forecast equals the latest analysis.
  const shift = (Number(stamp.slice(8, 10)) / 6) * 0.8;
  const low = [144 + shift, 43];
  const high = [118 + shift, 38];
  return {
    type: 'FeatureCollection',
    features: [
      isobar(low[0]!, low[1]!, 3, 996, 'isobar-4hPa'),
      isobar(low[0]!, low[1]!, 6, 1000, 'isobar-20hPa'),
      isobar(high[0]!, high[1]!, 4, 1028, 'isobar-4hPa'),
      isobar(high[0]!, high[1]!, 8, 1024, 'isobar-2hPa'),
      // A stationary front along the south coast of Honshu, about 600 km.
      line('停滞前線', [
        [130.5 + shift, 31.8],
        [133 + shift, 32.4],
        [135.5 + shift, 33.2],
        [137 + shift, 33.8],
      ]),
      line('寒冷前線', [
        [low[0]!, low[1]!],
        [low[0]! - 3, low[1]! - 4],
        [low[0]! - 6, low[1]! - 6.5],
      ]),
      line('温暖前線', [
        [low[0]!, low[1]!],
        [low[0]! + 4, low[1]! - 2],
        [low[0]! + 8, low[1]! - 3.5],
      ]),
      point('低気圧', low, { pressure: 992 }),
      point('高気圧', high, { pressure: 1032 }),
      point('低圧部', [128 + shift, 27], { pressure: 1008 }),
      point('熱帯低気圧', [136 + shift, 20], { pressure: 1004 }),
      point('typhoon', [185, 25], { pressure: 965, typhoonClass: '台風（ＴＹ）' }),
    ],
  };
}

/**
 * Reads and converts the file on each call, which is why the tile route passes the function itself
 * and not its result.
 */
function land(): FeatureCollection {
  type Topology = Parameters<typeof feature>[0];
  const topo = JSON.parse(readFileSync(require.resolve('world-atlas/land-50m.json'), 'utf8')) as Topology;
  return feature(topo, topo.objects.land as Parameters<typeof feature>[1]) as unknown as FeatureCollection;
}

/**
 * Drops the prefectures' properties, leaving bare outlines for both the pref and japan layers.
 */
const prefs = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: prefectureFeatures().map((f) => ({ type: 'Feature', geometry: f.geometry, properties: {} })),
});

export const routes: Route[] = [
  { path: '/data/weather-map/index.json', handler: (ctx) => ({ json: index(ctx) }) },
  {
    path: /\/data\/weather-map\/charts\/(?:analysis|forecast)-(?<stamp>\d{12})\.geojson/,
    // The pattern does not capture the kind, so an analysis and a forecast of the same stamp get
    // the same document.
    handler: (ctx) => {
      remember(ctx, 'weather-map-chart-requests');
      return { json: chart(ctx.params.stamp!) };
    },
  },
  {
    path: /\/data\/weather-map\/satellite\/(?<stamp>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      remember(ctx, 'satellite-tile-requests');
      const t = tileAt(ctx);
      if (!t) return noTile;
      // Rows come counted from the south: turn them back before drawing.
      const [z, x, y] = t;
      // At zoom 3 there are 8 rows, so row 2 from the south becomes 8 - 1 - 2 = 5 from the north.
      // A row within the zoom's range stays within it.
      const north = 2 ** z - 1 - y;
      return png(
        meshPng(`himawari-${ctx.params.stamp}`, z, x, north, (lon, lat) => {
          // The stamp plays no part in the formula, so the clouds stay put from one image to the
          // next. Values under 0.1 are left out; the rest give greys from 160 to 250, with v = 0.5
          // giving 200.
          const v = Math.sin(lon * 0.35 + lat * 0.2) * Math.cos(lat * 0.3);
          if (v < 0.1) return null;
          const g = Math.round(150 + v * 100);
          return [g, g, g, 255];
        }),
      );
    },
  },
  {
    path: '/map/satellite/v1/tile.json',
    // The layer ids here must equal the keys given to vectorTile in the tile route below. Rows
    // follow the xyz scheme, so that route needs no turning.
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        name: 'satellite-coastline',
        scheme: 'xyz',
        tiles: [`${origin}/map/satellite/v1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 8,
        vector_layers: [{ id: 'overseas' }, { id: 'pref' }, { id: 'japan' }],
      },
    }),
  },
  {
    path: /\/map\/satellite\/v1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'coastline-tile-requests');
      const t = tileAt(ctx);
      return t ? pbf(vectorTile('coastline', { overseas: land, pref: prefs, japan: prefs }, ...t)) : noTile;
    },
  },
];
