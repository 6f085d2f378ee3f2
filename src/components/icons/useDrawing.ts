import { useSyncExternalStore } from 'react';
import { DISASTER_NAME, WEATHER_NAME, singleDrawing, type Drawing } from './singleDrawings';

type FamilyDrawings = typeof import('./drawings');

let families: FamilyDrawings | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

/** Fetches the families' drawings once; a failed fetch is tried again by the next glyph drawn. */
function loadFamilies(): void {
  loading ??= import('./drawings').then(
    (m) => {
      families = m;
      for (const listener of listeners) listener();
    },
    () => {
      loading = null;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const loaded = () => families;

/** What a glyph of a family draws until its drawings are in: the frame of an icon without its paths. */
export const NOT_YET_DRAWN: Drawing = Object.freeze([]);

/**
 * The drawing of a glyph name, or nothing for a name outside the vocabulary. A single glyph is
 * drawn at once; a glyph of the weather or disaster families is `NOT_YET_DRAWN` until the first
 * use has loaded their drawings, then its paths.
 */
export function useDrawing(name: string): Drawing | undefined {
  const drawings = useSyncExternalStore(subscribe, loaded, loaded);
  const single = singleDrawing(name);
  if (single) return single;
  if (drawings) return drawings.drawingOf(name);
  if (!DISASTER_NAME.test(name) && !WEATHER_NAME.test(name)) return undefined;
  loadFamilies();
  return NOT_YET_DRAWN;
}
