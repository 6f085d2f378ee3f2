/**
 * The code tables of the volcano pages: warning levels with their cards, map icon levels, the
 * area kinds of the warning lists, ashfall amounts and the ashfall polygons' colours.
 */

export type VolcanoCardStyle = 'purple' | 'red' | 'orange' | 'yellow' | 'lightGrey';

export interface VolcanoLevel {
  titleKey: string;
  keywordKey: string;
  card: VolcanoCardStyle;
}

// [code, title key, keyword key, card]
const LEVEL_ROWS: [string, string, string, VolcanoCardStyle][] = [
  ['15', 'information.volcano.levels.warning-lvl5', 'information.volcano.advice.evacuate', 'purple'],
  ['14', 'information.volcano.levels.warning-lvl4', 'information.volcano.advice.prepareEvacuate', 'red'],
  ['13', 'information.volcano.levels.warning-lvl3', 'information.volcano.advice.accessRestrict', 'orange'],
  ['12', 'information.volcano.levels.warning-lvl2', 'information.volcano.advice.craterRestrict', 'yellow'],
  ['11', 'information.volcano.levels.warning-lvl1', 'information.volcano.advice.activeNotice', 'lightGrey'],
  ['25', 'information.volcano.levels.warning', 'information.volcano.advice.residentialAlert', 'purple'],
  ['24', 'information.volcano.levels.warning', 'information.volcano.advice.residentialAlert', 'red'],
  ['23', 'information.volcano.levels.craterWarning', 'information.volcano.advice.accessDanger', 'orange'],
  ['22', 'information.volcano.levels.craterWarning', 'information.volcano.advice.craterDanger', 'yellow'],
  ['21', 'information.volcano.levels.forecast', 'information.volcano.advice.activeNotice', 'lightGrey'],
  ['35', 'information.volcano.levels.forecast', 'information.volcano.advice.activeNotice', 'lightGrey'],
  ['36', 'information.volcano.levels.warning', 'information.volcano.advice.oceanAlert', 'orange'],
];

const LEVELS = new Map(LEVEL_ROWS.map(([code, titleKey, keywordKey, card]) => [code, { titleKey, keywordKey, card }]));

/** The card of a warning code; none for other codes. */
export function volcanoLevel(code: string | null | undefined): VolcanoLevel | null {
  return (code && LEVELS.get(code)) || null;
}

/** Warning levels 1 to 5: only these volcanoes have a leaflet. */
export const isLevelledCode = (code: string | null | undefined): boolean =>
  code === '11' || code === '12' || code === '13' || code === '14' || code === '15';

const ICON_CODES = ['11', '12', '13', '14', '15', '21', '22', '23', '24', '25', '35', '36'];
const ICON_LEVELS = [1, 2, 3, 4, 5, 1, 2, 3, 4, 5, 1, 3];
const ICONS = new Map(ICON_CODES.map((code, i) => [code, ICON_LEVELS[i]!]));

/** The map icon level (1–5) of a warning code; none for codes outside the table. */
export function volcanoIconLevel(code: string | null | undefined): number | null {
  return (code && ICONS.get(code)) || null;
}

/** Messages and priorities of the area kinds in the warning lists ("45" is worded further by its last kind). */
export const AREA_KINDS: Readonly<Record<string, { messageKey: string; priority: number }>> = {
  '46': { messageKey: 'weatherwarnings.volcano.46', priority: 51 },
  '41': { messageKey: 'weatherwarnings.volcano.41', priority: 50 },
  '47': { messageKey: 'weatherwarnings.volcano.47', priority: 41 },
  '42': { messageKey: 'weatherwarnings.volcano.42', priority: 40 },
  '48': { messageKey: 'weatherwarnings.volcano.48', priority: 31 },
  '43': { messageKey: 'weatherwarnings.volcano.43', priority: 30 },
  '49': { messageKey: 'weatherwarnings.volcano.49', priority: 21 },
  '44': { messageKey: 'weatherwarnings.volcano.44', priority: 20 },
  '45': { messageKey: 'weatherwarnings.volcano.45', priority: 10 },
};

/** Titles of the information rows by information type. */
export const INFORMATION_TITLES: Readonly<Record<string, string>> = {
  commentary: 'information.volcano.title.commentary',
  eruptionWarning: 'information.volcano.title.eruptionWarning',
  eruptionFlashReport: 'information.volcano.title.eruptionFlashReport',
};

export const REGULAR_KIND = '降灰予報（定時）';
export const BREAKING_KIND = '降灰予報（速報）';
export const DETAILED_KIND = '降灰予報（詳細）';

/** Ashfall amounts, heaviest first, with the value word and the card. */
export const ASH_AMOUNTS: readonly { amount: string; valueKey: string; card: VolcanoCardStyle }[] = [
  { amount: '多量の降灰', valueKey: 'information.volcano.ashfall.amounts.heavy', card: 'red' },
  { amount: 'やや多量の降灰', valueKey: 'information.volcano.ashfall.amounts.moderate', card: 'yellow' },
  { amount: '少量の降灰', valueKey: 'information.volcano.ashfall.amounts.light', card: 'lightGrey' },
];

export const ashAmount = (amount: string | null | undefined) => ASH_AMOUNTS.find((a) => a.amount === amount) ?? null;

/** The ashfall polygons: kind name and colour by layer index. */
export const ASHFALL_POLYGONS: readonly { kindName: string; color: string }[] = [
  { kindName: '降灰', color: '#9A9A9A' },
  { kindName: '少量の降灰', color: '#9A9A9A' },
  { kindName: 'やや多量の降灰', color: '#E9D53A' },
  { kindName: '多量の降灰', color: '#BE001B' },
];

export const CINDER_KIND = '小さな噴石の落下';
export const CINDER_COLOR = '#603D87';

export interface LegendEntry {
  key: string;
  color: string;
  /** Opacity in the dark scheme, then in the light one. */
  opacity: [number, number];
}

export const REGULAR_LEGEND: readonly LegendEntry[] = [
  { key: 'information.volcano.ashfall.ash', color: '#9A9A9A', opacity: [0.6, 0.8] },
  { key: 'information.volcano.ashfall.particles', color: CINDER_COLOR, opacity: [0.9, 0.9] },
];

export const ERUPTION_LEGEND: readonly LegendEntry[] = [
  { key: 'information.volcano.ashfall.small', color: '#9A9A9A', opacity: [0.6, 0.8] },
  { key: 'information.volcano.ashfall.medium', color: '#E9D53A', opacity: [0.7, 0.9] },
  { key: 'information.volcano.ashfall.large', color: '#BE001B', opacity: [0.7, 0.9] },
];

/** Shown only under the breaking forecast. */
export const SHORT_PARTICLES_LEGEND: LegendEntry = { key: 'information.volcano.ashfall.shortParticles', color: CINDER_COLOR, opacity: [0.9, 0.9] };

export function legendEntries(kind: string): readonly LegendEntry[] {
  if (kind === REGULAR_KIND) return REGULAR_LEGEND;
  return kind === BREAKING_KIND ? [...ERUPTION_LEGEND, SHORT_PARTICLES_LEGEND] : ERUPTION_LEGEND;
}

/** Colour level of a warned area on the map by its area kind and the warning code; none is not drawn. */
export function warningLineLevel(areaKind: string | null | undefined, warningCode: string | null | undefined): 0 | 1 | 2 | 3 | 4 | null {
  switch (areaKind) {
    case '45':
      return 0;
    case '43':
    case '49':
      return warningCode === '12' || warningCode === '22' ? 1 : 2;
    case '42':
    case '48':
      return 2;
    case '41':
    case '46':
    case '47':
      return warningCode === '15' || warningCode === '25' ? 4 : 3;
    case null:
    case undefined:
    default:
      return null;
  }
}

export const WARNING_LINE_CARDS: readonly VolcanoCardStyle[] = ['lightGrey', 'yellow', 'orange', 'red', 'purple'];
