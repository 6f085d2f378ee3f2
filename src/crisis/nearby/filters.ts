import type { CategoryEntry, CrisisFilter } from '../records';

/** The fixed chips, in order. */
export const defaultFilters: readonly CrisisFilter[] = [
  { type: 'category', id: 'toilets', subCategory: 'toilets' },
  { type: 'category', id: 'medical-aed' },
  { type: 'group', id: 'support', name: '生活支援', name_en: 'Support' },
  { type: 'group', id: 'hazard', name: '危険箇所', name_en: 'Hazard' },
  { type: 'group', id: 'disruption', name: '交通', name_en: 'Transport' },
];

/** The sub-filter chips by sub-filter group. */
export const subFilters: Readonly<Record<string, readonly CrisisFilter[]>> = {
  toilets: [
    { type: 'sub', group: 'toilets', id: 'accessible', name: 'バリアフリートイレ', name_en: 'Accessible Toilets' },
    { type: 'sub', group: 'toilets', id: 'ostomate', name: 'オストメイト対応トイレ', name_en: 'Ostomate' },
  ],
};

/** The chip of a frequent category. */
export function categoryFilter(id: string): CrisisFilter {
  return id === 'toilets' ? { type: 'category', id, subCategory: 'toilets' } : { type: 'category', id };
}

/** The chip list: the frequent categories, then the fixed chips they do not repeat. */
export function getFilters(frequent: readonly string[] | null | undefined): CrisisFilter[] {
  if (!frequent) return [...defaultFilters];
  const chips = frequent.map(categoryFilter);
  return [...chips, ...defaultFilters.filter((f) => !frequent.includes(f.id))];
}

/** One chip of the drawn row. */
export type Chip = { kind: 'filter'; filter: CrisisFilter; selected: boolean } | { kind: 'others' };

/** The row from left to right: chips with the open group's sub-chips, the filter page's category, "Others". */
export function chipRow(
  frequent: readonly string[] | null | undefined,
  selected: CrisisFilter | null | undefined,
  others: CategoryEntry | null | undefined,
  openGroup: string | null,
): Chip[] {
  const list = getFilters(frequent);
  const row: Chip[] = [];
  for (const filter of list) {
    row.push({ kind: 'filter', filter, selected: filter.id === selected?.id });
    if (filter.id === openGroup)
      for (const sub of subFilters[openGroup] ?? []) row.push({ kind: 'filter', filter: sub, selected: sub.id === selected?.id });
  }
  if (others && !list.some((f) => f.id === others.id))
    row.push({ kind: 'filter', filter: { type: 'category', id: others.id }, selected: others.id === selected?.id });
  row.push({ kind: 'others' });
  return row;
}

/** A chip press: the filter to write and the open sub-filter group after it. */
export function pressChip(
  chip: CrisisFilter,
  selected: CrisisFilter | null | undefined,
  openGroup: string | null,
): { filter: CrisisFilter | null; openGroup: string | null } {
  const clearing = chip.id === selected?.id;
  const sub = chip.type === 'category' ? chip.subCategory : undefined;
  return {
    filter: clearing ? null : chip,
    openGroup: sub ? (clearing ? null : sub) : openGroup,
  };
}
