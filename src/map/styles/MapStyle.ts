import { API } from '@/core/api';
import { lang } from '@/i18n';
import { isAndroid } from '@/platform/os';
import type { LayerPlacement } from '@/platform/map';

/** The map text font of the app's own label layers, per language. */
export type MapFont = 'axisstd-regular' | 'DIN2014Regular';

export interface MapStyleRecord {
  font: MapFont;
  default: string;
  basemap: string;
  volcano: string;
  earthquake: string;
  tsunami: string;
  alert: string;
}

/** Only the colour scheme of the configuration is read. */
export interface MapStyleConfig {
  themeConfig?: { colorScheme?: string | null } | null;
}

/**
 * The base style addresses for the current language and the configuration's colour scheme.
 * Evaluated at each call, so a map drawn after a switch of language or scheme gets the new style.
 */
export function MapStyle(config?: MapStyleConfig | null): MapStyleRecord {
  const light = config?.themeConfig?.colorScheme === 'light';
  const language = lang === 'en' ? '-en' : '';
  const scheme = light ? '-light' : '';
  const base = API.map;
  return {
    font: lang === 'en' ? 'DIN2014Regular' : 'axisstd-regular',
    default: `${base}basemap/${light ? 'v1.3' : 'v1.1'}/style${language}${scheme}.json?r=1`,
    basemap: `${base}basemap/v2.2/style${language}${scheme}.json?r=1`,
    volcano: `${base}basemap/volcano/v1.1/style${language}${scheme}.json?r=1`,
    earthquake: `${base}earthquake/v2.2/style${scheme}.json`,
    tsunami: `${base}tsunami/v2/style${scheme}.json`,
    alert: `${base}alert/v1/style${scheme}.json`,
  };
}

/** The Japanese area tile set, whatever the language (the area-registration map uses it). */
export const quarimTileJSON0 = `${API.map}quarim-area/v2/tile.json?v=2`;

/** The area tile set of the current language. */
export function quarimTileJSON(): string {
  return lang === 'ja' ? quarimTileJSON0 : `${API.map}quarim-area/v2/${encodeURIComponent(lang)}/tile.json?v=2`;
}

/** The prefecture-boundary layer of the styles: mesh layers go below it, the selected-area line above it. */
export const defaultOverlayLayer = 'boudary-pref';

/** The area outline layer of the styles: risk meshes and area fills go below it. */
export const areaLineLayer = 'quarim-area-line';

/** The layer in which the map kit draws point annotations on Android. */
export const POINT_ANNOTATION_LAYER = 'point-annotation-layer';

/** On Android point, circle and label layers lie below the map view's point annotations. */
export const LayerConfigAndroid: LayerPlacement | null = isAndroid() ? { belowLayerID: POINT_ANNOTATION_LAYER } : null;

/** Only the contrast and the colour-vision filter are read. */
export interface EpicenterThemeConfig {
  contrast?: number | null;
  filter?: string | null;
}

/** The sprite icon of an epicentre: high contrast first, then the blue-yellow filter. */
export function epicenterIcon(themeConfig?: EpicenterThemeConfig | null): 'epicenter' | 'epicenter_high' | 'epicenter_tritan' {
  if (themeConfig?.contrast === 1) return 'epicenter_high';
  if (themeConfig?.filter === 'tritan') return 'epicenter_tritan';
  return 'epicenter';
}

/** Development tile servers of the hazard pages' debug reference times. */
export const debug_cog = `${API.map}debug/cog`;
export const debug_flood = `${API.map}debug/flood`;
