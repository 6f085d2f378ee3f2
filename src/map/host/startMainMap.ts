import { handleError } from '@/config';
import { preloadDataLayer } from '@/map/layers/registry';
import { mainMapSettled } from '@/map/startupOrder';
import { startMapView } from '@/platform/map';
import { hostedMapFor } from './alternateMaps';
import { firstMainMapCamera } from './mainMapCamera';
import type { MainMapProps } from './types';

/** The main map view's test id, under which a map built ahead waits for it. */
export const MAIN_MAP_ID = 'main-map';

/** The main map's handling of failures: reported, and the rows not held back. */
export const onMapError = (error: unknown) => {
  // A map that cannot load its style or tiles does not hold the rows back.
  mainMapSettled();
  handleError(error);
};

/**
 * Builds the main map ahead of the host's drawing, in `slot` (an element of the main page at the
 * map host's place), as the host would draw it now with `props` in the colour scheme `light`, with
 * the style at `styleURL`: its first camera, its zoom bound. Not for a map layer with a map of its own, nor under a page over the main screen.
 * Gives whether it was built (the engine may not be there yet).
 */
export function startMainMap(slot: HTMLElement, props: MainMapProps, look: { styleURL: string; light: boolean }): boolean {
  if (!props.focus || hostedMapFor(props.mapState.layer) !== undefined) return false;
  const camera = firstMainMapCamera(props);
  return startMapView({
    testID: MAIN_MAP_ID,
    styleURL: look.styleURL,
    light: look.light,
    slot,
    ...(camera ? { camera: { ...camera, animationMode: 'move', animationDuration: 0 } } : {}),
    maxZoomLevel: 13,
    handlers: { onError: onMapError, onBaseMapDrawn: mainMapSettled },
  });
}

/**
 * While the main map is on its way: the code of the data layer its host will draw with `props`
 * (the radar's at start) is fetched now, so that the host, drawn after the map's first frame,
 * finds it run and adds the layer at once.
 */
export function prepareMainMap(props: MainMapProps): void {
  if (hostedMapFor(props.mapState.layer) === undefined) preloadDataLayer(props.mapState.layer, props.mapState.layerGroup);
}
