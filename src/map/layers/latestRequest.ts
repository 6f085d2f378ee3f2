import { useEffect, useRef } from 'react';

/**
 * Tickets for one kind of request of one layer: only the answer to the newest request is taken,
 * and nothing after the layer has left the map.
 */
export interface LatestRequest {
  /** Starts a request and gives its ticket. */
  next: () => number;
  /** The ticket is the newest one and the layer is still mounted. */
  isCurrent: (ticket: number) => boolean;
  /** The layer is still mounted. */
  alive: () => boolean;
}

export function createLatestRequest(): LatestRequest & { dispose: () => void; revive: () => void } {
  let last = 0;
  let mounted = true;
  return {
    next: () => ++last,
    isCurrent: (ticket) => mounted && ticket === last,
    alive: () => mounted,
    dispose: () => {
      mounted = false;
    },
    revive: () => {
      mounted = true;
    },
  };
}

/** A ticket counter that lives as long as the component. */
export function useLatestRequest(): LatestRequest {
  const ref = useRef<ReturnType<typeof createLatestRequest> | null>(null);
  ref.current ??= createLatestRequest();
  const current = ref.current;
  useEffect(() => {
    current.revive();
    return () => current.dispose();
  }, [current]);
  return current;
}
