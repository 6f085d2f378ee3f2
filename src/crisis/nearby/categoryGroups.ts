import type { CategoryEntry } from '../records';
import { categories } from '../tables/categories';

/** The filter page's sections: every category but the overview, by group in first-seen order. */
export function getGroupedCategories(table: readonly CategoryEntry[] = categories): CategoryEntry[][] {
  const groups = new Map<string, CategoryEntry[]>();
  for (const c of table) {
    if (c.id === 'overview') continue;
    groups.set(c.group, [...(groups.get(c.group) ?? []), c]);
  }
  return [...groups.values()];
}
