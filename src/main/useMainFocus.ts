import { useEffectEvent, useLayoutEffect, useState } from 'react';
import { getCurrentRoute } from '@/core/navigation/NavigationService';
import { topRouteName, type MainNavigation } from '@/core/navigation/mainNavigation';
import { warningClosed, warningOpened } from '@/map/startupOrder';

/** The pages a notification opens over the main screen: an early warning's and the reports'. */
export const NOTIFIED_PAGES: ReadonlySet<unknown> = new Set(['eew', 'earthquake', 'latestTsunami', 'weatherWarning']);

/** The page on top is one a notification opened (the start-up work waits under it). */
function warningOnTop(): boolean {
  const top = getCurrentRoute();
  return top?.name === 'DetailModal' && NOTIFIED_PAGES.has(top.item?.type);
}

/**
 * Whether the main screen is the one shown: a page opened over it takes the focus (and the map)
 * away until it closes, except the monitor notice, a card over the map. A page a notification
 * opened over the main screen (an early warning's, an earthquake or tsunami report's, a weather
 * warning's) holds its start-up work until it closes. `onShownAgain` runs each time the
 * screen is shown again.
 */
export function useMainFocus(navigation: MainNavigation, onShownAgain: () => void): boolean {
  const [shownAtStart] = useState(() => navigation.isFocused?.() ?? true);
  const [focus, setFocus] = useState(shownAtStart);
  const shownAgain = useEffectEvent(onShownAgain);

  // The main screen is made under an early-warning page opened at launch.
  useLayoutEffect(() => {
    if (!shownAtStart && warningOnTop()) warningOpened();
  }, [shownAtStart]);

  useLayoutEffect(() => {
    if (!navigation.addListener) return undefined;
    let shown: ReturnType<typeof setTimeout> | undefined;
    const removers = [
      navigation.addListener('blur', () => {
        // The monitor notice opened from the map tab's badge is a card over the map: keep it.
        if (topRouteName(navigation) === 'MessageModal') return;
        if (warningOnTop()) warningOpened();
        setFocus(false);
      }),
      navigation.addListener('focus', () => {
        warningClosed();
        clearTimeout(shown);
        shown = setTimeout(() => setFocus(true), 0);
        shownAgain();
      }),
    ];
    return () => {
      clearTimeout(shown);
      removers.forEach((remove) => remove());
    };
  }, [navigation]);

  return focus;
}
