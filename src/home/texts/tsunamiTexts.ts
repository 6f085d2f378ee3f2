/*
 * Turns the tsunami areas of a document into the title, colour and comment of one page area's row,
 * in Japanese or English. Both builders first keep the areas that list the page's code, then group
 * their names by kind. Title and colour come from the first kept area, whereas the comment follows
 * the fixed order of kinds, so the two can speak of different kinds. The Japanese kind names are
 * the keys that link the code table, the order, the groups and the English names, so they must
 * agree exactly.
 */
import type { AlertColorName } from './alertColor';
import { oxfordComma } from './oxfordComma';

const MAJOR = '大津波警報';
const WARNING = '津波警報';
const ADVISORY = '津波注意報';
const FORECAST = '津波予報（若干の海面変動）';

/** Kinds that comments name, highest first. */
const kindOrder = [MAJOR, WARNING, ADVISORY, FORECAST] as const;

/**
 * Several codes share a name: 71, 72 and 73 end up in one group of the comment. A code not listed
 * here has no name and stays out of comments.
 */
const kindNameOfCode: Readonly<Record<string, string>> = {
  '51': WARNING,
  '52': MAJOR,
  '53': MAJOR,
  '62': ADVISORY,
  '71': FORECAST,
  '72': FORECAST,
  '73': FORECAST,
};
/**
 * The forecast codes 71 to 73 are absent, so their rows have a title but no colour.
 */
const colorOfCode: Readonly<Record<string, AlertColorName>> = { '51': 'red', '52': 'purple', '53': 'purple', '62': 'yellow' };

/**
 * 津波なし belongs to no code above, so it is reached only by callers that pass a kind name
 * themselves.
 */
const englishNames: Readonly<Record<string, string>> = {
  [MAJOR]: 'Major Tsunami Warning',
  [WARNING]: 'Tsunami Warning',
  [ADVISORY]: 'Tsunami Advisory',
  [FORECAST]: 'Tsunami Forecast for Sea Level Change',
  津波なし: 'Tsunami Information',
};

/**
 * Looks at the table's own keys only. A plain index with a document's value such as "constructor"
 * would return a member inherited from Object.prototype.
 */
const own = <V>(table: Readonly<Record<string, V>>, key: string | undefined): V | undefined =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

export const tsunamiKindName = (code: string | undefined) => own(kindNameOfCode, code);
export const tsunamiKindColor = (code: string | undefined) => own(colorOfCode, code);

/** Colour of a Japanese kind name, as the national row shows it. */
export function tsunamiKindNameColor(name: string | undefined): AlertColorName | undefined {
  if (name === WARNING) return 'red';
  if (name === MAJOR) return 'purple';
  if (name === ADVISORY) return 'yellow';
  return undefined;
}

/**
 * The overloads let a caller with a definite name get a definite string back, with no check for
 * undefined.
 */
export function getTsunamiKindNameEng(name: string): string;
export function getTsunamiKindNameEng(name: string | undefined): string | undefined;
export function getTsunamiKindNameEng(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  return own(englishNames, name) ?? name;
}

export interface TsunamiArea {
  quarimAreaCodes?: readonly string[];
  kind?: { Code?: string } | null;
  areaName?: string;
}

export interface TsunamiItem {
  title: string | undefined;
  color: AlertColorName | undefined;
  comment: string;
}

/**
 * Keeps the document's order, on which the title depends. The array check covers documents where
 * the list is missing or has another shape.
 */
function concerning(code: string | undefined | null, areas: readonly TsunamiArea[]): TsunamiArea[] {
  if (!code) return [];
  return areas.filter((a) => Array.isArray(a.quarimAreaCodes) && a.quarimAreaCodes.includes(code));
}

function namesByKind(matching: readonly TsunamiArea[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const area of matching) {
    const kind = tsunamiKindName(area.kind?.Code);
    // Such an area is left out of the comment, yet it still counts as a match and may be the first
    // one, which gives the row an undefined title.
    if (!kind) continue;
    const names = groups.get(kind) ?? [];
    names.push(area.areaName ?? '');
    groups.set(kind, names);
  }
  return groups;
}

/** The tsunami row of one area in Japanese, or null when no tsunami area names the area. */
export function getTsunamiItem(code: string | undefined | null, areas: readonly TsunamiArea[]): TsunamiItem | null {
  const matching = concerning(code, areas);
  if (matching.length === 0) return null;
  const firstCode = matching[0]!.kind?.Code;
  const groups = namesByKind(matching);
  // With 甲 and 乙 under code 51 and 丙 under 62 the parts are 甲、乙に津波警報 and 丙に津波注意報.
  const parts = kindOrder.filter((k) => groups.has(k)).map((k) => `${groups.get(k)!.join('、')}に${k}`);
  const joined = parts.join('、');
  return { title: tsunamiKindName(firstCode), color: tsunamiKindColor(firstCode), comment: joined ? `${joined}が発表されています。` : '' };
}

/** The English form: only the highest kind is named in the comment. */
export function getTsunamiItemEng(code: string | undefined | null, areas: readonly TsunamiArea[]): TsunamiItem | null {
  const matching = concerning(code, areas);
  if (matching.length === 0) return null;
  const firstCode = matching[0]!.kind?.Code;
  const groups = namesByKind(matching);
  // Undefined when no matching area has a named kind; the comment is then empty instead of a
  // sentence without a subject.
  const top = kindOrder.find((k) => groups.has(k));
  const comment = top ? `A ${getTsunamiKindNameEng(top)} has been issued for ${oxfordComma(groups.get(top)!, 'and', '')}.` : '';
  return { title: getTsunamiKindNameEng(tsunamiKindName(firstCode)), color: tsunamiKindColor(firstCode), comment };
}
