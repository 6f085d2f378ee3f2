import type { Feature, FeatureCollection, Point } from 'geojson';

/** The values of one station in the latest observation document. */
export interface AmedasStationProperties {
  id: string | number;
  name: string;
  name_en: string;
  /** Time of the 10-minute observations, a date-time text. */
  datetime: string;
  /** Time of the snow-depth observation; only some stations carry it. */
  snowDatetime?: string;
  /** Only its presence is used (the callout on the rain layer). */
  rain_10m?: number | null;
  /** mm */
  rain_1h?: number | null;
  /** °C */
  temperature?: number | null;
  /** degrees, 0 north, 90 east */
  wind_direction?: number | null;
  /** m/s */
  wind_speed?: number | null;
  /** cm */
  snowDepth?: number | null;
  [member: string]: unknown;
}

export type AmedasStation = Feature<Point, AmedasStationProperties>;
/** The selected station as the map state holds it: the station's point, marked as an observation station. */
export type AmedasSelection = Omit<AmedasStation, 'type'> & { type: 'amedas' };
/** The latest observation document: one point per station. */
export type AmedasDocument = FeatureCollection<Point, AmedasStationProperties>;

/** The observation layers of the group "amedas". */
export type AmedasLayerId = 'temperature' | 'amedasRain' | 'wind' | 'amedasSnow';

const VALUE_KEYS = ['rain_10m', 'rain_1h', 'temperature', 'wind_direction', 'wind_speed', 'snowDepth'] as const;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function station(v: unknown): AmedasStation | null {
  if (!isRecord(v) || !isRecord(v.geometry) || !isRecord(v.properties)) return null;
  const c = v.geometry.coordinates;
  if (v.geometry.type !== 'Point' || !Array.isArray(c) || typeof c[0] !== 'number' || typeof c[1] !== 'number') return null;
  const p = v.properties;
  if (typeof p.id !== 'string' && typeof p.id !== 'number') return null;
  const props: AmedasStationProperties = {
    ...p,
    id: p.id,
    name: typeof p.name === 'string' ? p.name : '',
    name_en: typeof p.name_en === 'string' ? p.name_en : typeof p.name === 'string' ? p.name : '',
    datetime: typeof p.datetime === 'string' ? p.datetime : '',
  };
  // A value that is neither a number nor null would be drawn as a wrong colour: it counts as no value.
  for (const key of VALUE_KEYS) if (key in p && p[key] !== null && (typeof p[key] !== 'number' || !Number.isFinite(p[key]))) props[key] = null;
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [c[0], c[1]] }, properties: props };
}

/** Reads the observation document; none when it is no collection of stations. */
export function parseAmedasDocument(body: unknown): AmedasDocument | null {
  if (!isRecord(body) || !Array.isArray(body.features)) return null;
  return { type: 'FeatureCollection', features: body.features.map(station).filter((s): s is AmedasStation => s !== null) };
}
