import type { MainRoute, MainTab, RadarOptions } from '@/core/types';

/** The parts of the main screen's state that a route request changes. */
export interface RouteState {
  selectedTab: MainTab;
  routeCount: number;
  initPage: number | null;
  radarType: string | null;
  radarOptions: RadarOptions | null;
  menu: string | null;
}

/**
 * The change a route request makes, or none when its count is not above the last one applied
 * (an old or repeated request changes nothing, not even the page). Fields the route lacks keep
 * their values.
 */
export function applyMainRoute(state: RouteState, route: MainRoute | null | undefined): Partial<RouteState> | null {
  if (!route || typeof route.count !== 'number' || !(route.count > state.routeCount)) return null;
  const change: Partial<RouteState> = { routeCount: route.count };
  if (route.tab) change.selectedTab = route.tab;
  if (route.count === 0 && route.code) change.initPage = null;
  if (route.radarType) change.radarType = route.radarType;
  if (route.radarOptions) change.radarOptions = route.radarOptions;
  if (route.menu) change.menu = route.menu;
  return change;
}
