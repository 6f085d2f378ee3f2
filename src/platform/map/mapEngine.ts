import * as engine from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { GLYPH_SCHEME, glyphRequest, loadGlyphs, warmFirstViewWorker } from './firstViewGlyphs';
import { heldTileRequest } from './firstViewPrefetchHold';
import { skipHiddenSky } from './flatSky';
import { hasStyleFrame } from './styleShape';
import { takePendingStyle, takePrefetchedStyle } from './stylePrefetch';
import type { MapSize } from './types';

// The engine is set up once, as its chunk is evaluated.
engine.setWorkerUrl(workerUrl);
// Starts the engine's workers now, so the first map does not wait for them. Where there are no
// workers (a test's document) the engine would fail to make them in a promise nobody awaits.
if (typeof Worker !== 'undefined') engine.prewarm();
engine.addProtocol(GLYPH_SCHEME, async ({ url }, abort) => ({ data: await loadGlyphs(url, abort.signal) }));

/** Makes the worker that fetches a first view's tiles and glyphs ahead of the engine. */
export const firstViewWorker = () => new Worker(new URL('./firstView.worker.ts', import.meta.url), { type: 'module' });
if (typeof Worker !== 'undefined') warmFirstViewWorker(firstViewWorker);

/** The style document each map was built on, for its first view's prefetch (null: fetched by the engine). */
const firstStyles = new WeakMap<engine.Map, Promise<unknown>>();

/** The style document `map` was built on, once it has it; null when the engine fetched it itself. */
export function firstStyleOf(map: engine.Map): Promise<unknown> {
  return firstStyles.get(map) ?? Promise.resolve(null);
}

/** The style document handed to a map that the engine has not read yet. */
const handedStyles = new WeakMap<engine.Map, engine.StyleSpecification>();

/**
 * Reads the style document `map` was handed now, rather than in the next animation frame, where
 * the engine puts it off to (and draws it only in the frame after that): the map's first frame
 * comes one frame sooner. Called once the map's events are bound, so none of the style's events
 * goes unheard. A document of the style's frame (the app's own) is read without the engine's check
 * of every property, the longest part of the read; any other is checked, and one that fails is
 * reported and left, as the engine leaves it.
 */
export function readHandedStyle(map: engine.Map): void {
  const doc = handedStyles.get(map);
  handedStyles.delete(map);
  const style = map.style;
  if (!doc || !style || style._loaded || !style._frameRequest) return;
  style._frameRequest.abort();
  try {
    style._load(doc, { validate: !hasStyleFrame(doc) });
  } catch {
    // As the engine's own deferred read, which drops what it throws.
  }
}

// The size the map being built takes for its container's, when its page gave one.
let buildingSize: MapSize | null = null;

/**
 * The engine's map that, while it is being built, takes the size its page gave instead of reading
 * the container's: that read lays out the whole document in the building task, whose drawing has
 * just changed it. Afterwards the container's own size rules, as the engine's size watch reads it.
 */
class SizedMap extends engine.Map {
  override _containerDimensions(): number[] {
    return buildingSize ? [Math.floor(buildingSize.width), Math.floor(buildingSize.height)] : super._containerDimensions();
  }
}

/** Where a new engine map opens, and its zoom bounds. */
export interface EngineMapView {
  center?: [number, number];
  zoom?: number;
  bearing?: number;
  pitch?: number;
  maxZoom?: number;
  minZoom?: number;
}

/**
 * A new engine map in `container`, over the whole of Japan unless `view` says otherwise, with the
 * style at `styleURL`: the document fetched ahead, when there is one (waited for while it is on
 * its way, given up if the map goes first), else the address. `size` is the container's size when
 * its page knows it.
 */
export function createEngineMap(container: HTMLElement, styleURL: string, size?: MapSize, view: EngineMapView = {}): engine.Map {
  const ready = takePrefetchedStyle(styleURL) as engine.StyleSpecification | undefined;
  const coming = ready ? undefined : takePendingStyle(styleURL);
  buildingSize = size && size.width >= 1 && size.height >= 1 ? size : null;
  let map: engine.Map;
  try {
    map = new SizedMap({
      container,
      ...(coming ? {} : { style: ready ?? styleURL }),
      center: [136.2, 35.5],
      zoom: 3.3,
      ...view,
      attributionControl: false,
      maxPitch: 60,
      fadeDuration: 0,
      // Every label, ideographs too, is drawn from the style's own glyphs under its font names.
      localIdeographFontFamily: false,
      // Tiles and glyphs of a view are asked for once; the engine's own cache keeps them.
      refreshExpiredTiles: false,
      cancelPendingTileRequestsWhileZooming: true,
      // The first view's tiles the prefetch is downloading are asked for once that download ends.
      transformRequest: (url, type) => glyphRequest(url, type) ?? heldTileRequest(url, type),
    });
  } finally {
    buildingSize = null;
  }
  skipHiddenSky(map);
  if (ready) {
    firstStyles.set(map, Promise.resolve(ready));
    handedStyles.set(map, ready);
  }
  if (coming) {
    map.once('remove', coming.abort);
    firstStyles.set(
      map,
      coming.doc.then((doc) => {
        // A map gone, or given another style meanwhile, keeps to what it has.
        if (map._removed || map.style) return null;
        map.setStyle((doc as engine.StyleSpecification | null) ?? styleURL, { diff: false });
        if (doc) {
          handedStyles.set(map, doc as engine.StyleSpecification);
          readHandedStyle(map);
        }
        return doc;
      }),
    );
  }
  return map;
}
