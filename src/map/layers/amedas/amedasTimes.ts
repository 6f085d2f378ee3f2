import type { ObservationTimes } from '@/map/state/types';
import type { AmedasDocument, AmedasLayerId, AmedasStationProperties } from './types';

const readDate = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const d = new Date(text);
  return Number.isNaN(d.getTime()) ? null : d;
};

/** The snow time: of the first station that carries one, else the 10-minute time. */
export function getSnowDatetime(doc: AmedasDocument): Date | null {
  for (const f of doc.features) {
    if (!('snowDatetime' in f.properties)) continue;
    const d = readDate(f.properties.snowDatetime);
    if (d) return d;
  }
  return readDate(doc.features[0]?.properties.datetime);
}

/** The observation time pair of a document, or none when its time cannot be read. */
export function amedasTimes(doc: AmedasDocument): ObservationTimes | null {
  const tenMin = readDate(doc.features[0]?.properties.datetime);
  if (!tenMin) return null;
  return { '10min': tenMin, snow: getSnowDatetime(doc) ?? tenMin };
}

/** The value property whose presence lets the callout show on each layer. */
const CALLOUT_PROPERTY: Record<AmedasLayerId, keyof AmedasStationProperties> = {
  amedasRain: 'rain_10m',
  temperature: 'temperature',
  wind: 'wind_direction',
  amedasSnow: 'snowDepth',
};

/** Present counts, also with the value null. */
export function checkValue(layer: string | null, properties: Record<string, unknown>): boolean {
  const key = CALLOUT_PROPERTY[layer as AmedasLayerId];
  return key !== undefined && Object.prototype.hasOwnProperty.call(properties, key);
}
