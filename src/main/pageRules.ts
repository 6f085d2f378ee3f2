import type { BBox, MainRoute, MainTab } from '@/core/types';
import type { LocationCoords } from '@/native/locationTypes';
import type { MainArea } from './areas';
import type { PhoneOS } from '@/platform/os';

/** Height of the area header below the top inset, and of the tab bar above the bottom inset. */
export const BAR_HEIGHT = 46;

export interface Insets {
  top: number;
  bottom: number;
}

/** The height of a tab page: between the area header and the tab bar. */
export function mainHeight(windowHeight: number, insets: Insets): number {
  return windowHeight - (insets.top + BAR_HEIGHT) - (insets.bottom + BAR_HEIGHT);
}

const MAP_TABS: readonly MainTab[] = ['home', 'radar', 'weather'];

/** Whether the main screen draws its map: on the tabs with one, and in reader view only on the map tab. */
export function drawsMainMap(tab: MainTab, isReaderView: boolean): boolean {
  return (!isReaderView || tab === 'radar') && MAP_TABS.includes(tab);
}

/** Height of the header over the map. */
export function headerHeight(os: PhoneOS, insets: Insets): number {
  return os === 'ios' ? 52 : insets.top + BAR_HEIGHT;
}

export interface MapPaddingInput {
  tab: MainTab | string;
  page: number;
  panelSnap: number;
  mainHeight: number;
  os: PhoneOS;
  insets: Insets;
}

/**
 * Bottom padding of the map: it keeps the framed area above the panel that the tab lays over
 * the lower part of the screen. None on tabs without a map.
 */
export function mapPaddingBottom({ tab, page, panelSnap, mainHeight: height, os, insets }: MapPaddingInput): number | undefined {
  switch (tab) {
    case 'home':
      return height / 2;
    case 'radar':
      return 40;
    case 'weather': {
      if (page === 0) return (height * 3) / 5;
      if (panelSnap === 0) return height / 2;
      const fifths = os === 'android' ? 3.9 : insets.top <= 20 ? 3.55 : 4;
      return (height * fifths) / 5;
    }
    default:
      return undefined;
  }
}

/** Neighbours built ahead on each side: none until the registered areas are known. */
export function prerenderingSiblings(loadedAreas: boolean): number {
  return loadedAreas ? 1 : 0;
}

/** What a page change does to the area outlined on the map. */
export type PageSelection =
  { kind: 'clear' } | { kind: 'location'; code: string; coords: LocationCoords | null } | { kind: 'code'; code: string } | { kind: 'keep' };

export function pageSelection(page: number, area: MainArea | undefined, locationCode: string | null, coords: LocationCoords | null): PageSelection {
  if (page === 0) return { kind: 'clear' };
  if (page === 1) return locationCode ? { kind: 'location', code: locationCode, coords } : { kind: 'keep' };
  // A registered area without a box has nothing to frame, so the outline stays as it was.
  if (area?.bbox && area.code) return { kind: 'code', code: area.code };
  return { kind: 'keep' };
}

/**
 * Where the map tab frames the map on a page change: the area's box, none to centre on the
 * device (pages 0 and 1), or `skip` to leave the camera alone (the river layer on Android keeps
 * its own view).
 */
export function radarFraming(page: number, area: MainArea | undefined, os: PhoneOS, radarType: string | null): BBox | null | 'skip' {
  if (os === 'android' && radarType === 'flood') return 'skip';
  return page >= 2 ? (area?.bbox ?? null) : null;
}

/** The page a route opens: none when it keeps the page, else its code's page (1 when none). */
export function routePage(route: MainRoute | null | undefined, getAreaPage: (code: string | null | undefined) => number): number | null {
  if (!route || route.keepCode) return null;
  return route.code ? getAreaPage(route.code) : 1;
}
