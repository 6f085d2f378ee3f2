export {
  MapStyle,
  quarimTileJSON,
  quarimTileJSON0,
  defaultOverlayLayer,
  areaLineLayer,
  LayerConfigAndroid,
  POINT_ANNOTATION_LAYER,
  epicenterIcon,
  debug_cog,
  debug_flood,
} from './MapStyle';
export type { MapStyleRecord, MapFont, MapStyleConfig, EpicenterThemeConfig } from './MapStyle';
