import type { BBox, MainTab } from '@/core/types';
import { LocationService } from '@/map/location/LocationService';
import type { Viewport } from '@/map/state/types';
import { boundsViewport } from '@/platform/map';

export interface Padding {
  top: number;
  bottom: number;
  horizontal: number;
}

/**
 * Paddings that frame a page's box above the panels: the national page keeps the whole country
 * clear of the header, the other pages leave a third of the width around their area.
 */
export function mapPadding(input: { isNational: boolean; tab: MainTab; paddingBottom: number; insetTop: number; w3: number; ios: boolean }): Padding {
  const { isNational, tab, paddingBottom: pb, insetTop, w3, ios } = input;
  if (isNational) {
    const e = tab === 'weather' && insetTop <= 20 ? 50 : 0;
    return { top: 100, bottom: pb + w3 - 30 - e, horizontal: 10 };
  }
  const k = tab !== 'weather' ? 1 : !ios ? 0.6 : insetTop <= 20 ? 0.85 : 1.1;
  const top = k * w3;
  return { top, bottom: pb + top - 10, horizontal: top };
}

/** The device's position lowered by the bottom padding, close up at home and far out abroad. */
export function locationCenter(coords: { latitude: number; longitude: number } | null | undefined, paddingBottom: number): Viewport {
  const inside = coords != null && !LocationService.isOverseas(coords);
  const zoomLevel = inside ? 9 : 3.3;
  const shift = (paddingBottom / 300) * (inside ? 0.15 : 7.8);
  const centerCoordinate: [number, number] = coords ? [coords.longitude, coords.latitude - shift] : [136.2, 35.5 - shift];
  return { centerCoordinate, zoomLevel, heading: 0, pitch: 0 };
}

/** The weather tab's view: the device's surroundings, or the whole region from far north. */
export function weatehrCenter(coords: { latitude: number; longitude: number } | null | undefined, paddingBottom: number): Viewport {
  const shift = (paddingBottom / 300) * 0.32;
  if (coords) return { centerCoordinate: [coords.longitude, coords.latitude - shift], zoomLevel: 8, heading: 0, pitch: 0 };
  return { centerCoordinate: [136.2, 68 - 100 * shift], zoomLevel: 2.8 };
}

/** A box framed with the padding [top, right, bottom, left], the map facing north and flat. */
export const uprightBounds = (bbox: BBox, padding: readonly number[]): Viewport => ({ ...boundsViewport(bbox, padding), heading: 0, pitch: 0 });

/** The framing a layer asked for: its box with the padding [top, right, bottom, left]. */
export interface LayerBounds {
  bbox: BBox;
  padding: [number, number, number, number];
}

export const LAYER_PADDING: [number, number, number, number] = [0, 10, 30, 10];

export interface ViewportInput {
  tab: MainTab;
  loaded: boolean;
  mapMoved: boolean;
  bbox: BBox | null;
  center: { latitude: number; longitude: number } | null | undefined;
  initViewport: Viewport | null | undefined;
  layerBounds: LayerBounds | null;
  padding: Padding;
  paddingBottom: number;
}

/** The camera settings of one drawing; none leaves the camera where it is. */
export function viewport(v: ViewportInput): Viewport | undefined {
  if (v.tab === 'radar' && v.initViewport) return v.initViewport;
  if (v.tab !== 'radar' || !v.layerBounds) {
    const a = !v.loaded || v.tab === 'home' || v.tab === 'weather';
    if (v.bbox && a) return uprightBounds(v.bbox, [v.padding.top, v.padding.horizontal, v.padding.bottom]);
    if (v.tab === 'radar' && v.mapMoved) return undefined;
    if (v.tab === 'weather') return weatehrCenter(v.center, v.paddingBottom);
    return locationCenter(v.center, v.paddingBottom);
  }
  return uprightBounds(v.layerBounds.bbox, v.layerBounds.padding);
}

/** Camera animation: 160 ms after a weather-panel snap, else 100 ms on iOS once loaded, else none. */
export function animationDuration(input: { animate: number; ios: boolean; loaded: boolean }): number {
  if (input.animate === 160) return 160;
  return input.ios && input.loaded ? 100 : 0;
}

const compassLayers = new Set(['radar', 'rain', 'flood', 'landslide', 'inundation', 'weather', 'snow', 'thunder']);

/** Where the compass sits: below the header, and on iOS's map tab below the layer controls too. */
export function compassViewMargins(input: { ios: boolean; tab: MainTab; headerHeight: number; layer: string | null }): { x: number; y: number } {
  if (!input.ios) return { x: 0, y: Math.max(input.headerHeight, 90) + 24 };
  if (input.tab !== 'radar') return { x: 0, y: 0 };
  return { x: 0, y: input.layer && compassLayers.has(input.layer) ? input.headerHeight + 24 : input.headerHeight };
}

/** Whether the map tab, opened from the tab bar, leaves the camera to its own layer. */
export function keepsCameraForDefaultLayer(radarType: string | null, defaultLayer: string | null): boolean {
  return !radarType && (defaultLayer === 'typhoon' || defaultLayer === 'kmoni');
}
