import type { BBox, MainTab } from '@/core/types';
import type { LocationCoords } from '@/native/locationTypes';
import type { MapState } from '@/map/state/types';
import type { CameraRef, MapViewRef, PressEvent } from '@/platform/map';
import type { ThemeConfig } from '@/theme/themeTypes';

/** The one set of properties that the registry gives every data layer. */
export interface DataLayerProps {
  mapState: MapState;
  layer: string | null;
  refresh: number;
  isNational: boolean;
  tab: MainTab;
  fitLayerBounds: (bbox: BBox) => void;
  themeConfig: ThemeConfig;
}

/** What a data layer may offer the main map through its ref. */
export interface DataLayerHandle {
  /** A map press: a point feature whose properties hold `screenPointX` and `screenPointY`. */
  onPress?: (event: PressEvent, mapView: MapViewRef | null, camera: CameraRef | null) => void;
  /** A press on the device's position marker, with the last position kept. */
  onUserLocationPress?: (coords: LocationCoords, mapView: MapViewRef | null, camera: CameraRef | null) => void;
}
