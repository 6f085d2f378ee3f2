import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Feature, Point } from 'geojson';
import type { LngLat } from '@/geo/position';

export type { LngLat };

export interface ScreenPoint {
  x: number;
  y: number;
}

/** A map press: a point feature at the pressed coordinate whose properties hold the screen point. */
export type PressEvent = Feature<Point, { screenPointX: number; screenPointY: number }>;

/** A press on a source's features. */
export interface SourcePressEvent {
  features: Feature[];
  coordinates: { latitude: number; longitude: number };
  point: ScreenPoint;
}

export interface CameraBounds {
  ne: LngLat;
  sw: LngLat;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

/** What a camera is told: a centre with zoom, or bounds, with optional heading, pitch and duration. */
export interface CameraSettings {
  centerCoordinate?: LngLat;
  zoomLevel?: number;
  heading?: number;
  pitch?: number;
  bounds?: CameraBounds;
  animationDuration?: number;
  animationMode?: 'move' | 'easeTo' | 'flyTo' | 'linearTo';
}

export interface CameraRef {
  setCamera: (settings: CameraSettings) => void;
  fitBounds: (ne: LngLat, sw: LngLat, padding?: number | number[], animationDuration?: number) => void;
  flyTo: (center: LngLat, animationDuration?: number) => void;
  moveTo: (center: LngLat, animationDuration?: number) => void;
  zoomTo: (zoom: number, animationDuration?: number) => void;
}

/** A feature of a source's tile, with the tile (z/x/y) it came from. */
export type TileFeature = Feature & { tile?: { z: number; x: number; y: number } };

export interface MapViewRef {
  /** Rendered features at a screen point, optionally limited by a filter and to named layers. */
  queryRenderedFeaturesAtPoint: (point: [number, number], filter?: unknown[] | null, layerIDs?: string[]) => Promise<{ features: Feature[] }>;
  /** Rendered features within a screen rectangle [top, right, bottom, left]. */
  queryRenderedFeaturesInRect: (
    rect: [number, number, number, number],
    filter?: unknown[] | null,
    layerIDs?: string[],
  ) => Promise<{ features: Feature[] }>;
  /** The features of a source layer in the tiles drawn now, tile by tile, each with its tile (z/x/y). */
  querySourceFeatures: (sourceId: string, sourceLayerID: string) => Promise<{ features: TileFeature[] }>;
  /** Rises with every change of the source's data (a tile loaded or dropped): features asked for before a change may be out of date. */
  getSourceRevision: (sourceId: string) => Promise<number>;
  /** [[east, north], [west, south]] */
  getVisibleBounds: () => Promise<[LngLat, LngLat]>;
  getPointInView: (coordinate: LngLat) => Promise<[number, number]>;
  getCoordinateFromView: (point: [number, number]) => Promise<LngLat>;
  getZoom: () => Promise<number>;
  getCenter: () => Promise<LngLat>;
}

export interface RegionEvent {
  properties: { zoomLevel: number; heading: number; pitch: number; isUserInteraction: boolean };
  geometry: { type: 'Point'; coordinates: LngLat };
}

export interface UserPosition {
  coords: { latitude: number; longitude: number; accuracy?: number; altitude?: number | null; heading?: number | null; speed?: number | null };
  timestamp: number;
}

/** What a map view is given: its style, its handlers and the app's own sources and layers as children. */
/** A map's size in CSS pixels, as its page lays it out. */
export interface MapSize {
  width: number;
  height: number;
}

export interface MapViewProps {
  /** Address of the style document. A new address swaps the style and keeps the app's own layers. */
  styleURL: string;
  style?: StyleProp<ViewStyle>;
  /**
   * The view's size when its page knows it as it draws the view: the engine map is built at that
   * size without laying out the document to measure it (the view's own size follows afterwards).
   */
  size?: MapSize;
  testID?: string;
  /** The map library's light flag; the styles carry their own colours, so only the puck follows it. */
  light?: boolean;
  onPress?: (event: PressEvent) => void;
  onLongPress?: (event: PressEvent) => void;
  onDidFinishLoadingMap?: () => void;
  /** Called when the map has drawn everything it has for the current view. */
  onMapIdle?: () => void;
  onRegionWillChange?: (event: RegionEvent) => void;
  onRegionIsChanging?: (event: RegionEvent) => void;
  onRegionDidChange?: (event: RegionEvent) => void;
  /** Region-will-change reports are held back until the camera has been quiet this long (ms). */
  regionWillChangeDebounceTime?: number;
  compassEnabled?: boolean;
  /**
   * Whether the labels are placed a slice at a time while the map is panned (for a map of many
   * labels: a frame then no longer places them all); those a pan brings in come a few frames
   * later, and once it has ended the view at rest is placed in slices too, a few frames later.
   * Default false: every frame places them all.
   */
  labelsInSlicesWhilePanning?: boolean;
  /**
   * Whether the labels are placed again only in frames where the camera, the label tiles or the
   * style changed (for a map whose frames mostly draw its own data again); the labels drawn stay
   * the same. Default false: every frame places them all.
   */
  labelsPlacedOnlyOnChange?: boolean;
  /**
   * Whether the style's fill layers of a clear colour (which draw no pixel) are left out of the
   * frames; queries still find their features. Default false: every frame draws them.
   */
  clearFillsSkipped?: boolean;
  /**
   * Whether the tiles round the view are loaded ahead whenever the map is idle (for a map whose
   * tiles are heavy to take in): a pan then draws them at once from the engine's cache instead of
   * taking their arrival in its frames. Default false: tiles are fetched when a view needs them.
   */
  tilesAroundViewWhenIdle?: boolean;
  /** Whether the user may turn the map (drag with the right button or ctrl, two-finger twist); default true. */
  rotateEnabled?: boolean;
  /** Whether the user may tilt the map with a two-finger vertical drag; default true. */
  pitchEnabled?: boolean;
  compassViewMargins?: { x: number; y: number };
  attributionEnabled?: boolean;
  logoEnabled?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  /** Failures of the style, of tile descriptions and of app layers; the map goes on without them. */
  onError?: (error: unknown) => void;
  /** Called once, at the first frame drawn with the base map's tiles (the style's own sources) loaded. */
  onBaseMapDrawn?: () => void;
  children?: ReactNode;
}

/** A map to build ahead of its view (`startMapView`): what the view will be drawn with. */
export interface MapStart {
  /** The test id of the view that takes the map. */
  testID: string;
  styleURL: string;
  light: boolean;
  /**
   * Where the map draws until its view takes it: an element of the page at the view's place and
   * size, the map beneath what it holds.
   */
  slot: HTMLElement;
  /** The camera the view's `Camera` is first drawn with. */
  camera?: CameraSettings;
  maxZoomLevel?: number;
  minZoomLevel?: number;
  /** The view's handlers of failures and of the base map drawn, until the view is drawn. */
  handlers?: Pick<MapViewProps, 'onError' | 'onBaseMapDrawn'>;
}
