import type { NavigationAction, ParamListBase, Router, StackNavigationState, TabNavigationState } from '@react-navigation/native';

/**
 * The shape of the navigator tree, by route name: a route that holds a navigator maps to the shape
 * of that navigator, a page maps to null. The routers use it to resolve a bare route name the way
 * the whole app expects: a name that a navigator does not hold itself is looked up in its
 * children, also the inactive ones (a switch navigator has no other way to reach pages it is not
 * showing), so a navigation to "Main" from anywhere reaches the main screen with its parameters.
 */
export type RouteTree = { readonly [route: string]: RouteTree | null };

interface NavigatePayload {
  name: string;
  params?: object;
  merge?: boolean;
  pop?: boolean;
  path?: string;
}

type NavigateAction = { type: 'NAVIGATE'; payload: NavigatePayload; source?: string; target?: string };

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  return action.type === 'NAVIGATE' && typeof (action.payload as NavigatePayload | undefined)?.name === 'string';
}

/** The route names from `tree` down to `name`, shallowest match first; none when absent. */
export function findRoutePath(tree: RouteTree, name: string): string[] | undefined {
  let level: { path: string[]; tree: RouteTree }[] = [{ path: [], tree }];
  while (level.length > 0) {
    const next: { path: string[]; tree: RouteTree }[] = [];
    for (const { path, tree: t } of level) {
      if (name in t) return [...path, name];
      for (const [route, sub] of Object.entries(t)) if (sub) next.push({ path: [...path, route], tree: sub });
    }
    level = next;
  }
  return undefined;
}

function isNested(params: object | undefined): boolean {
  return !!params && typeof (params as { screen?: unknown }).screen === 'string';
}

/**
 * Turns "navigate to `path[last]`" into a navigation to `path[0]` carrying the rest as nested
 * parameters. Nested levels keep the navigators' own first routes underneath (`initial: false`),
 * merge the parameters into an existing route and bring back an existing route of that name.
 */
export function nestedNavigate(path: string[], payload: NavigatePayload): NavigatePayload {
  const [first, ...rest] = path;
  let params: object | undefined = payload.params;
  let merge = payload.merge;
  let pop = payload.pop;
  for (let i = rest.length - 1; i >= 0; i--) {
    params = { screen: rest[i], params, initial: false, merge: merge ?? true, pop: pop ?? true };
    merge = undefined;
    pop = undefined;
  }
  return { name: first ?? payload.name, params, path: payload.path };
}

/**
 * Resolves a navigation by name for a navigator whose own routes are the keys of `tree`. Gives
 * the action to hand to the navigator's own router, or none when the name is nowhere below.
 */
export function resolveNavigate(tree: RouteTree, action: NavigateAction): NavigateAction | undefined {
  const { name, params } = action.payload;
  if (isNested(params)) return name in tree ? action : undefined;
  const path = findRoutePath(tree, name);
  if (!path) return undefined;
  if (path.length === 1) return action;
  return { ...action, payload: nestedNavigate(path, action.payload) };
}

type AnyState = StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>;

/**
 * Router override for the navigators of the tree. `stackDefaults` gives navigations to a stack
 * the meaning the app relies on: an existing route of that name is brought back (closing what lies
 * above it) and the new parameters are merged into its own.
 */
export function treeRouter(tree: RouteTree, stackDefaults: boolean) {
  return <State extends AnyState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      if (!isNavigate(action)) return original.getStateForAction(state, action, options);
      const resolved = resolveNavigate(tree, action);
      if (!resolved) return null;
      const payload =
        stackDefaults && resolved.payload.name in tree
          ? { ...resolved.payload, merge: resolved.payload.merge ?? true, pop: resolved.payload.pop ?? true }
          : resolved.payload;
      return original.getStateForAction(state, { ...resolved, payload } as unknown as Action, options);
    },
  });
}
