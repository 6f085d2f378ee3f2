import { forwardRef, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';
// The engine's own rules come with the first page, so that the engine's chunk, once evaluated,
// has no stylesheet to wait for before the first map can be built.
import 'maplibre-gl/dist/maplibre-gl.css';
import { prefetchStyle } from './stylePrefetch';
import type { MapStart, MapViewProps, MapViewRef } from './types';

// The engine is most of the bundle: it is not part of the app's first load. It is fetched once the
// page is idle after start-up, so the first map rarely waits for it.
let engineLoad: Promise<typeof import('./MapViewImpl')> | null = null;
let engine: typeof import('./MapViewImpl') | null = null;
export function preloadMapEngine(): Promise<typeof import('./MapViewImpl')> {
  engineLoad ??= import('./MapViewImpl').then((m) => {
    engine = m;
    return m;
  });
  return engineLoad;
}
const MapViewImpl = lazy(preloadMapEngine);

const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined' && !/jsdom/i.test(navigator.userAgent);

/**
 * Settles in the next frame's animation callbacks: the frame that draws what the page has just
 * committed. The engine's import made there starts its module graph's steps (the loader's tasks,
 * one per module) ahead of the layout events and drawings that frame hands on; made in a task
 * after the frame, it waited behind them.
 */
const inNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Settles in a task of its own, after the tasks already waiting. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * Gets the engine ready ahead of a map view: a page about to show one calls it (with the map's
 * style, which is fetched now), as the main page does in its first drawing. The engine's chunk,
 * fetched and compiled by then (the document preloads it), is imported in the page's next frame
 * and run in a task of the module loader after it: running it is a long task that the drawing in
 * progress must not wait for. Settles once the engine is there (a view made from then on builds
 * its map in its first drawing) or could not be had (the view reports it when drawn); at once
 * where no engine runs. Settles in a task after the chunk's own: the map built then is another
 * long task, and what came in while the chunk ran (a notification tapped during start-up, whose
 * page holds the start-up work back) is taken up first.
 */
export function prepareMapEngine(styleURL?: string): Promise<void> {
  if (!inBrowser) return Promise.resolve();
  if (styleURL) prefetchStyle(styleURL);
  return inNextFrame()
    .then(preloadMapEngine)
    .then(nextTask)
    .then(
      () => undefined,
      () => undefined,
    );
}

if (inBrowser) {
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void }).requestIdleCallback;
  const prepare = () => void prepareMapEngine();
  if (idle) idle(prepare, { timeout: 2000 });
  else setTimeout(prepare, 500);
}

/**
 * Builds a map now, ahead of its view, when the engine is there (after `prepareMapEngine` has
 * settled): it draws in `start.slot` until the view of test id `start.testID` is drawn and takes
 * it, so its first frame does not wait for the page to draw the view. Gives whether it was built;
 * a map no view takes is for the page to drop (`dropStartedMap`).
 */
export function startMapView(start: MapStart): boolean {
  if (!engine || !inBrowser) return false;
  engine.startMap(start);
  return true;
}

/** Takes down the map built ahead for the view of test id `testID` that no view took. */
export function dropStartedMap(testID: string): void {
  engine?.dropStartedMap(testID);
}

export const MapView = forwardRef<MapViewRef, MapViewProps>(function MapView(props, ref) {
  // A view made once the engine is there is built in its first drawing, without suspending. The
  // choice is kept for the view's life: switching would build its map anew.
  const [loaded] = useState(() => engine);
  if (loaded) return <loaded.default {...props} ref={ref} />;
  if (!engine) prefetchStyle(props.styleURL);
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} testID={props.testID} />}>
      <MapViewImpl {...props} ref={ref} />
    </Suspense>
  );
});
