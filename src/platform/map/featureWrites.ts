import type { GeoJSON } from 'geojson';
import type { GeoJSONSource } from 'maplibre-gl';
import type { MapController } from './controller';
import type { FeatureWriter, StateChanges } from './featureWriter';
import { framesAfterTiles } from './framesAfterTiles';

// The work of a map view's feature writers (`useFeatureWriter`), kept with the engine's code.

/** How long states wait for a change's tiles at most. */
const TILES_WAIT_MS = 1000;

function geojsonSource(controller: MapController, id: string): GeoJSONSource | null {
  if (!controller.ready || !controller.sources.has(id)) return null;
  const source = controller.map?.getSource(id);
  return source && 'updateData' in source ? (source as GeoJSONSource) : null;
}

/** The writer of the GeoJSON source `id` of the controller's map; `onError` hears what the engine refuses. */
export function featureWriter(controller: MapController, id: string, onError: (error: unknown) => void): FeatureWriter {
  /** States waiting for a change's tiles. */
  let waiting: (() => void) | null = null;
  const flush = () => {
    const run = waiting;
    waiting = null;
    run?.();
  };
  const applyStates = (states: StateChanges) => {
    const map = controller.map;
    if (!map || !geojsonSource(controller, id)) return;
    for (const feature of states.clear) map.removeFeatureState({ source: id, id: feature });
    for (const [feature, state] of states.set) map.setFeatureState({ source: id, id: feature }, state);
  };
  /** Runs `apply` once the source's tiles are all in (or after a while), unless a later write runs it first. */
  const whenTilesIn = (apply: () => void) => {
    const map = controller.map;
    if (!map) return flush();
    const check = () => {
      if (waiting !== run || (map.getSource(id) && !map.isSourceLoaded(id))) return;
      flush();
    };
    const run = () => {
      clearTimeout(timer);
      map.off('sourcedata', check);
      apply();
    };
    waiting = run;
    const timer = setTimeout(() => waiting === run && flush(), TILES_WAIT_MS);
    map.on('sourcedata', check);
    check();
  };
  /** Runs `then` once the tiles of the update under way are in, unless a later write runs it first. */
  const afterUpdate = (update: Promise<unknown>, then: (() => void) | undefined) => {
    if (!then) return;
    waiting = then;
    // An update that never settles holds nothing back for long; one that settles waits for its tiles.
    const timer = setTimeout(() => waiting === then && flush(), TILES_WAIT_MS);
    update.then(
      () => {
        clearTimeout(timer);
        if (waiting === then) whenTilesIn(then);
      },
      (error: unknown) => {
        clearTimeout(timer);
        onError(error);
        if (waiting === then) flush();
      },
    );
  };
  const replace = (data: GeoJSON, then?: () => void) => {
    const map = controller.map;
    const source = geojsonSource(controller, id);
    if (!source || !map) return false;
    flush();
    map.removeFeatureState({ source: id });
    controller.setShapeData(id, data);
    afterUpdate(source.once('data'), then);
    return true;
  };
  return {
    get ready() {
      return geojsonSource(controller, id) !== null;
    },
    replace,
    change(changes, data, then) {
      const source = geojsonSource(controller, id);
      const entry = controller.sources.get(id);
      if (!source || !entry || entry.spec.type !== 'geojson') return false;
      flush();
      try {
        const update = source.updateData({
          add: changes.add as never,
          remove: changes.remove,
          update: changes.update.map((u) => ({
            id: u.id,
            addOrUpdateProperties: Object.entries(u.properties).map(([key, value]) => ({ key, value })),
          })),
        });
        if (controller.map) framesAfterTiles(controller.map, source, id, TILES_WAIT_MS);
        afterUpdate(update, then);
      } catch (error) {
        // Data the engine cannot change in place is replaced whole.
        onError(error);
        return replace(data, then);
      }
      controller.updateSource({ ...entry, spec: { ...entry.spec, data } });
      return true;
    },
    setStates(states) {
      flush();
      applyStates(states);
    },
    onReload: (listener) => controller.subscribe(listener),
    zoom: () => controller.map?.getZoom() ?? null,
    onZoomEnd(listener) {
      let off = () => {};
      // Heard on the map there is now, and on each map the view has once its style loads.
      const attach = () => {
        off();
        const map = controller.map;
        if (!map) return;
        map.on('zoomend', listener);
        off = () => map.off('zoomend', listener);
      };
      attach();
      const unsubscribe = controller.subscribe(attach);
      return () => {
        unsubscribe();
        off();
      };
    },
  };
}
