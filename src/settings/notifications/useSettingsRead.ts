import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, isReturnToForeground, type AppStateStatus } from '@/platform/appState';

interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Calls `read` now and again on each return of the app to the foreground. The first state change
 * seen is only recorded: a return needs an earlier move to the background that was seen.
 */
export function useForegroundRead(read: () => void): void {
  const latest = useEffectEvent(read);
  useEffect(() => {
    latest();
    let previous: AppStateStatus | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== null && isReturnToForeground(previous, next)) latest();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}

/** Calls `read` now and each time the page gains focus again. */
export function useFocusRead(navigation: FocusSource, read: () => void): void {
  const latest = useEffectEvent(read);
  useEffect(() => {
    latest();
    return navigation.addListener('focus', () => latest());
  }, [navigation]);
}

/** A setter that does nothing once the caller is unmounted: a late native answer is dropped. */
export function useMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
