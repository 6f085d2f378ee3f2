/*
 * Turns JSON of unknown shape into typed volcano data through two entry points,
 * parseVolcanoDocument for a volcano's document and parseAshfallGeoJSON for the forecast areas on
 * the map. Both work from the outside in: a container of the wrong shape throws
 * VolcanoDocumentError, an unreadable entry of a list is dropped, and an unreadable optional field
 * becomes null. parseInformations and parseAshinfo are also called on their own when development
 * fields are laid over a document. The parsers hold no state, so they can run in any order.
 */
import type { Feature, Geometry } from 'geojson';
import { geometryOnGlobe, latLng } from '@/geo/position';
import { record, text } from '../jsonFields';

/** A code record as the service writes it: `{ Code: "13" }`. */
export interface CodeRecord {
  Code: string;
}

/** A municipality named by an information. */
export interface VolcanoArea {
  /** Municipality code, the key of the area line tiles. */
  Code: string;
  Kind: CodeRecord | null;
  LastKind: CodeRecord | null;
  CityName: string | null;
  Name: string;
  PrefName: string | null;
}

/**
 * The last member accepts any other string while editors still suggest the three known names, so
 * code that branches on the type has to cope with values outside them.
 */
export type VolcanoInformationType = 'eruptionWarning' | 'eruptionFlashReport' | 'commentary' | (string & {});

export interface VolcanoInformation {
  type: VolcanoInformationType;
  title: string | null;
  headline: string | null;
  content: string | null;
  activity: string | null;
  prevention: string | null;
  reportDateTime: string | null;
  volcanoKind: CodeRecord | null;
  volcanoName: string | null;
  /**
   * Null when the service sent no list, which stays distinct from an empty list.
   */
  areas: VolcanoArea[] | null;
  name: string | null;
}

export interface AshfallForecast {
  title: string | null;
  reportDateTime: string | null;
  headline: string | null;
  activity: string | null;
}

export interface VolcanoAshinfo {
  regular: AshfallForecast | null;
  eruption: AshfallForecast | null;
  /** Address of the ashfall GeoJSON. */
  geojson: string | null;
}

export interface VolcanoDocument {
  name: string;
  code: string;
  coordinate: { latitude: number; longitude: number } | null;
  /** Newest first, never empty. */
  informations: VolcanoInformation[];
  /**
   * Always an object, though each of its three members may be null.
   */
  ashinfo: VolcanoAshinfo;
}

export interface AshfallProperties {
  /** Key of the time slot; "crater" marks the crater point. */
  type: string;
  volcanoKindName: string | null;
  kindName: string | null;
  startTime: string | null;
  endTime: string | null;
  areas: CodeRecord[];
}

export type AshfallFeature = Feature<Geometry, AshfallProperties>;

export interface AshfallGeoJSON {
  type: 'FeatureCollection';
  features: AshfallFeature[];
}

/**
 * Its class is what counts: the store keeps an error as `failure` only if it is an instance of
 * this one, and only for the item's own volcano.
 */
export class VolcanoDocumentError extends Error {}

const codeRecord = (value: unknown): CodeRecord | null => {
  const code = text(record(value)?.Code);
  return code === null ? null : { Code: code };
};

/**
 * Name falls back to CityName, and an entry with neither is dropped because there would be nothing
 * to show. A missing code does not drop the entry; it becomes an empty string.
 */
function parseArea(value: unknown): VolcanoArea | null {
  const r = record(value);
  if (!r) return null;
  const code = text(r.Code) ?? '';
  const name = text(r.Name) ?? text(r.CityName);
  if (name === null) return null;
  return {
    Code: code,
    Kind: codeRecord(r.Kind),
    LastKind: codeRecord(r.LastKind),
    CityName: text(r.CityName),
    Name: name,
    PrefName: text(r.PrefName),
  };
}

/**
 * Only a value that is not a record gives null. A record without a type is kept with an empty one,
 * which matches none of the known types, so it still counts as an information.
 */
export function parseInformation(value: unknown): VolcanoInformation | null {
  const r = record(value);
  if (!r) return null;
  return {
    type: text(r.type) ?? '',
    title: text(r.title),
    headline: text(r.headline),
    content: text(r.content),
    activity: text(r.activity),
    prevention: text(r.prevention),
    reportDateTime: text(r.reportDateTime),
    volcanoKind: codeRecord(r.volcanoKind),
    volcanoName: text(r.volcanoName),
    areas: Array.isArray(r.areas) ? r.areas.map(parseArea).filter((a): a is VolcanoArea => a !== null) : null,
    name: text(r.name),
  };
}

function parseForecast(value: unknown): AshfallForecast | null {
  const r = record(value);
  if (!r) return null;
  return { title: text(r.title), reportDateTime: text(r.reportDateTime), headline: text(r.headline), activity: text(r.activity) };
}

/**
 * Missing ashinfo throws, but an empty object passes and gives three nulls: "no forecast now" is a
 * valid answer, "no ashinfo at all" is not.
 */
export function parseAshinfo(value: unknown): VolcanoAshinfo {
  const r = record(value);
  if (!r) throw new VolcanoDocumentError('volcano document without ashinfo');
  return { regular: parseForecast(r.regular), eruption: parseForecast(r.eruption), geojson: text(r.geojson) };
}

/** The informations of a list; entries that are not records are dropped. */
export function parseInformations(value: unknown): VolcanoInformation[] {
  return Array.isArray(value) ? value.map(parseInformation).filter((i): i is VolcanoInformation => i !== null) : [];
}

/** The document, or a `VolcanoDocumentError` for one without informations or ashinfo. */
export function parseVolcanoDocument(value: unknown): VolcanoDocument {
  const r = record(value);
  if (!r) throw new VolcanoDocumentError('volcano document is not an object');
  const informations = parseInformations(r.informations);
  // Counted after parsing, so a list holding nothing but non-records fails just like an empty or
  // missing one.
  if (informations.length === 0) throw new VolcanoDocumentError('volcano document without informations');
  const coordinate = record(r.coordinate);
  return {
    name: text(r.name) ?? '',
    code: text(r.code) ?? '',
    // A crater off the globe is left out like a missing one: the page draws without it.
    coordinate: latLng(coordinate?.latitude, coordinate?.longitude),
    informations,
    ashinfo: parseAshinfo(r.ashinfo),
  };
}

/** The ashfall features with readable properties and every position on the globe; anything else is left out. */
export function parseAshfallGeoJSON(value: unknown): AshfallGeoJSON {
  const r = record(value);
  if (!r || !Array.isArray(r.features)) throw new VolcanoDocumentError('ashfall data is not a feature collection');
  const features: AshfallFeature[] = [];
  for (const f of r.features) {
    const feature = record(f);
    const geometry = record(feature?.geometry);
    const props = record(feature?.properties);
    // One position off the globe costs the whole feature, not just that point. Beyond this test
    // the geometry's shape is taken as it comes, hence the cast below.
    if (!feature || !geometry || typeof geometry.type !== 'string' || !geometryOnGlobe(geometry) || !props) continue;
    const type = text(props.type);
    // The type is the key that ties a feature to its time slot or marks the crater, so a feature
    // without one could not be placed.
    if (type === null) continue;
    features.push({
      type: 'Feature',
      geometry: geometry as unknown as Geometry,
      properties: {
        type,
        volcanoKindName: text(props.volcanoKindName),
        kindName: text(props.kindName),
        startTime: text(props.startTime),
        endTime: text(props.endTime),
        areas: Array.isArray(props.areas) ? props.areas.map(codeRecord).filter((a): a is CodeRecord => a !== null) : [],
      },
    });
  }
  return { type: 'FeatureCollection', features };
}
