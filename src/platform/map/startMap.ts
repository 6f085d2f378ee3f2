import { handleError } from '@/config';
import { applyCamera } from './camera';
import { MapController } from './controller';
import { prefetchFirstView } from './useFirstViewPrefetch';
import { createEngineMap, readHandedStyle } from './mapEngine';
import { keepStartedMap, type StartedMap } from './startedMaps';
import type { MapStart, MapViewProps } from './types';
import { bindEngineMap } from './useEngineMap';

/**
 * Builds a map ahead of its view, in one task: a container of its own put into `start.slot` (beneath
 * what the slot holds), the
 * engine map in it tied to a controller, its zoom bounds and camera set, its first view asked for
 * ahead and its style document read, as the view's first drawing would; the engine's next frame is
 * the map's first. Kept for the view of `start.testID` to take.
 */
export function startMap(start: MapStart): StartedMap {
  const props: { current: MapViewProps } = {
    current: { testID: start.testID, styleURL: start.styleURL, light: start.light, ...start.handlers },
  };
  const report = (error: unknown) => (props.current.onError ?? handleError)(error);
  const controller = new MapController(report);
  const styleUrl = { current: start.styleURL };
  const container = document.createElement('div');
  container.style.position = 'absolute';
  container.style.inset = '0';
  container.dataset.mapLight = start.light ? 'true' : 'false';
  start.slot.insertBefore(container, start.slot.firstChild);
  // A camera of a centre and zoom opens the map there; one of bounds is placed once the map has
  // its size.
  const camera = start.camera;
  const at = camera && !camera.bounds && camera.centerCoordinate && camera.zoomLevel !== undefined ? camera : undefined;
  const map = createEngineMap(container, start.styleURL, undefined, {
    ...(at ? { center: at.centerCoordinate, zoom: at.zoomLevel, bearing: at.heading ?? 0, pitch: at.pitch ?? 0 } : {}),
    ...(start.maxZoomLevel !== undefined ? { maxZoom: start.maxZoomLevel } : {}),
    ...(start.minZoomLevel !== undefined ? { minZoom: start.minZoomLevel } : {}),
  });
  const teardown = bindEngineMap(map, container, controller, props, styleUrl, report);
  if (camera && !at) applyCamera(map, camera);
  prefetchFirstView(controller, styleUrl);
  readHandedStyle(map);
  const started: StartedMap = {
    testID: start.testID,
    container,
    map,
    controller,
    props,
    styleUrl,
    report,
    remove: () => {
      teardown();
      container.remove();
    },
  };
  keepStartedMap(started);
  return started;
}
