/*
 * Turns the river fixtures into GeoJSON layers, cuts them into vector tiles and serves the
 * matching descriptions and documents. A tile route records the request, checks the position, then
 * hands named layer builders to the tile cutter. The codes and ids placed in the tile properties
 * are the ones the document routes look up, so a tapped line or station leads to its document.
 * Documents can be built for a requested time, while the flood description follows the clock.
 */
import type { Feature, FeatureCollection } from 'geojson';
import type { Route, RouteContext } from '../types.ts';
import { floorTo, noTile, pbf, refTime, remember, tileAt, vectorTile } from '../fixtures/layers/tiles.ts';
import { forecastStretches, rivers, stations } from '../fixtures/rivers/gauges.ts';
import { floodForecastDocument, gaugeDocument } from '../fixtures/rivers/documents.ts';

/**
 * Rivers of the Kanto plain: the river tile set of the map group, the flood description with its
 * risk and forecast lines, the water-level description with its stations, and the gauge and
 * flood-forecast documents of the service.
 */
export { forecastStretches, rivers, stations };

const lineOf = (path: [number, number][], properties: Record<string, unknown>): Feature => ({
  type: 'Feature',
  geometry: { type: 'LineString', coordinates: path },
  properties,
});

/**
 * Rank goes with the line and the name with a separate point layer. That point is the vertex at
 * half the path's length, rounded down: index 2 for a path of five vertices.
 */
const riverLines = (): FeatureCollection => ({ type: 'FeatureCollection', features: rivers.map((r) => lineOf(r.path, { rank: r.rank })) });
const riverLabels = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: rivers.map((r) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: r.path[Math.floor(r.path.length / 2)]! },
    properties: { name: r.name },
  })),
});

/** Flood-risk stretches: pieces of the rivers at each level. */
const risk = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: [
    lineOf(rivers[0]!.path.slice(1, 3), { FLOODRISK: '1', rank: 1 }),
    lineOf(rivers[0]!.path.slice(4, 6), { FLOODRISK: '2', rank: 1 }),
    lineOf(rivers[1]!.path.slice(2, 4), { FLOODRISK: '3', rank: 1 }),
    lineOf(rivers[3]!.path.slice(0, 3), { FLOODRISK: '4', rank: 2 }),
  ],
});

/**
 * The code here is what the flood-forecast route takes in its path, so the two must come from the
 * same stretch.
 */
const forecast = (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: forecastStretches.map((f) => lineOf(f.path, { level: f.level, code: f.code })),
});

/**
 * Takes the layer name first and returns a builder, because the tile cutter is given a function
 * for each layer name rather than a finished collection.
 */
const stationLayer = (layer: 'normal' | 'cm') => (): FeatureCollection => ({
  type: 'FeatureCollection',
  features: stations
    .filter((s) => s.layer === layer)
    .map((s) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [s.lon, s.lat] },
      properties: { id: s.id, kindCode: s.kindCode, r: 7 },
    })),
});

/**
 * The moment a document is built for: the server's clock, or the fixed past time the app's
 * development river mode asks for with `datetime`.
 */
function documentTime(ctx: RouteContext): Date {
  const asked = ctx.query.get('datetime');
  const time = asked ? Date.parse(asked) : Number.NaN;
  // A missing or unreadable time falls back to the clock instead of failing.
  // 2019-10-12T22:00:00+09:00 parses, so the document is built for that moment.
  return Number.isNaN(time) ? ctx.now() : new Date(time);
}

/**
 * Anything other than exactly "en", including no parameter, gives Japanese.
 */
const langOf = (ctx: RouteContext) => (ctx.query.get('lang') === 'en' ? ('en' as const) : ('ja' as const));

/** A gauge document; "telemeter" serves the normal gauges, "telemetercm" the crisis-management ones. */
const gaugeRoute = (group: 'telemeter' | 'telemetercm'): Route => ({
  path: new RegExp(`/api/v1/${group}/(?<id>[^/]+)\\.json`),
  handler: (ctx) => {
    // Recorded before the lookup, so requests that end in a 404 are remembered too.
    remember(ctx, 'river-document-requests');
    const gauge = stations.find((s) => s.id === ctx.params.id);
    // Both sides of the comparison say whether crisis-management gauges are meant. A "cm" gauge
    // asked for under telemeter gives true against false and is refused, as is a normal gauge
    // under telemetercm.
    if (!gauge || (gauge.layer === 'cm') !== (group === 'telemetercm')) return { status: 404, json: { error: 'no such gauge' } };
    return { json: gaugeDocument(gauge.id, documentTime(ctx), langOf(ctx)) };
  },
});

export const routes: Route[] = [
  gaugeRoute('telemeter'),
  gaugeRoute('telemetercm'),
  {
    path: /\/api\/v1\/flood-forecast\/(?<code>[^/]+)\.json/,
    handler: (ctx) => {
      remember(ctx, 'river-document-requests');
      // An unknown code yields no document, which becomes the 404 below.
      const doc = floodForecastDocument(ctx.params.code ?? '', documentTime(ctx), langOf(ctx));
      return doc ? { json: doc } : { status: 404, json: { error: 'no such flood forecast' } };
    },
  },
  {
    path: '/meshmap/flood/v2/tile.json',
    handler: (ctx) => {
      // Rounds the clock down to ten minutes, so 12:34 gives 12:30 and the tile address stays the
      // same until 12:40. The text must be twelve digits, since the tile route below accepts
      // nothing else.
      const ref = refTime(floorTo(ctx.now(), 10));
      return { json: { ref_time: ref, tile: `${ctx.origin}/meshmap/flood/v2/tiles/${ref}/{z}/{x}/{y}.pbf` } };
    },
  },
  {
    path: /\/meshmap\/flood\/v2\/tiles\/(?<ref>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'flood-tile-requests');
      const t = tileAt(ctx);
      // The two keys become the layer names inside the tile. The reference time in the path is not
      // read; the lines come from fixed fixtures.
      return t ? pbf(vectorTile('flood', { risk, forecast }, ...t)) : noTile;
    },
  },
  { path: '/meshmap/river/tile.json', handler: (ctx) => ({ json: { tile: `${ctx.origin}/meshmap/river/tiles/{z}/{x}/{y}.pbf` } }) },
  {
    path: /\/meshmap\/river\/tiles\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'water-level-tile-requests');
      const t = tileAt(ctx);
      // Normal and crisis-management stations go into separate layers of one tile, so a map style
      // can treat them differently.
      return t ? pbf(vectorTile('water-level', { normal: stationLayer('normal'), cm: stationLayer('cm') }, ...t)) : noTile;
    },
  },
  {
    path: '/map/river/v1.1/tile.json',
    // The ids under vector_layers must equal the keys passed to vectorTile in the route below,
    // because a style addresses the layers by these names.
    handler: ({ origin }) => ({
      json: {
        tilejson: '2.2.0',
        name: 'river',
        scheme: 'xyz',
        tiles: [`${origin}/map/river/v1.1/{z}/{x}/{y}.pbf`],
        minzoom: 0,
        maxzoom: 12,
        vector_layers: [{ id: 'river' }, { id: 'label' }],
      },
    }),
  },
  {
    path: /\/map\/river\/v1\.1\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      remember(ctx, 'river-tile-requests');
      const t = tileAt(ctx);
      // A position refused by tileAt gets the shared no-tile answer, although the request has
      // already been recorded.
      return t ? pbf(vectorTile('river', { river: riverLines, label: riverLabels }, ...t)) : noTile;
    },
  },
];
