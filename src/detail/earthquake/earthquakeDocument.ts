/** The earthquake document of one event, and the point files it names. */
import { lngLat } from '@/geo/position';
import { record, text, textList } from '../jsonFields';

export const REPORT_TYPE = '震源・震度に関する情報';
export const FLASH_TYPES: readonly string[] = ['震度・震源速報', '震度速報'];

export interface IntensityGroupPref {
  intensity: string;
  prefectures: { name: string; cities: string[] }[];
}

export interface EarthquakeDocument {
  type: string | null;
  eventID: string | null;
  r?: string | number;
  audio: string | null;
  reportDateTime: string | null;
  originDateTime: string | null;
  maxInt: string | null;
  magnitude: string | null;
  hypocenter: { name: string | null; depth: string | null } | null;
  tsunami: string | null;
  forecastComments: string[];
  prefectures: IntensityGroupPref[];
  points: { small: string | null; large: string | null; stations: string | null };
  tile: string | null;
}

const texts = (value: unknown): string[] => textList(value) ?? [];

function intensityGroups(value: unknown): IntensityGroupPref[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const group = record(entry);
    const intensity = text(group?.intensity);
    if (!group || intensity === null) return [];
    const prefectures = (Array.isArray(group.prefectures) ? group.prefectures : []).flatMap((p) => {
      const pref = record(p);
      const name = text(pref?.name);
      return pref && name !== null ? [{ name, cities: texts(pref.cities) }] : [];
    });
    return [{ intensity, prefectures }];
  });
}

/** Any JSON value to a document; fields of the wrong form are left out (none, or empty lists). */
export function parseEarthquakeDocument(value: unknown): EarthquakeDocument | null {
  const doc = record(value);
  if (!doc) return null;
  const hypocenter = record(doc.hypocenter);
  const points = record(doc.points);
  const r = doc.r;
  return {
    type: text(doc.type),
    eventID: text(doc.eventID),
    ...(typeof r === 'string' || typeof r === 'number' ? { r } : {}),
    audio: text(doc.audio),
    reportDateTime: text(doc.reportDateTime),
    originDateTime: text(doc.originDateTime),
    maxInt: text(doc.maxInt),
    magnitude: text(doc.magnitude),
    hypocenter: hypocenter ? { name: text(hypocenter.name), depth: text(hypocenter.depth) } : null,
    tsunami: text(doc.tsunami),
    forecastComments: texts(doc.forecastComments),
    prefectures: intensityGroups(doc.prefectures),
    points: { small: text(points?.small), large: text(points?.large), stations: text(points?.stations) },
    tile: text(doc.tile),
  };
}

/** A document the earthquake pages cannot show: the detail frame's data error takes the page's place. */
export class EarthquakeDocumentError extends Error {}

const SHOWN_TYPES: readonly string[] = [REPORT_TYPE, ...FLASH_TYPES];

/**
 * The document of a successful answer, held to what a report needs. A report of a kind the pages
 * show needs its event id; its maximum intensity may be missing or of another form, which the
 * card shows as unknown. A document of no kind at all needs its event id and its maximum
 * intensity (so an error's own JSON, `{}`, fields of the wrong type throw
 * `EarthquakeDocumentError`). A document of another kind (a hypocentre-only information) is read
 * as it comes; the page shows nothing for it. With `asReport` every document that is not of a
 * shown kind is held to the fields of one of no kind, since it is read as an intensity report.
 */
export function reportDocument(value: unknown, { asReport = false }: { asReport?: boolean } = {}): EarthquakeDocument {
  const doc = parseEarthquakeDocument(value);
  if (!doc) throw new EarthquakeDocumentError('earthquake document is not an object');
  const shownKind = doc.type !== null && SHOWN_TYPES.includes(doc.type);
  const heldAsReport = shownKind || asReport || doc.type === null;
  if (heldAsReport && doc.eventID === null) throw new EarthquakeDocumentError('earthquake document without its event id');
  if (heldAsReport && !shownKind && doc.maxInt === null) throw new EarthquakeDocumentError('earthquake document without its maximum intensity');
  return doc;
}

export interface IntensityPoint {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { class: string; name: string };
}

export interface IntensityPoints {
  type: 'FeatureCollection';
  features: IntensityPoint[];
}

/** A points file: Point features on the globe with a class and a name; anything else is left out. */
export function parseIntensityPoints(value: unknown): IntensityPoints {
  const collection = record(value);
  const features = Array.isArray(collection?.features) ? collection.features : [];
  return {
    type: 'FeatureCollection',
    features: features.flatMap((f): IntensityPoint[] => {
      const feature = record(f);
      const geometry = record(feature?.geometry);
      const properties = record(feature?.properties);
      const coordinates = geometry?.type === 'Point' ? lngLat(geometry.coordinates) : null;
      const cls = text(properties?.class);
      if (coordinates === null || cls === null) return [];
      return [{ type: 'Feature', geometry: { type: 'Point', coordinates }, properties: { class: cls, name: text(properties?.name) ?? '' } }];
    }),
  };
}
