import { isJapanese } from '@/i18n';
import { categories } from './categories';

const byId = new Map(categories.map((c) => [c.id, c]));

/** The category's name in the current language; nothing for an id no row has. */
export function categoryName(id: string): string | undefined {
  const row = byId.get(id);
  if (!row) return undefined;
  return isJapanese() ? row.name : row.name_en;
}
