import { CommonActions, type NavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import type { DetailItem } from '../types';

/**
 * The tree's container, for code outside the pages (start-up, notification and link routing).
 * Requests made before the container exists are dropped, not queued: there is nothing to show them on.
 */
type Container = Pick<NavigationContainerRef<ParamListAny>, 'dispatch' | 'getRootState'>;
type ParamListAny = Record<string, object | undefined>;

let container: Container | null = null;

export function setTopLevelNavigator(ref: Container | null | undefined): void {
  container = ref ?? null;
}

/**
 * Navigates by bare route name on the whole tree: the focused navigator first, then its parents;
 * the top switch navigator also looks into its inactive children (see `createApp`). An existing
 * route of that name is brought back with the new parameters merged into its own. Gives whether
 * the request was handed to the navigator (false before the container exists).
 */
export function navigate(name: string, params?: object): boolean {
  if (!container) return false;
  container.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true }));
  return true;
}

export interface CurrentRoute {
  name: string;
  /** The route's `item` parameter; null when the route has no parameters at all. */
  item: DetailItem | null | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The innermost focused route, or undefined before the container exists. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!container) return undefined;
  let state: AnyState | undefined = container.getRootState() as AnyState | undefined;
  let route: AnyState['routes'][number] | undefined;
  while (state && state.routes.length > 0) {
    const index = state.index;
    if (typeof index !== 'number' || index < 0 || index >= state.routes.length) break;
    route = state.routes[index];
    state = route?.state as AnyState | undefined;
  }
  if (!route) return undefined;
  const params = route.params as { item?: DetailItem } | undefined;
  return { name: route.name, item: params ? params.item : null };
}
