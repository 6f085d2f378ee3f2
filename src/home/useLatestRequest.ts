import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a page's loads. `begin()` gives a check that stays true only while that load is the
 * newest one and the page is still shown, so an answer for an earlier request, or one that
 * arrives after the page is gone, is dropped rather than drawn over the current one.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    const id = ++latest.current;
    return () => mounted.current && id === latest.current;
  }, []);
}
