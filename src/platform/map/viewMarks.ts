import type { Map as EngineMap } from 'maplibre-gl';
import { reportMapIdle } from '@/platform/firstMapIdle';
import type { MapController } from './controller';
import { registerDebugMap, type DebugMap } from './debugMaps';
import { watchDrawn } from './drawnMarks';
import type { MapViewProps } from './types';

/**
 * What a map view tells about its drawing: the benchmark's marks (first frame, base map and
 * layers drawn, first idle), the app's first idle map, `onBaseMapDrawn`, and the entry browser
 * tests read (`window.__zelkMaps`). The returned function stops it all.
 */
export function watchViewMarks(map: EngineMap, controller: MapController, props: { readonly current: MapViewProps }): () => void {
  const name = () => props.current.testID ?? 'map';
  const debug: DebugMap = { engine: map, controller, idle: false, firstRender: null, loadedAt: null };
  const unregister = registerDebugMap(props.current.testID, debug);
  map.once('render', () => {
    debug.firstRender = performance.now();
    performance.mark(`map-first-frame:${name()}`);
  });
  map.once('idle', () => {
    performance.mark(`map-idle:${name()}`);
    reportMapIdle();
  });
  let baseMapDrawn = false;
  const stopDrawnMarks = watchDrawn(
    map,
    name(),
    () => controller.sources.keys(),
    () => {
      if (baseMapDrawn) return;
      baseMapDrawn = true;
      props.current.onBaseMapDrawn?.();
    },
  );
  // Not idle from the moment anything new is to be drawn: a move, a source loading, a style change.
  // The engine fires `idle` again once that is drawn.
  const busy = () => {
    debug.idle = false;
  };
  map.on('movestart', busy);
  map.on('dataloading', busy);
  map.on('styledata', busy);
  map.on('load', () => {
    debug.loadedAt = performance.now();
  });
  map.on('idle', () => {
    debug.idle = true;
  });
  return () => {
    stopDrawnMarks();
    unregister();
  };
}
