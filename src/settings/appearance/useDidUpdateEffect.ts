import { useEffect, useEffectEvent, useRef, type DependencyList } from 'react';

/** Runs `action` after each drawing in which one of `deps` changed, never after the first. */
export function useDidUpdateEffect(action: () => void, deps: DependencyList): void {
  const first = useRef(true);
  const latest = useEffectEvent(action);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    latest();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's values alone decide; the action is an effect event, always the newest
  }, deps);
}
