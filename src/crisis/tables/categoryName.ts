import { isJapanese } from '@/i18n';
import type { CategoryEntry, ReportTypeEntry } from '../records';
import { categories } from './categories';
import { reportTypes } from './reportTypes';

const byId = new Map(categories.map((c) => [c.id, c]));
const typeById = new Map(reportTypes.map((r) => [r.id, r]));

export function categoryEntry(id: string): CategoryEntry | undefined {
  return byId.get(id);
}

export function reportTypeEntry(id: string): ReportTypeEntry | undefined {
  return typeById.get(id);
}

/** The category's name in the current language; nothing for an id no row has. */
export function categoryName(id: string): string | undefined {
  const row = byId.get(id);
  if (!row) return undefined;
  return isJapanese() ? row.name : row.name_en;
}
