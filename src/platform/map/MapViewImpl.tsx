import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import * as engine from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import { API_GROUPS, handleError } from '@/config';
import { MapContext } from './context';
import { MapController } from './controller';
import { reportMapIdle } from '@/platform/firstMapIdle';
import { registerDebugMap, type DebugMap } from './debugMaps';
import { watchDrawn } from './drawnMarks';
import { applyRotateEnabled } from './rotation';
import { takePrefetchedStyle } from './stylePrefetch';
import { GLYPH_SCHEME, glyphRequest, loadGlyphs, prefetchFirstViewGlyphs, warmFirstViewWorker } from './firstViewGlyphs';
import type { LngLat, MapViewProps, MapViewRef, PressEvent, RegionEvent } from './types';

engine.setWorkerUrl(workerUrl);
// Starts the engine's workers now, so the first map does not wait for them.
engine.prewarm();
engine.addProtocol(GLYPH_SCHEME, async ({ url }, abort) => ({ data: await loadGlyphs(url, abort.signal) }));
const firstViewWorker = () => new Worker(new URL('./firstView.worker.ts', import.meta.url), { type: 'module' });
if (typeof Worker !== 'undefined') warmFirstViewWorker(firstViewWorker);

/** What a map shows while its style cannot be had: nothing but the app's own layers. */
const EMPTY_STYLE: engine.StyleSpecification = { version: 8, sources: {}, layers: [] };

const MapViewImpl = forwardRef<MapViewRef, MapViewProps>(function MapViewImpl(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const report = (error: unknown) => (latest.current.onError ?? handleError)(error);
  const [controller] = useState(() => new MapController((e) => report(e)));
  const container = useRef<HTMLDivElement | null>(null);
  const styleUrl = useRef(props.styleURL);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    const map = new engine.Map({
      container: element,
      style: (takePrefetchedStyle(props.styleURL) as engine.StyleSpecification | undefined) ?? props.styleURL,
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
    controller.attach(map, engine);
    const debug: DebugMap = { engine: map, controller, idle: false, firstRender: null, loadedAt: null };
    const unregister = registerDebugMap(latest.current.testID, debug);
    // Marks for the benchmark: the first drawn frame and the first complete view of each map.
    map.once('render', () => {
      debug.firstRender = performance.now();
      performance.mark(`map-first-frame:${latest.current.testID ?? 'map'}`);
    });
    map.once('idle', () => {
      performance.mark(`map-idle:${latest.current.testID ?? 'map'}`);
      reportMapIdle();
    });
    let baseMapDrawn = false;
    const stopDrawnMarks = watchDrawn(
      map,
      latest.current.testID ?? 'map',
      () => controller.sources.keys(),
      () => {
        if (baseMapDrawn) return;
        baseMapDrawn = true;
        latest.current.onBaseMapDrawn?.();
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
    let fellBack = false;
    let willChange: ReturnType<typeof setTimeout> | undefined;
    const region = (userInteraction: boolean): RegionEvent => {
      const c = map.getCenter();
      return {
        geometry: { type: 'Point', coordinates: [c.lng, c.lat] },
        properties: { zoomLevel: map.getZoom(), heading: map.getBearing(), pitch: map.getPitch(), isUserInteraction: userInteraction },
      };
    };
    const press = (e: engine.MapMouseEvent): PressEvent => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [e.lngLat.lng, e.lngLat.lat] },
      properties: { screenPointX: e.point.x, screenPointY: e.point.y },
    });
    map.on('style.load', () => controller.styleLoaded());
    map.on('load', () => {
      debug.loadedAt = performance.now();
      latest.current.onDidFinishLoadingMap?.();
    });
    map.on('idle', () => {
      debug.idle = true;
      controller.idle();
      latest.current.onMapIdle?.();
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
      latest.current.onPress?.(press(e));
    });
    map.on('contextmenu', (e) => latest.current.onLongPress?.(press(e)));
    map.on('movestart', (e) => {
      const p = latest.current;
      if (!p.onRegionWillChange) return;
      const user = Boolean((e as { originalEvent?: unknown }).originalEvent);
      clearTimeout(willChange);
      willChange = setTimeout(() => latest.current.onRegionWillChange?.(region(user)), p.regionWillChangeDebounceTime ?? 0);
    });
    map.on('move', (e) => latest.current.onRegionIsChanging?.(region(Boolean((e as { originalEvent?: unknown }).originalEvent))));
    map.on('moveend', (e) => latest.current.onRegionDidChange?.(region(Boolean((e as { originalEvent?: unknown }).originalEvent))));
    map.on('error', (e) => {
      const error = e.error as (Error & { url?: string; status?: number }) | undefined;
      report(error ?? e);
      // A style that cannot be had must not leave the map without the app's layers.
      const styleFailed = !controller.ready && !('sourceId' in e) && (!error?.url || error.url === styleUrl.current);
      if (styleFailed && !fellBack) {
        fellBack = true;
        controller.styleWillChange();
        map.setStyle(EMPTY_STYLE, { diff: false });
      }
    });
    const resize = new ResizeObserver(() => map.resize());
    resize.observe(element);
    return () => {
      clearTimeout(willChange);
      resize.disconnect();
      stopDrawnMarks();
      unregister();
      controller.detach();
      map.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map is built once per view; later prop changes are applied by the effects below
  }, [controller]);

  // The first view's tiles and glyphs are fetched ahead, from where the camera has just been put
  // (the camera's own effect runs before this one): the engine asks for tiles only after its first
  // frame, and for glyphs only once its worker has read those tiles.
  useEffect(() => {
    const map = controller.map;
    if (!map || map.getPitch() !== 0 || typeof Worker === 'undefined') return;
    const b = map.getBounds();
    const view = { west: b.getWest(), south: b.getSouth(), east: b.getEast(), north: b.getNorth(), zoom: map.getZoom() };
    prefetchFirstViewGlyphs(
      { styleURL: new URL(styleUrl.current, location.href).href, view, pixelRatio: map.getPixelRatio(), hosts: Object.values(API_GROUPS) },
      firstViewWorker,
    );
  }, [controller]);

  useEffect(() => {
    const map = controller.map;
    if (!map || styleUrl.current === props.styleURL) return;
    styleUrl.current = props.styleURL;
    controller.styleWillChange();
    map.setStyle(props.styleURL, { diff: false });
  }, [controller, props.styleURL]);

  // A map hidden from the screen reader is no stop of the keyboard either: its canvas leaves the
  // tab order, so no focus lands where nothing is read.
  const hidden = props.accessibilityElementsHidden === true || props.importantForAccessibility === 'no-hide-descendants';
  useEffect(() => {
    const canvas = controller.map?.getCanvas();
    if (canvas) canvas.tabIndex = hidden ? -1 : 0;
  }, [controller, hidden]);

  const rotateEnabled = props.rotateEnabled;
  useEffect(() => {
    const map = controller.map;
    if (map) applyRotateEnabled(map, rotateEnabled);
  }, [controller, rotateEnabled]);

  const compass = props.compassEnabled === true;
  const margins = props.compassViewMargins;
  useEffect(() => {
    const map = controller.map;
    if (!map || !compass) return undefined;
    const control = new engine.NavigationControl({ showZoom: false, showCompass: true, visualizePitch: false });
    map.addControl(control, 'top-right');
    const box = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
    if (box) {
      box.style.marginTop = `${margins?.y ?? 0}px`;
      box.style.marginRight = `${margins?.x ?? 0}px`;
    }
    return () => {
      // On unmount the map is removed first, and its controls with it.
      if (controller.map === map) map.removeControl(control);
    };
  }, [controller, compass, margins?.x, margins?.y]);

  useImperativeHandle(
    ref,
    (): MapViewRef => ({
      queryRenderedFeaturesAtPoint: async (point, filter, layerIDs) => ({ features: controller.queryAt(point, filter, layerIDs) }),
      queryRenderedFeaturesInRect: async ([top, right, bottom, left], filter, layerIDs) => ({
        features: controller.queryAt(
          [
            [left, top],
            [right, bottom],
          ],
          filter,
          layerIDs,
        ),
      }),
      getVisibleBounds: async () => {
        const b = controller.map?.getBounds();
        if (!b)
          return [
            [0, 0],
            [0, 0],
          ];
        return [
          [b.getEast(), b.getNorth()],
          [b.getWest(), b.getSouth()],
        ];
      },
      getPointInView: async (coordinate: LngLat) => {
        const p = controller.map?.project(coordinate);
        return p ? [p.x, p.y] : [0, 0];
      },
      getCoordinateFromView: async (point) => {
        const c = controller.map?.unproject(point);
        return c ? [c.lng, c.lat] : [0, 0];
      },
      getZoom: async () => controller.map?.getZoom() ?? 0,
      getCenter: async () => {
        const c = controller.map?.getCenter();
        return c ? [c.lng, c.lat] : [0, 0];
      },
    }),
    [controller],
  );

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]} testID={props.testID} aria-hidden={hidden || undefined}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} data-map-light={props.light ? 'true' : 'false'} />
      <MapContext.Provider value={controller}>{props.children}</MapContext.Provider>
    </View>
  );
});

export default MapViewImpl;
