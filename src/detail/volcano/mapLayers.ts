/** Sources, filters and style records of the volcano map, as plain data. */
import type { VolcanoArea } from './volcanoDocument';
import { ASHFALL_POLYGONS, warningLineLevel } from './volcanoTables';

export const CITY_SOURCE = 'volcano-city';

/** Warned municipality codes by colour level (0–4), only levels that hold codes. */
export function warningLineCodes(areas: readonly VolcanoArea[], warningCode: string | null | undefined): { level: number; codes: string[] }[] {
  const byLevel = new Map<number, string[]>();
  for (const area of areas) {
    const level = warningLineLevel(area.Kind?.Code, warningCode);
    if (level === null) continue;
    byLevel.set(level, [...(byLevel.get(level) ?? []), area.Code]);
  }
  return [...byLevel.entries()].sort((a, b) => a[0] - b[0]).map(([level, codes]) => ({ level, codes }));
}

export const lineStyle = (color: string, isLight: boolean) => {
  const w = isLight ? 2.5 : 1;
  return { lineColor: color, lineOpacity: 0.7, lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.2 * w, 11, 1.6 * w] };
};

export interface SymbolOptions {
  icon: unknown;
  labelZoom: number;
  scale?: number;
  offset?: number;
  font: string;
  lang: string;
  android: boolean;
  textColor: string;
  haloColor: string;
  /** A fixed label instead of the feature's name. */
  label?: string;
}

/** The symbol style of the list and centre symbols. */
export function iconTextStyle({
  icon,
  labelZoom,
  scale = 1,
  offset = 0.8,
  font,
  lang,
  android,
  textColor,
  haloColor,
  label,
}: SymbolOptions): Record<string, unknown> {
  const name = label ?? ['get', lang === 'ja' ? 'name' : 'name_en'];
  return {
    iconImage: icon,
    iconAllowOverlap: true,
    iconOpacity: 0.8,
    iconSize: ['interpolate', ['exponential', 1.5], ['zoom'], 1, 0.3 * scale, 6, 0.5 * scale, 10, 0.4 * scale],
    textField: ['step', ['zoom'], '', labelZoom, name],
    textFont: [font],
    textSize: lang === 'ja' ? 14 : 12,
    textOptional: true,
    textAnchor: 'left',
    textOffset: [offset, lang === 'ja' ? (android ? 0.2 : 0.16) : 0],
    textLineHeight: 1.1,
    textColor,
    textOpacity: 1,
    textHaloColor: haloColor,
    textHaloWidth: scale,
  };
}

/** Filter of the ashfall polygons of one kind name within the selected slot. */
export function ashfallFilter(kindName: string, slot: { type?: string; kind?: string }): unknown[] {
  const own = ['==', ['get', 'kindName'], kindName];
  if (!slot.type) return own;
  return ['all', ['==', ['get', 'volcanoKindName'], slot.kind ?? ''], ['==', ['get', 'type'], slot.type], own];
}

export const ashfallFill = (index: number, isLight: boolean) => ({ fillColor: ASHFALL_POLYGONS[index]!.color, fillOpacity: isLight ? 0.7 : 0.5 });
export const ashfallOutline = (index: number) => ({ lineColor: ASHFALL_POLYGONS[index]!.color, lineOpacity: 0.6, lineWidth: 0.5 });

/** Volcano list features that are not the shown volcano. */
export const otherThan = (code: string | null, test: unknown[]): unknown[] => ['all', test, ['!=', ['get', 'code'], code ?? '']];
