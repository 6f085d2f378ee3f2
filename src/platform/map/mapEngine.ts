import * as engine from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { GLYPH_SCHEME, glyphRequest, loadGlyphs, warmFirstViewWorker } from './firstViewGlyphs';
import { takePrefetchedStyle } from './stylePrefetch';

// The engine is set up once, as its chunk is evaluated.
engine.setWorkerUrl(workerUrl);
// Starts the engine's workers now, so the first map does not wait for them.
engine.prewarm();
engine.addProtocol(GLYPH_SCHEME, async ({ url }, abort) => ({ data: await loadGlyphs(url, abort.signal) }));

/** Makes the worker that fetches a first view's tiles and glyphs ahead of the engine. */
export const firstViewWorker = () => new Worker(new URL('./firstView.worker.ts', import.meta.url), { type: 'module' });
if (typeof Worker !== 'undefined') warmFirstViewWorker(firstViewWorker);

/**
 * A new engine map in `container`, over the whole of Japan, with the style at `styleURL` (the
 * document fetched ahead, when there is one).
 */
export function createEngineMap(container: HTMLElement, styleURL: string): engine.Map {
  return new engine.Map({
    container,
    style: (takePrefetchedStyle(styleURL) as engine.StyleSpecification | undefined) ?? styleURL,
    center: [136.2, 35.5],
    zoom: 3.3,
    attributionControl: false,
    maxPitch: 60,
    fadeDuration: 0,
    // Every label, ideographs too, is drawn from the style's own glyphs under its font names.
    localIdeographFontFamily: false,
    // Tiles and glyphs of a view are asked for once; the engine's own cache keeps them.
    refreshExpiredTiles: false,
    cancelPendingTileRequestsWhileZooming: true,
    transformRequest: glyphRequest,
  });
}
