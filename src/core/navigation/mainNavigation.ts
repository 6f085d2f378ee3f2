/** The main screen's route navigation, as far as the main screen uses it. */
export interface MainNavigation {
  navigate: (name: string, params?: object) => void;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  getState?: () => { index?: number; routes?: readonly { name: string }[] } | undefined;
}

/** The route now on top of the main screen's stack. */
export function topRouteName(navigation: MainNavigation): string | undefined {
  const state = navigation.getState?.();
  const routes = state?.routes;
  if (!routes || routes.length === 0) return undefined;
  return routes[state?.index ?? routes.length - 1]?.name;
}
