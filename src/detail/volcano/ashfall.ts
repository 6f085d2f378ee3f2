import destination from '@turf/destination';
import type { BBox } from '@/core/types';
import type { AshfallFeature, AshfallGeoJSON } from './volcanoDocument';
import { REGULAR_KIND } from './volcanoTables';

/** One time slot of the ashfall forecast. */
export interface AshfallTimeSlot {
  type: string;
  /** The forecast kind ("降灰予報（定時）", "降灰予報（速報）", "降灰予報（詳細）"). */
  kind: string;
  startTime: Date;
  endTime: Date;
}

/** The forecast for the user's area. */
export interface AshfallAreaSummary {
  eruption?: { time: string; amount?: string };
  regular?: { includes: boolean; startTime: string; endTime: string }[];
}

const time = (text: string | null) => (text ? new Date(text) : new Date(Number.NaN));
const byEnd = (a: { endTime: Date }, b: { endTime: Date }) => a.endTime.getTime() - b.endTime.getTime();

/**
 * The time slots: the eruption forecast's slots by end time, then the scheduled forecast's by end
 * time, each group only when the document has that forecast. A later feature of the same slot
 * key replaces an earlier one.
 */
export function getFtList(collection: AshfallGeoJSON, { eruption, regular }: { eruption: boolean; regular: boolean }): AshfallTimeSlot[] {
  const scheduled = new Map<string, AshfallTimeSlot>();
  const breaking = new Map<string, AshfallTimeSlot>();
  for (const { properties: p } of collection.features) {
    if (p.type === 'crater') continue;
    const slot = { type: p.type, kind: p.volcanoKindName ?? '', startTime: time(p.startTime), endTime: time(p.endTime) };
    (p.volcanoKindName === REGULAR_KIND ? scheduled : breaking).set(p.type, slot);
  }
  return [...(eruption ? [...breaking.values()].sort(byEnd) : []), ...(regular ? [...scheduled.values()].sort(byEnd) : [])];
}

/** The slot that holds the moment, else the first. */
export function currentSlotIndex(slots: readonly AshfallTimeSlot[], now: Date): number {
  const at = now.getTime();
  const found = slots.findIndex((s) => s.startTime.getTime() <= at && s.endTime.getTime() > at);
  return found < 0 ? 0 : found;
}

function positions(geometry: AshfallFeature['geometry']): [number, number][] {
  switch (geometry.type) {
    case 'Point':
      return [geometry.coordinates as [number, number]];
    case 'MultiPoint':
    case 'LineString':
      return geometry.coordinates as [number, number][];
    case 'Polygon':
    case 'MultiLineString':
      return geometry.coordinates.flat() as [number, number][];
    case 'MultiPolygon':
      return geometry.coordinates.flat(2) as [number, number][];
    case 'GeometryCollection':
      return geometry.geometries.flatMap((g) => positions(g));
  }
}

/**
 * The box of the features and of the crater surroundings (10 km each way), at least half a degree
 * each way.
 */
export function calculateBbox(features: readonly AshfallFeature[], coords: { latitude: number; longitude: number } | null): BBox | null {
  const points = features.flatMap((f) => positions(f.geometry)).filter((p) => Number.isFinite(p[0]) && Number.isFinite(p[1]));
  if (coords) {
    for (const bearing of [-90, 0, 90, 180])
      points.push(destination([coords.longitude, coords.latitude], 10, bearing, { units: 'kilometers' }).geometry.coordinates as [number, number]);
  }
  if (points.length === 0) return null;
  let west = Math.min(...points.map((p) => p[0]));
  let east = Math.max(...points.map((p) => p[0]));
  let south = Math.min(...points.map((p) => p[1]));
  let north = Math.max(...points.map((p) => p[1]));
  if (north - south < 0.5) {
    const middle = (north + south) / 2;
    south = middle - 0.25;
    north = middle + 0.25;
  }
  if (east - west < 0.5) {
    const middle = (east + west) / 2;
    west = middle - 0.25;
    east = middle + 0.25;
  }
  return [west, south, east, north];
}

/** The features of one slot (its kind and key). */
export const slotFeatures = (collection: AshfallGeoJSON, slot: AshfallTimeSlot | undefined) =>
  slot ? collection.features.filter((f) => f.properties.volcanoKindName === slot.kind && f.properties.type === slot.type) : [];

const AMOUNT_ORDER = ['多量の降灰', 'やや多量の降灰', '少量の降灰'];

/** What the forecast says for one area code. */
export function areaSummary(
  collection: AshfallGeoJSON,
  code: string,
  { eruption, regular }: { eruption: boolean; regular: boolean },
): AshfallAreaSummary {
  const out: AshfallAreaSummary = {};
  const touches = (f: AshfallFeature) => f.properties.areas.some((a) => a.Code === code);
  if (eruption) {
    const hits = collection.features.filter((f) => f.properties.volcanoKindName !== REGULAR_KIND && f.properties.type !== 'crater' && touches(f));
    const first = hits[0];
    if (first?.properties.endTime) {
      const kinds = new Set(hits.map((f) => f.properties.kindName));
      const amount = AMOUNT_ORDER.find((a) => kinds.has(a));
      out.eruption = amount ? { time: first.properties.endTime, amount } : { time: first.properties.endTime };
    }
  }
  if (regular) {
    out.regular = collection.features
      .filter((f) => f.properties.volcanoKindName === REGULAR_KIND && f.properties.kindName === '降灰')
      .map((f) => ({ includes: touches(f), startTime: f.properties.startTime ?? '', endTime: f.properties.endTime ?? '' }))
      .sort((a, b) => Date.parse(a.endTime) - Date.parse(b.endTime));
  }
  return out;
}
