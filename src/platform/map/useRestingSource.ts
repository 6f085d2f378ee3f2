import { useEffect } from 'react';
import { useMapController } from './context';

/** The part of the engine's tile keeper of one source that resting uses. */
interface TileKeeper {
  pause(): void;
  resume(): void;
  /** Every tile of its last view is in (or failed). */
  loaded(): boolean;
}

/**
 * A source whose layers are drawn at opacity 0 (a hidden radar frame kept loaded) rests while the
 * map is at rest: once its tiles for the view are in and the camera is still, they stay as they
 * are, and the frames the map draws for other changes (a frame's opacity, a label) no longer work
 * out again which tiles it needs. It rests as soon as it may (at once, or at the map's next idle),
 * the camera's next move wakes it, so that its tiles follow the view as any other source's, and it
 * rests again at the idle after. A source that stops resting (`resting` false, or taken off) wakes
 * at once, before it is next drawn.
 */
export function useRestingSource(id: string, resting: boolean): void {
  const controller = useMapController();
  useEffect(() => {
    const map = controller.map;
    if (!map) return undefined;
    // Looked up each time: a new style makes the source's keeper anew.
    const keeper = (): TileKeeper | undefined => (map.style?.tileManagers as Record<string, TileKeeper> | undefined)?.[id];
    const wake = () => keeper()?.resume();
    if (!resting) {
      wake();
      return undefined;
    }
    const rest = () => {
      const k = keeper();
      if (k && !map.isMoving() && k.loaded()) k.pause();
    };
    rest();
    const stopIdle = controller.onIdle(rest);
    map.on('movestart', wake);
    return () => {
      stopIdle();
      map.off('movestart', wake);
      wake();
    };
  }, [controller, id, resting]);
}
