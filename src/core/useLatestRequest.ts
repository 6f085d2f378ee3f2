import { useEffect, useState } from 'react';

/**
 * Only the newest answer counts: `begin()` starts a request and gives a check that stays true
 * while that request is the newest one and the component is still mounted, so an answer for an
 * earlier request, or one that arrives after the component is gone, is dropped rather than drawn
 * over the current one. `alive()` tells only that the component is still mounted.
 */
export interface LatestRequest {
  begin: () => () => boolean;
  alive: () => boolean;
}

export function createLatestRequest(): LatestRequest & { dispose: () => void; revive: () => void } {
  let last = 0;
  let mounted = true;
  return {
    begin: () => {
      const id = ++last;
      return () => mounted && id === last;
    },
    alive: () => mounted,
    dispose: () => {
      mounted = false;
    },
    revive: () => {
      mounted = true;
    },
  };
}

/** A request counter that lives as long as the component; the object keeps its identity. */
export function useLatestRequest(): LatestRequest {
  const [current] = useState(createLatestRequest);
  useEffect(() => {
    // Mounted again after an unmount (a strict-mode pass, a kept screen shown again).
    current.revive();
    return () => current.dispose();
  }, [current]);
  return current;
}
