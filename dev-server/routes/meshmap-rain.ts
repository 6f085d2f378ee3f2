/*
 * Serves the raster and vector tiles of several map layers, along with the JSON that describes
 * them. A tile request first passes a range check on zoom and position and gets a 404 if it fails.
 * The raster routes then draw a mesh picture through one shared cache, while the vector route
 * takes its tile from an index kept per kind and encodes it as protobuf. Descriptions depend on
 * the server's clock at the request, whereas tiles go out with a one-day cache header.
 */
import geojsonvt from 'geojson-vt';
import * as vtpbf from '@maplibre/vt-pbf';
import type { Route, RouteContext } from '../types.ts';
import { rainAnalysisDescription, rainDescription, riskDescription } from '../fixtures/meshmap/descriptions.ts';
import { rainAt, rainColor } from '../fixtures/meshmap/rainField.ts';
import { riskColor, riskFeatures } from '../fixtures/meshmap/riskAreas.ts';
import { fromRefTime, meshPng, tileCache } from '../fixtures/meshmap/tileMath.ts';

const cached = { 'Cache-Control': 'public, max-age=86400' };
/**
 * The three raster routes share this cache, so their keys must not collide. They use the request
 * path, which names the layer as well as the position; zoom, x and y alone would mix up rain and
 * landslide pictures.
 */
const pngCache = tileCache<Uint8Array>();

function tile(ctx: RouteContext): [number, number, number] | null {
  const z = Number(ctx.params.z);
  const x = Number(ctx.params.x);
  const y = Number(ctx.params.y);
  // Zoom z has 2 ** z tiles along a side: at z 3, x 7 passes and x 8 is refused. A missing
  // parameter becomes NaN and fails the integer test. The route patterns accept digits only, so x
  // and y cannot arrive negative.
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > 14 || x >= 2 ** z || y >= 2 ** z) return null;
  return [z, x, y];
}

const png = (body: Uint8Array) => ({ body, contentType: 'image/png', headers: cached });
const missing = { status: 404, json: { error: 'no such tile' } };

/** Cells of 4 pixels: a mesh that looks like one at every zoom the sources ask for. */
const CELL = 4;

const riskIndexes = new Map<string, InstanceType<typeof geojsonvt>>();
function riskIndex(kind: string) {
  let found = riskIndexes.get(kind);
  if (!found) {
    // geojson-vt cuts tiles ahead down to zoom 5 at most and deeper ones on demand, so the index
    // is worth keeping between requests. Its extent must equal the one given to the encoder below,
    // or shapes would come out at the wrong scale.
    found = new geojsonvt(riskFeatures(kind) as never, { maxZoom: 10, indexMaxZoom: 5, tolerance: 3, extent: 4096, buffer: 64 });
    riskIndexes.set(kind, found);
  }
  return found;
}

/** The rain radar, rain analysis and landslide and inundation risk of the mesh map service. */
export const routes: Route[] = [
  { path: '/meshmap/rain/tile.json', handler: ({ origin, now }) => ({ json: rainDescription(origin, now()) }) },
  { path: '/meshmap/rain-analysis/tile.json', handler: ({ origin, now }) => ({ json: rainAnalysisDescription(origin, now()) }) },
  { path: '/meshmap/landslide/tile.json', handler: ({ origin, now }) => ({ json: riskDescription(origin, now(), 'landslide') }) },
  { path: '/meshmap/inundation/tile.json', handler: ({ origin, now }) => ({ json: riskDescription(origin, now(), 'inundation') }) },
  {
    path: /\/meshmap\/rain\/tiles\/(?<time>\d+)\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      const t = tile(ctx);
      if (!t) return missing;
      const time = Number(ctx.params.time);
      return png(pngCache(ctx.path, () => meshPng(...t, CELL, (lon, lat) => rainColor(rainAt(lon, lat, time)))));
    },
  },
  {
    path: /\/meshmap\/rain-analysis\/tiles\/(?<ref>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      const t = tile(ctx);
      const at = fromRefTime(ctx.params.ref!);
      // Twelve digits satisfy the path pattern but may still yield no time, so both results are
      // checked before drawing.
      if (!t || !at) return missing;
      // The analysis shows an hour's rain: more than any one radar frame.
      const time = at.getTime() / 1000;
      // Adds the field at the reference time and 1800 seconds earlier, then colours the sum on the
      // radar's own scale: 2 and 3 are coloured as 5.
      return png(pngCache(ctx.path, () => meshPng(...t, CELL, (lon, lat) => rainColor(rainAt(lon, lat, time) + rainAt(lon, lat, time - 1800)))));
    },
  },
  {
    path: /\/meshmap\/(?<kind>landslide|inundation)\/tiles\/(?<ref>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.png/,
    handler: (ctx) => {
      const t = tile(ctx);
      if (!t) return missing;
      const kind = ctx.params.kind!;
      return png(pngCache(ctx.path, () => meshPng(...t, CELL, (lon, lat) => riskColor(kind, lon, lat))));
    },
  },
  {
    path: /\/meshmap\/risk\/(?<kind>landslide|inundation)\/(?<ref>\d{12})\/(?<z>\d+)\/(?<x>\d+)\/(?<y>\d+)\.pbf/,
    handler: (ctx) => {
      const t = tile(ctx);
      if (!t) return missing;
      const found = riskIndex(ctx.params.kind!).getTile(...t);
      // A valid position without features gives a 200 with no layers, not a 404; only an
      // out-of-range position is missing.
      const layers = found ? { risk: found } : {};
      return { body: vtpbf.fromGeojsonVt(layers as never, { version: 2, extent: 4096 }), contentType: 'application/x-protobuf', headers: cached };
    },
  },
];
