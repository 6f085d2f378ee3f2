import { areaRowKinds, nationalRowKinds, rowKindOf, type AreaRowKind, type NationalRowKind } from './rowKinds';
import type { AreaHomeDocument, HomeInformation, HomeMessage, NationalHomeDocument } from './types';

/** A document that the home page cannot show at all. */
export class UnreadableHomeDocument extends Error {
  constructor(reason: string) {
    super(`Unreadable home document: ${reason}`);
  }
}

/** A record left out of the list; reported once per load, the rest of the page is shown. */
export class SkippedHomeRecord extends Error {
  constructor(
    readonly record: unknown,
    reason: string,
  ) {
    super(`Home record left out: ${reason}`);
  }
}

type Report = (problem: SkippedHomeRecord) => void;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const textFields = ['compatibilityType', 'reportDateTime', 'title', 'content'];
// Fields that some rows show; elsewhere they may hold other things (a landslide's headline is a list of lines).
const shownTextFields: Partial<Record<AreaRowKind | NationalRowKind, string[]>> = {
  Warning: ['headline'],
  Tornado: ['headline'],
  WeatherInformationItem: ['headline'],
  Volcano: ['headline'],
  Tsunami: ['headlineText', 'maxKindName'],
  Earthquake: ['maxInt'],
};

/** Why a record cannot be drawn by its row, or undefined when it can. */
function recordProblem(record: Record<string, unknown>, kind: AreaRowKind | NationalRowKind, form: 'area' | 'national'): string | undefined {
  for (const field of [...textFields, ...(shownTextFields[kind] ?? [])]) if (!isText(record[field])) return `${field} is not a text`;
  switch (kind) {
    case 'Warning': {
      const kinds = record.kind;
      if (!Array.isArray(kinds)) return 'weather warning without kind';
      if (!kinds.every((k) => isObject(k) && typeof k.code === 'string' && isText(k.name))) return 'weather warning kind without code';
      return undefined;
    }
    case 'Tsunami':
      if (form === 'national') return undefined;
      if (!Array.isArray(record.areas) || !record.areas.every(isObject)) return 'tsunami without areas';
      if (!record.areas.every((a) => isText(a.areaName))) return 'tsunami area name is not a text';
      return undefined;
    case 'FloodForecastItem':
      if (!isObject(record.kind) || typeof record.kind.Code !== 'string') return 'flood forecast without kind code';
      return undefined;
    case 'TelemeterItem':
      if (record.stations !== undefined && !Array.isArray(record.stations)) return 'telemeter stations is not a list';
      return undefined;
    case 'Earthquake': {
      const { hypocenter, area } = record;
      if (hypocenter !== undefined && hypocenter !== null && !(isObject(hypocenter) && isText(hypocenter.name))) return 'hypocenter is unreadable';
      if (area !== undefined && area !== null && !(isObject(area) && isText(area.name) && isText(area.intensity))) return 'area is unreadable';
      return undefined;
    }
    // Their rows read only the texts checked above.
    case 'JAlertItem':
    case 'Landslide':
    case 'TextItem':
    case 'Tornado':
    case 'Typhoon':
    case 'Volcano':
    case 'WeatherInformationItem':
      return undefined;
  }
}

function parseInformations(
  value: unknown,
  kinds: Readonly<Record<string, AreaRowKind | NationalRowKind>>,
  form: 'area' | 'national',
  report: Report,
): HomeInformation[] {
  if (!Array.isArray(value)) throw new UnreadableHomeDocument('informations is not a list');
  const kept: HomeInformation[] = [];
  for (const record of value) {
    if (!isObject(record) || typeof record.type !== 'string') {
      report(new SkippedHomeRecord(record, 'record without type'));
      continue;
    }
    const info = record as HomeInformation;
    const kind = rowKindOf(info, kinds);
    // Records no row draws are kept: they still count for the list's last element.
    const problem = kind && recordProblem(record, kind, form);
    if (problem) {
      report(new SkippedHomeRecord(record, problem));
      continue;
    }
    kept.push(info);
  }
  return kept;
}

function parseMessages(value: unknown): HomeMessage[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) return [];
  return value.filter((m): m is HomeMessage => isObject(m) && typeof m.type === 'string' && isText(m.title));
}

export function parseAreaHomeDocument(json: unknown, report: Report): AreaHomeDocument {
  if (!isObject(json)) throw new UnreadableHomeDocument('not an object');
  const suncalc = isObject(json.suncalc) ? json.suncalc : {};
  return {
    name: typeof json.name === 'string' ? json.name : undefined,
    pref: typeof json.pref === 'string' ? json.pref : undefined,
    rainRisk: typeof json.rainRisk === 'string' && json.rainRisk !== '' ? json.rainRisk : null,
    messages: parseMessages(json.messages),
    informations: parseInformations(json.informations, areaRowKinds, 'area', report),
    weather: typeof json.weather === 'string' ? json.weather : undefined,
    amedas: isObject(json.amedas) ? json.amedas : undefined,
    // A document without the sun's state shows the day icon rather than no page.
    suncalc: { isDaytime: suncalc.isDaytime !== false },
  };
}

export function parseNationalHomeDocument(json: unknown, report: Report): NationalHomeDocument {
  if (!isObject(json)) throw new UnreadableHomeDocument('not an object');
  return {
    messages: parseMessages(json.messages),
    informations: parseInformations(json.informations, nationalRowKinds, 'national', report),
    typhoon: json.typhoon,
  };
}

/** Any value but null, false, 0 and the empty text counts as a typhoon; an empty list or object too. */
export function hasTyphoon(document: Pick<NationalHomeDocument, 'typhoon'>): boolean {
  const { typhoon } = document;
  return !(typhoon === undefined || typhoon === null || typhoon === false || typhoon === 0 || typhoon === '');
}
