/** The tsunami document of one report, read at the boundary into typed records. */
import { lngLat } from '@/geo/position';
import { record, text, textList } from '../jsonFields';

export interface FirstHeight {
  Condition?: string;
  ArrivalTime?: string;
}

export interface TsunamiArea {
  areaName: string;
  areaCode: string;
  kindCode: string;
  description: string;
  firstHeight: FirstHeight | null;
  quarimAreaCodes: string[];
}

export interface TsunamiEarthquake {
  hypocenterName: string | null;
  /** The ISO 6709 text of the epicentre, when given. */
  coordinate: string | null;
  hasHypocenter: boolean;
  magnitude: { value: string | null; description: string | null } | null;
}

export interface TsunamiStation {
  name: string;
  eng: string;
  code: string;
  coordinate: [number, number] | null;
  offshore: boolean;
  observation: unknown;
  forecast: unknown;
}

export interface TsunamiDocument {
  eventId: string | null;
  audio: string | null;
  maxKindName: string;
  title: string;
  headlineText: string | null;
  reportDateTime: string | null;
  validDateTime: string | null;
  warningComment: string[] | null;
  detailText: string[] | null;
  kindUpdates: [string, string[]][] | null;
  stations: TsunamiStation[];
  earthquake: TsunamiEarthquake[] | null;
  areas: TsunamiArea[];
}

/** A document this page cannot show: the frame's data error takes its place. */
export class TsunamiDocumentError extends Error {}

const texts = textList;

function firstHeight(value: unknown): FirstHeight | null {
  const r = record(value);
  if (!r) return null;
  const out: FirstHeight = {};
  if (typeof r.Condition === 'string') out.Condition = r.Condition;
  if (typeof r.ArrivalTime === 'string') out.ArrivalTime = r.ArrivalTime;
  return out;
}

function area(value: unknown): TsunamiArea {
  const r = record(value);
  const kind = record(r?.kind);
  const kindCode = text(kind?.Code);
  const description = text(r?.description);
  if (!r || kindCode === null || description === null) throw new TsunamiDocumentError('tsunami area without kind or description');
  return {
    areaName: text(r.areaName) ?? '',
    areaCode: text(r.areaCode) ?? '',
    kindCode,
    description,
    firstHeight: firstHeight(r.firstHeight),
    quarimAreaCodes: texts(r.quarimAreaCodes) ?? [],
  };
}

function earthquake(value: unknown): TsunamiEarthquake {
  const r = record(value);
  const hypocenter = record(r?.Hypocenter);
  const areaRecord = record(hypocenter?.Area);
  const magnitude = record(r?.Magnitude);
  return {
    hasHypocenter: hypocenter !== null,
    hypocenterName: text(areaRecord?.Name),
    coordinate: text(record(areaRecord?.Coordinate)?.value),
    magnitude: magnitude ? { value: text(magnitude.value), description: text(magnitude.description) } : null,
  };
}

function station(value: unknown): TsunamiStation[] {
  const r = record(value);
  if (!r) return [];
  // A station off the globe is left out like one without its position: it is not drawn.
  const coordinate = lngLat(r.coordinate);
  return [
    {
      name: text(r.name) ?? '',
      eng: text(r.eng) ?? '',
      code: text(r.code) ?? '',
      coordinate,
      offshore: r.offshore === true,
      observation: r.observation,
      forecast: r.forecast,
    },
  ];
}

/**
 * Any JSON value to a document; none for null. A document without `eventId` is read as far as
 * it goes (it means "no tsunami information"); one with an event but without `areas` or its
 * highest kind in force (`maxKindName`, which picks the page's form: read as none in force, a
 * warned coast would be shown as safe), or with an area lacking its kind or height, throws
 * `TsunamiDocumentError`.
 */
export function parseTsunamiDocument(value: unknown): TsunamiDocument | null {
  const doc = record(value);
  if (!doc) return null;
  const eventId = text(doc.eventId);
  if (eventId !== null && !Array.isArray(doc.areas)) throw new TsunamiDocumentError('tsunami document without areas');
  if (eventId !== null && text(doc.maxKindName) === null) throw new TsunamiDocumentError('tsunami document without its highest kind');
  const kindUpdates = Array.isArray(doc.kindUpdates)
    ? doc.kindUpdates.flatMap((pair): [string, string[]][] =>
        Array.isArray(pair) && typeof pair[0] === 'string' ? [[pair[0], texts(pair[1]) ?? []]] : [],
      )
    : null;
  return {
    eventId,
    audio: text(doc.audio),
    maxKindName: text(doc.maxKindName) ?? '津波なし',
    title: text(doc.title) ?? '',
    headlineText: text(doc.headlineText),
    reportDateTime: text(doc.reportDateTime),
    validDateTime: text(doc.validDateTime),
    warningComment: texts(doc.warningComment),
    detailText: texts(doc.detailText),
    kindUpdates,
    stations: Array.isArray(doc.stations) ? doc.stations.flatMap(station) : [],
    earthquake: Array.isArray(doc.earthquake) ? doc.earthquake.map(earthquake) : null,
    areas: Array.isArray(doc.areas) ? doc.areas.map(area) : [],
  };
}
