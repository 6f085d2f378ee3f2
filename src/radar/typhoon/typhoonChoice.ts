import { isJapanese, t } from '@/i18n';
import type { DetailItem } from '@/core/types';
import type { TyphoonDocument, TyphoonInfoEntry, TyphoonRecord } from '@/map/layers/typhoon';

/** Ids come as numbers in one list and as texts in another: they match by their decimal text. */
export const sameTyphoon = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The switch's segments: one per typhoon in the document's order, labelled by its number. */
export function typhoonSegments(typhoons: readonly TyphoonRecord[]): { layers: string[]; labels: string[] } {
  return {
    layers: typhoons.map((r) => String(r.EventID)),
    labels: typhoons.map((r) => (isJapanese() ? `${r.number}号` : `#${r.number}`)),
  };
}

export const recordOf = (doc: TyphoonDocument, id: unknown): TyphoonRecord | undefined => doc.typhoons.find((r) => sameTyphoon(r.EventID, id));

export const informationOf = (doc: TyphoonDocument, id: unknown): TyphoonInfoEntry | undefined =>
  doc.informations.find((i) => sameTyphoon(i.EventID, id));

/** The typhoon page's item: the information entry with the typhoon's record, its name and the page title. */
export function typhoonDetailItem(entry: TyphoonInfoEntry, record: TyphoonRecord | undefined): DetailItem {
  return { ...entry, source: record, typhoonName: entry.title, title: t('information.typhoon.info') };
}
