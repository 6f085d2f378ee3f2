import type { Map as EngineMap, MapMouseEvent } from 'maplibre-gl';
import type { MapController } from './controller';
import type { MapViewProps, PressEvent, RegionEvent } from './types';

/**
 * Hands the engine's events to the view's handlers, read as each event comes: load and idle,
 * presses (a source's own handler first), long presses and the camera's moves. The style's load
 * goes to the controller, which puts the app's sources and layers back, and so does each change
 * of a source's data. The returned function
 * drops a region report still held back.
 */
export function bindMapEvents(map: EngineMap, controller: MapController, props: { readonly current: MapViewProps }): () => void {
  let willChange: ReturnType<typeof setTimeout> | undefined;
  map.on('style.load', () => controller.styleLoaded());
  map.on('load', () => props.current.onDidFinishLoadingMap?.());
  map.on('sourcedata', (e) => e.sourceId && controller.sourceDataChanged(e.sourceId));
  map.on('idle', () => {
    controller.idle();
    props.current.onMapIdle?.();
  });
  map.on('click', (e) => {
    const hit = controller.pressedSource(e.point);
    if (hit?.entry.onPress) {
      hit.entry.onPress({
        features: hit.features,
        coordinates: { latitude: e.lngLat.lat, longitude: e.lngLat.lng },
        point: { x: e.point.x, y: e.point.y },
      });
      return;
    }
    props.current.onPress?.(pressEvent(e));
  });
  map.on('contextmenu', (e) => props.current.onLongPress?.(pressEvent(e)));
  map.on('movestart', (e) => {
    const p = props.current;
    if (!p.onRegionWillChange) return;
    clearTimeout(willChange);
    willChange = setTimeout(() => props.current.onRegionWillChange?.(regionEvent(map, byUser(e))), p.regionWillChangeDebounceTime ?? 0);
  });
  map.on('move', (e) => props.current.onRegionIsChanging?.(regionEvent(map, byUser(e))));
  map.on('moveend', (e) => props.current.onRegionDidChange?.(regionEvent(map, byUser(e))));
  return () => clearTimeout(willChange);
}

/** A move the user made comes with the browser's event; one the app made has none. */
function byUser(e: object): boolean {
  return Boolean((e as { originalEvent?: unknown }).originalEvent);
}

function regionEvent(map: EngineMap, userInteraction: boolean): RegionEvent {
  const c = map.getCenter();
  return {
    geometry: { type: 'Point', coordinates: [c.lng, c.lat] },
    properties: { zoomLevel: map.getZoom(), heading: map.getBearing(), pitch: map.getPitch(), isUserInteraction: userInteraction },
  };
}

function pressEvent(e: MapMouseEvent): PressEvent {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [e.lngLat.lng, e.lngLat.lat] },
    properties: { screenPointX: e.point.x, screenPointY: e.point.y },
  };
}
