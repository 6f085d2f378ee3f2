import type { VolcanoArea } from './volcanoDocument';
import { AREA_KINDS } from './volcanoTables';

export interface PrefectureRow {
  prefecture: string | null;
  municipalities: string[];
}

export interface AreaGroup {
  message: string;
  rows: PrefectureRow[];
}

const shownName = (area: VolcanoArea) => area.CityName ?? area.Name;

/** A municipality with its prefecture, the prefecture taken from the name when the area has none. */
export function splitPrefecture(name: string, prefecture: string | null): { prefecture: string | null; municipality: string } {
  if (prefecture) return { prefecture, municipality: name };
  if (name.includes('東京都')) return { prefecture: '東京都', municipality: name.slice(3) };
  const cut = name.search(/[道府県]/);
  if (cut > 0) return { prefecture: name.slice(0, cut + 1), municipality: name.slice(cut + 1) };
  return { prefecture: null, municipality: name };
}

/** Municipalities by prefecture, the prefectures with most municipalities first (ties by first appearance). */
export function byPrefecture(pairs: readonly { name: string; prefecture: string | null }[]): PrefectureRow[] {
  const rows: PrefectureRow[] = [];
  for (const pair of pairs) {
    const { prefecture, municipality } = splitPrefecture(pair.name, pair.prefecture);
    let row = rows.find((r) => r.prefecture === prefecture);
    if (!row) rows.push((row = { prefecture, municipalities: [] }));
    row.municipalities.push(municipality);
  }
  // Array sort is stable, so equal counts keep their order.
  return rows.sort((a, b) => b.municipalities.length - a.municipalities.length);
}

/** The message key of an area: kind "45" is worded by the last kind unless the list shows the state in force. */
export function areaMessageKey(area: VolcanoArea, state: boolean): string | null {
  const kind = area.Kind?.Code;
  if (!kind) return null;
  if (kind === '45' && !state) {
    const last = Number(area.LastKind?.Code);
    if (last >= 41 && last <= 44) return 'weatherwarnings.volcano.45-1';
    if (last >= 46 && last <= 49) return 'weatherwarnings.volcano.45-2';
  }
  return AREA_KINDS[kind]?.messageKey ?? null;
}

/**
 * The areas grouped by their translated message (kinds that read the same share a group),
 * groups by the priority of their first area's kind, highest first. Areas of kinds without a
 * message are left out.
 */
export function warningAreaGroups(areas: readonly VolcanoArea[], state: boolean, translate: (key: string) => string): AreaGroup[] {
  const groups: { message: string; priority: number; pairs: { name: string; prefecture: string | null }[] }[] = [];
  for (const area of areas) {
    const key = areaMessageKey(area, state);
    if (!key) continue;
    const message = translate(key);
    let group = groups.find((g) => g.message === message);
    if (!group) groups.push((group = { message, priority: AREA_KINDS[area.Kind!.Code]!.priority, pairs: [] }));
    group.pairs.push({ name: shownName(area), prefecture: area.PrefName });
  }
  return groups.sort((a, b) => b.priority - a.priority).map((g) => ({ message: g.message, rows: byPrefecture(g.pairs) }));
}

/** All areas by prefecture, without messages. */
export const eruptionAreaRows = (areas: readonly VolcanoArea[]) => byPrefecture(areas.map((a) => ({ name: shownName(a), prefecture: a.PrefName })));

/** In English the lists need the prefecture names the service adds; without them nothing shows. */
export const showsAreaList = (areas: readonly VolcanoArea[], lang: string) => lang === 'ja' || Boolean(areas[0]?.PrefName);
