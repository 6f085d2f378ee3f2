import { useMemo, useState } from 'react';
import type { MainTab } from '@/core/types';
import type { MapState } from '@/map/state/types';
import type { PagesContext } from './AreaPageContent';

/** The tabs whose pages read the map state's data (the weather pages its layer data) and follow it. */
const READS_MAP_DATA: readonly MainTab[] = ['weather'];

/** The tabs whose pages take the shown page (the weather pages mark the active one). */
const FOLLOWS_PAGE: readonly MainTab[] = ['weather'];

/**
 * The map state handed to the pages. The home and timeline pages use only its actions, which are
 * the same in every state: they keep the state of the moment the tab was entered, so that a
 * change of the map's selection or layer (each page change makes one) does not draw them again.
 */
export function usePagesMapState(tab: MainTab, mapState: MapState): MapState {
  const [held, setHeld] = useState({ tab, mapState });
  if (held.tab !== tab) setHeld({ tab, mapState });
  return READS_MAP_DATA.includes(tab) ? mapState : held.tab === tab ? held.mapState : mapState;
}

/**
 * What the area pages share, the same object while none of it changes: a page change reaches
 * only the pages of the tab that follows the shown page.
 */
export function usePagesContext(context: Omit<PagesContext, 'activePage'> & { page: number }): PagesContext {
  const { tab, place, navigation, mapState, mainHeight, refresh, openRadar, panelSnap, onPanelSnap, page, showLocationServiceDialog } = context;
  const activePage = FOLLOWS_PAGE.includes(tab) ? page : null;
  return useMemo(
    () => ({ tab, place, navigation, mapState, mainHeight, refresh, openRadar, panelSnap, onPanelSnap, activePage, showLocationServiceDialog }),
    [tab, place, navigation, mapState, mainHeight, refresh, openRadar, panelSnap, onPanelSnap, activePage, showLocationServiceDialog],
  );
}
