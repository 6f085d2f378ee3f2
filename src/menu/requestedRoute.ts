import { AREA_LIMIT } from '@/core/areas/useMainState';

/**
 * The menu route that a request of the main screen opens: "register" opens registration while
 * fewer than the limit of areas are registered; another value opens the route of that name when
 * the menu has one (a value from a link or a notification may name nothing), else nothing.
 */
export function requestedRoute(navigate: string | null, areaCount: number, routeNames: readonly string[]): string | null {
  if (navigate === null) return null;
  if (navigate === 'register') return areaCount < AREA_LIMIT ? 'Registration' : null;
  return routeNames.includes(navigate) && navigate !== 'MenuTop' ? navigate : null;
}
