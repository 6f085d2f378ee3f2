import { useEffect, useState } from 'react';
import { useMapController } from './context';

/**
 * Whether the map has been idle (everything it was given drawn, no tile, move or style pending)
 * since `key` was first handed in. Work that may wait until what is on screen has drawn (loading
 * what the user may ask for next) keys this by what it belongs to; a new key starts over, `null`
 * is never idle. Once reached it stays true for that key.
 */
export function useMapIdleSince(key: string | null): boolean {
  const controller = useMapController();
  const [idleFor, setIdleFor] = useState<string | null>(null);
  const reached = key !== null && idleFor === key;
  useEffect(() => {
    if (key === null || reached) return undefined;
    // Subscribed after this commit's sources and layers were handed to the engine: an idle heard
    // now comes once they are drawn.
    return controller.onIdle(() => setIdleFor(key));
  }, [controller, key, reached]);
  return reached;
}
