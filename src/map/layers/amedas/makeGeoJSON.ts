/*
 * Turns the observation document into the point collection for one quantity. Each station passes
 * through add, which either drops it or returns its properties, with label texts and arrow values
 * joined on when there is a number to show. The source document is left unchanged.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import { formatRain, formatTemperature, formatWindSpeed, windClass } from './format';
import type { AmedasDocument, AmedasStationProperties } from './types';

export type ValueKind = 'rain' | 'temperature' | 'wind' | 'snow';

export type ValueProperties = AmedasStationProperties & { rainf?: string; tempf?: string; speedf?: string; icon?: number; degree?: number };
export type ValueCollection = FeatureCollection<Point, ValueProperties>;

const has = (p: AmedasStationProperties, key: string) => Object.prototype.hasOwnProperty.call(p, key);
const isValue = (v: unknown): v is number => typeof v === 'number';

/**
 * Null means the station is left off. A station whose value is null stays, without the formatted
 * text, for rain, temperature and wind.
 */
function add(kind: ValueKind, p: AmedasStationProperties): ValueProperties | null {
  switch (kind) {
    case 'rain':
      if (!has(p, 'rain_1h')) return null;
      return isValue(p.rain_1h) ? { ...p, rainf: formatRain(p.rain_1h) } : p;
    case 'temperature':
      if (!has(p, 'temperature')) return null;
      return isValue(p.temperature) ? { ...p, tempf: formatTemperature(p.temperature) } : p;
    case 'wind':
      // The direction decides whether the station is kept, the speed whether it gets an arrow and
      // a label. A direction of 270 gives degree 90; a null direction counts as 0 and gives -180.
      if (!has(p, 'wind_direction')) return null;
      if (!isValue(p.wind_speed)) return p;
      return {
        ...p,
        speedf: formatWindSpeed(p.wind_speed),
        icon: windClass(p.wind_speed),
        degree: (isValue(p.wind_direction) ? p.wind_direction : 0) - 180,
      };
    case 'snow':
      // Unlike the other kinds, a null depth drops the station.
      return isValue(p.snowDepth) ? p : null;
  }
}

/** The stations of one quantity with their shown values added. */
export function makeGeoJSON(kind: ValueKind, doc: AmedasDocument): ValueCollection {
  const features: Feature<Point, ValueProperties>[] = [];
  for (const f of doc.features) {
    const props = add(kind, f.properties);
    if (props) features.push({ type: 'Feature', geometry: f.geometry, properties: props });
  }
  return { type: 'FeatureCollection', features };
}
