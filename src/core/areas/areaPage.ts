import type { AreaRecord } from './types';

/** Pages of the area pager before the registered areas: the whole country, then the current location. */
export const NATIONAL_PAGE = 0;
export const LOCATION_PAGE = 1;
const FIRST_AREA_PAGE = 2;

/** The page of a registered area; any other code (or none) opens the current-location page. */
export function areaPage(areas: readonly AreaRecord[], code: string | null | undefined): number {
  if (code === null || code === undefined) return LOCATION_PAGE;
  const index = areas.findIndex((area) => area.code === code);
  return index < 0 ? LOCATION_PAGE : index + FIRST_AREA_PAGE;
}
