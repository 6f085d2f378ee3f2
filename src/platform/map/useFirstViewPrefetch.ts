import { useEffect } from 'react';
import { API_GROUPS } from '@/config';
import type { MapController } from './controller';
import { prefetchFirstViewGlyphs } from './firstViewGlyphs';
import { firstViewWorker } from './mapEngine';

/**
 * The first view's tiles and glyphs are fetched ahead, from where the camera has just been put
 * (the camera's own effect runs before this one, the view's child as it is): the engine asks for
 * tiles only after its first frame, and for glyphs only once its worker has read those tiles.
 */
export function useFirstViewPrefetch(controller: MapController, styleUrlRef: { readonly current: string }): void {
  useEffect(() => {
    const map = controller.map;
    if (!map || map.getPitch() !== 0 || typeof Worker === 'undefined') return;
    const b = map.getBounds();
    const view = { west: b.getWest(), south: b.getSouth(), east: b.getEast(), north: b.getNorth(), zoom: map.getZoom() };
    prefetchFirstViewGlyphs(
      { styleURL: new URL(styleUrlRef.current, location.href).href, view, pixelRatio: map.getPixelRatio(), hosts: Object.values(API_GROUPS) },
      firstViewWorker,
    );
  }, [controller, styleUrlRef]);
}
