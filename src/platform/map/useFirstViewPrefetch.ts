import { useEffect } from 'react';
import { API_GROUPS } from '@/config';
import type { MapController } from './controller';
import { prefetchFirstViewGlyphs } from './firstViewGlyphs';
import { firstStyleOf, firstViewWorker } from './mapEngine';

/**
 * The first view's tiles and glyphs are fetched ahead, from where the camera has just been put:
 * the engine asks for tiles only after its first frame, and for glyphs only once its worker has
 * read those tiles. The worker is handed the style document the map was built on, when there is
 * one, instead of asking for it again.
 */
export function prefetchFirstView(controller: MapController, styleUrlRef: { readonly current: string }): void {
  const map = controller.map;
  if (!map || map.getPitch() !== 0 || typeof Worker === 'undefined') return;
  const styleURL = new URL(styleUrlRef.current, location.href).href;
  void firstStyleOf(map).then((style) => {
    if (controller.map !== map) return;
    const b = map.getBounds();
    const view = { west: b.getWest(), south: b.getSouth(), east: b.getEast(), north: b.getNorth(), zoom: map.getZoom() };
    const request = { styleURL, view, pixelRatio: map.getPixelRatio(), hosts: Object.values(API_GROUPS) };
    prefetchFirstViewGlyphs(style ? { ...request, style } : request, firstViewWorker);
  });
}

/**
 * A view's first view fetched ahead once its camera is placed (the camera's own effect runs before
 * this one, the view's child as it is); `skip` for a map built ahead, which has done so.
 */
export function useFirstViewPrefetch(controller: MapController, styleUrlRef: { readonly current: string }, skip = false): void {
  useEffect(() => {
    if (!skip) prefetchFirstView(controller, styleUrlRef);
  }, [controller, styleUrlRef, skip]);
}
