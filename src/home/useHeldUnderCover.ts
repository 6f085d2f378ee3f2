import { useCallback, useState, useSyncExternalStore } from 'react';
import { currentOrder } from '@/map/startupOrder';

interface Screen {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

const isScreen = (navigation: unknown): navigation is Screen =>
  typeof navigation === 'object' &&
  navigation !== null &&
  typeof (navigation as Screen).isFocused === 'function' &&
  typeof (navigation as Screen).addListener === 'function';

/** A home page made now waits: start-up is not over and a page (a notification's) covers the main screen. */
export function coveredAtStartup(navigation: unknown): boolean {
  return !currentOrder().rowsOpen && isScreen(navigation) && !navigation.isFocused();
}

const nothing = () => () => {};

/**
 * Whether a home page waits to be drawn: one made during start-up while a page covers the main
 * screen (a page a notification opened at launch) is drawn once the main screen is shown again, so
 * that the page's own first drawing does not share the main thread with it. A home page made on
 * the shown main screen, or once start-up has let the rows through, never waits; one drawn stays.
 */
export function useHeldUnderCover(navigation: unknown): boolean {
  const [held, setHeld] = useState(() => coveredAtStartup(navigation));
  const watched = held && isScreen(navigation) ? navigation : null;
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!watched) return () => {};
      const removers = [watched.addListener('focus', changed), watched.addListener('blur', changed)];
      return () => removers.forEach((remove) => remove());
    },
    [watched],
  );
  const shown = useSyncExternalStore(watched ? subscribe : nothing, () => watched?.isFocused() ?? true);
  // Shown once: drawn from now on, whatever covers the screen later.
  if (held && shown) setHeld(false);
  return held && !shown;
}
