import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of stable identity that calls the newest `fn` of the component's last drawing. For
 * handlers that objects made once hold (pan responders, map and scroll listeners); an effect's own
 * handlers use `useEffectEvent`, which may not leave effects.
 */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
