import { useEffect } from 'react';
import type { Map as EngineMap, StyleSpecification } from 'maplibre-gl';
import type { MapController } from './controller';

/** What a map shows while its style cannot be had: nothing but the app's own layers. */
const EMPTY_STYLE: StyleSpecification = { version: 8, sources: {}, layers: [] };

/**
 * Reports the engine's errors; a style that cannot be had (the first one, or one swapped in later)
 * gives way, once per failure, to an empty style, so the map is not left without the app's layers.
 */
export function bindStyleFallback(
  map: EngineMap,
  controller: MapController,
  styleUrlRef: { readonly current: string },
  report: (error: unknown) => void,
): void {
  let fellBack = false;
  // Once a style (the empty one too) has loaded, the next style that fails falls back again.
  map.on('style.load', () => (fellBack = false));
  map.on('error', (e) => {
    const error = e.error as (Error & { url?: string; status?: number }) | undefined;
    report(error ?? e);
    const styleFailed = !controller.ready && !('sourceId' in e) && (!error?.url || error.url === styleUrlRef.current);
    if (styleFailed && !fellBack) {
      fellBack = true;
      controller.styleWillChange();
      map.setStyle(EMPTY_STYLE, { diff: false });
    }
  });
}

/**
 * Swaps the map's style when the view is given a new address; the controller puts the app's
 * sources, layers and images back once the new style has loaded. `styleUrlRef` holds the address
 * the map was last given.
 */
export function useMapStyleSwap(controller: MapController, styleUrlRef: { current: string }, styleURL: string): void {
  useEffect(() => {
    const map = controller.map;
    if (!map || styleUrlRef.current === styleURL) return;
    styleUrlRef.current = styleURL;
    controller.styleWillChange();
    map.setStyle(styleURL, { diff: false });
  }, [controller, styleUrlRef, styleURL]);
}
