/*
 * Reads the list of all volcanoes into point features for the map and builds the address it is
 * fetched from. parseVolcanoList takes the current time as an argument, so the same input and time
 * give the same result. It throws if there is no feature list at all, while a single unusable
 * volcano is merely skipped.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import { API } from '@/config';
import { lngLat } from '@/geo/position';
import { isRevision } from '@/core/navigation/identifiers';
import { record, text } from '../jsonFields';
import { volcanoIconLevel } from './volcanoTables';

export interface VolcanoListProperties {
  code: string;
  name: string;
  name_en: string;
  /** Warning code in force. */
  warningCode: string | null;
  level?: number;
  ashinfo?: 'regular' | 'eruption';
}

export type VolcanoListGeoJSON = FeatureCollection<Point, VolcanoListProperties>;

/** The list's address: "?r=" follows only a revision of the service's form. */
export function volcanoListAddress(r: unknown): string {
  const base = `${API.data}volcano/list.json`;
  return r !== undefined && r !== null && r !== '' && isRevision(r) ? `${base}?r=${encodeURIComponent(String(r))}` : base;
}

/**
 * A missing end time counts as expired, and so does an unreadable one: Date.parse then gives NaN,
 * and a comparison with NaN is false. The end moment itself is already too late.
 */
const before = (now: Date, value: unknown) => {
  const until = text(record(value)?.validDateTime);
  return until !== null && now.getTime() < Date.parse(until);
};

/**
 * The list with each volcano's icon level and the ashfall forecast still valid (eruption over
 * regular); a volcano without a position on the globe is left out.
 */
export function parseVolcanoList(value: unknown, now: Date): VolcanoListGeoJSON {
  const features: Feature<Point, VolcanoListProperties>[] = [];
  const list = record(value)?.features;
  if (!Array.isArray(list)) throw new Error('volcano list is not a feature collection');
  for (const item of list) {
    const f = record(item);
    const p = record(f?.properties);
    const g = record(f?.geometry);
    const coordinates = g?.type === 'Point' ? lngLat(g.coordinates) : null;
    const code = text(p?.code);
    if (!p || coordinates === null || code === null) continue;
    const warningCode = text(record(p.volcanoKind)?.Code);
    const properties: VolcanoListProperties = { code, name: text(p.name) ?? '', name_en: text(p.name_en) ?? text(p.name) ?? '', warningCode };
    const level = volcanoIconLevel(warningCode);
    // For a code without an icon level the property stays absent rather than null.
    if (level !== null) properties.level = level;
    if (before(now, p.ashinfo_regular)) properties.ashinfo = 'regular';
    // Has to come after the regular check: when both forecasts are valid, this assignment
    // overwrites 'regular'.
    if (before(now, p.ashinfo_eruption)) properties.ashinfo = 'eruption';
    features.push({ type: 'Feature', geometry: { type: 'Point', coordinates }, properties });
  }
  return { type: 'FeatureCollection', features };
}
