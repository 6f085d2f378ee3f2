/*
 * Turns untyped snow JSON into checked data and builds the map entry from it. `parseSnowTileJSON`
 * cleans the description, `snowSteps` puts its frames into one timeline, and `snowEntryFor` wraps
 * that timeline with the starting selection. Station values take a separate path through
 * `parseSnowStations`. Bad input leads to empty values, skipped items or `null`, not to
 * exceptions.
 */
import type { SnowFrame, SnowLayerData, SnowStation, SnowStations, SnowStep, SnowTileJSON } from './types';
import { webAddress } from '@/map/layers/webAddress';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Zero stays 0 and anything but a finite number becomes `null`, so "no snow" and "not measured"
 * remain distinct. A numeric string such as "35" also becomes `null`.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

function frames(v: unknown): SnowFrame[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).map((f) => ({
    datetime: text(f.datetime),
    snowfall_tile: webAddress(f.snowfall_tile),
    depth_tile: webAddress(f.depth_tile),
    ...(webAddress(f.amedas) ? { amedas: webAddress(f.amedas) } : {}),
  }));
}

/** The snow description; none without its observed frames. */
export function parseSnowTileJSON(json: unknown): SnowTileJSON | null {
  if (!isRecord(json) || !Array.isArray(json.tiles)) return null;
  return { ref_time: text(json.ref_time), tiles: frames(json.tiles), forecasts: frames(json.forecasts) };
}

/**
 * Comparing instants keeps the order right across different UTC offsets. An unreadable time gives
 * `NaN`, which fails the `>` test, so such a forecast is left out.
 */
const time = (datetime: string) => new Date(datetime).getTime();

/** Observed frames oldest first, the newest of them "now", then the later forecasts. */
export function snowSteps(tilejson: SnowTileJSON): SnowStep[] {
  // Sorting works in place, so a copy keeps the description's own order intact.
  const observed = [...tilejson.tiles].sort((a, b) => time(a.datetime) - time(b.datetime));
  const steps: SnowStep[] = observed.map((f, i) => ({ ...f, type: i === observed.length - 1 ? 'now' : 'analysis' }));
  const now = steps[steps.length - 1];
  // Without an observed frame there is no "now" to measure against, so the forecasts are left out
  // as well.
  if (!now) return steps;
  for (const f of tilejson.forecasts) if (time(f.datetime) > time(now.datetime)) steps.push({ ...f, type: 'forecast' });
  return steps;
}

/** The whole entry after a new description: back to "now" and the snowfall. None when unchanged. */
export function snowEntryFor(previous: SnowLayerData | null | undefined, tilejson: SnowTileJSON): SnowLayerData | null {
  // `ref_time` alone decides whether a description is new. An entry without `tilejson`, such as
  // one holding only an error, is always rebuilt.
  if (previous?.tilejson && previous.tilejson.ref_time === tilejson.ref_time) return null;
  const tiles = snowSteps(tilejson);
  const show = tiles.findIndex((s) => s.type === 'now');
  // With no steps `findIndex` gives -1, which is raised to 0, and `datetime` becomes an invalid
  // date.
  return { datetime: new Date(tiles[show]?.datetime ?? NaN), tilejson, tiles, show: Math.max(0, show), sublayer: 'snowfall', error: false };
}

/** The station values document: only point features with an id are kept. */
export function parseSnowStations(json: unknown): SnowStations {
  const features: SnowStation[] = [];
  if (isRecord(json) && Array.isArray(json.features))
    for (const f of json.features) {
      if (!isRecord(f) || !isRecord(f.geometry) || f.geometry.type !== 'Point' || !Array.isArray(f.geometry.coordinates)) continue;
      const [lon, lat] = f.geometry.coordinates as unknown[];
      const p = isRecord(f.properties) ? f.properties : {};
      // Numeric ids are accepted and stored as strings, so 48156 and "48156" name the same
      // station.
      if (typeof lon !== 'number' || typeof lat !== 'number' || (typeof p.id !== 'string' && typeof p.id !== 'number')) continue;
      features.push({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [lon, lat] },
        properties: { id: String(p.id), name: text(p.name), name_en: text(p.name_en), snowDepth: num(p.snowDepth), snowfall_1h: num(p.snowfall_1h) },
      });
    }
  return { type: 'FeatureCollection', features };
}
