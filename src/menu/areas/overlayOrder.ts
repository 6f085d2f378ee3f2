import type { AreaRecord } from '@/core/areas/types';

/** The working list put in the order the sortable list reported (positions into the list), if any. */
export function inOrder(areas: readonly AreaRecord[], order: readonly number[] | null): AreaRecord[] {
  if (!order || order.length !== areas.length) return [...areas];
  const picked = order.map((i) => areas[i]).filter((area): area is AreaRecord => area !== undefined);
  return picked.length === areas.length ? picked : [...areas];
}

/** The working list after removing one area: first put in the reported order, then without that code. */
export function withoutArea(areas: readonly AreaRecord[], order: readonly number[] | null, code: string): AreaRecord[] {
  return inOrder(areas, order).filter((area) => area.code !== code);
}
