import { useEffect, useRef, type DependencyList } from 'react';

/** Runs `action` after each drawing in which one of `deps` changed, never after the first. */
export function useDidUpdateEffect(action: () => void, deps: DependencyList): void {
  const first = useRef(true);
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest.current();
    // The values alone decide; the action is always the newest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
