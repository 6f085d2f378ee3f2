/*
 * Picks one of four test pages by the query's `mode` and draws it full size: the main map, one
 * popup, an animated mesh, or the elements of the map kit. The query sets up the start state, and
 * the pages then publish hooks on globalThis through which a browser test changes the scheme,
 * drives the map store, steps the mesh or reads recorded presses. The hooks are set in effects, so
 * they exist only after the page has mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BBox, MainTab } from '@/core/types';
import { MapBoundary } from '@/map/host/MapBoundary';
import type { MainMapProps } from '@/map/host/types';
import { Popup } from '@/map/Popup';
import { useMapState } from '@/map/state/useMapState';
import { MapStyle } from '@/map/styles';
import {
  BackgroundLayer,
  Camera,
  CircleLayer,
  FillLayer,
  ImageSource,
  Images,
  MapView,
  PointAnnotation,
  RasterLayer,
  ShapeSource,
  UserLocation,
  type PressEvent,
  type SourcePressEvent,
} from '@/platform/map';
import { MeshAnimateLayer } from '@/map/layers/mesh/MeshAnimateLayer';
import { useAppConfig, useThemeConfig } from '@/theme/hooks';

/**
 * West, south, east, north in degrees; the same order holds for the `bbox` parameter.
 */
const NATIONAL: BBox = [122.34, 23.56, 148.62, 45.89];

/** Development builds only: the main map on its own, for browser tests before the main screen hosts it. */
export function MapDevPage({ query }: { query: URLSearchParams }) {
  // A missing or unknown mode ends at the main map.
  const mode = query.get('mode') ?? 'main';
  if (mode === 'popup') return <PopupPage query={query} />;
  if (mode === 'mesh') return <MeshPage query={query} />;
  if (mode === 'kit') return <KitPage />;
  return <MainMapPage query={query} />;
}

function MainMapPage({ query }: { query: URLSearchParams }) {
  const mapState = useMapState();
  const { setThemeConfig } = useThemeConfig();
  // Lets a test switch the scheme in a running page. Following the device is turned off with it,
  // so the chosen scheme is the one that counts.
  useEffect(() => {
    (globalThis as { __setScheme?: (s: 'light' | 'dark') => void }).__setScheme = (scheme) =>
      void setThemeConfig({ userColorScheme: scheme, useDeviceColorScheme: false });
  }, [setThemeConfig]);
  const tab = (query.get('tab') ?? 'home') as MainTab;
  // For example `bbox=139,35,140,36` becomes [139, 35, 140, 36]; a missing or empty value means
  // the national box.
  const bbox = query.get('bbox') ? (query.get('bbox')!.split(',').map(Number) as BBox) : NATIONAL;
  const host = useRef<MapBoundary>(null);
  // Writes the start selection and layer straight to the store, leaving either untouched when its
  // parameter is absent. The store hook is published whole, so a test can call getState on it
  // later.
  useEffect(() => {
    const code = query.get('selected');
    if (code) useMapState.getState().setSelectedCode(code);
    const layer = query.get('layer');
    if (layer) useMapState.getState().setLayer(layer);
    (globalThis as { __mapState?: typeof useMapState }).__mapState = useMapState;
  }, [query]);
  const height = 812;
  // 812 less 46 twice is 720, so every tab but radar gets a bottom padding of 360.
  const mainHeight = height - 46 - 46;
  const props: MainMapProps = {
    center: null,
    bbox,
    tab,
    isNational: sameBox(bbox, NATIONAL),
    headerHeight: 46,
    paddingBottom: tab === 'radar' ? 40 : mainHeight / 2,
    panelSnap: 1,
    mapState,
    userLocationUpdate: () => {},
    refresh: 0,
    focus: true,
    radarType: null,
    defaultLayer: null,
    insets: { top: 0, bottom: 0 },
  };
  return (
    <View style={styles.fill}>
      <MapBoundary ref={host} {...props} />
    </View>
  );
}

function PopupPage({ query }: { query: URLSearchParams }) {
  const config = useAppConfig();
  // An absent parameter reads as null and takes the default, while an empty one becomes 0 through
  // Number('').
  const at: [number, number] = [Number(query.get('lon') ?? 139.7536), Number(query.get('lat') ?? 35.694)];
  // Fractions of the popup's size: the default 0.5 and 1 put its bottom centre, the tip, on the
  // coordinate.
  const anchor = { x: Number(query.get('ax') ?? 0.5), y: Number(query.get('ay') ?? 1) };
  return (
    <View style={styles.fill}>
      <MapView styleURL={MapStyle(config).default} style={StyleSheet.absoluteFill} testID="popup-map">
        <Camera centerCoordinate={at} zoomLevel={9} />
        <PointAnnotation id="popup" coordinate={at} anchor={anchor} testID="popup-annotation">
          <Popup title={query.get('title') ?? '千代田区'} />
        </PointAnnotation>
      </MapView>
    </View>
  );
}

function MeshPage({ query }: { query: URLSearchParams }) {
  const config = useAppConfig();
  const [show, setShow] = useState(0);
  // Hands out the state setter itself, so a test picks the frame to show by its index, 0 to 2.
  useEffect(() => {
    (globalThis as { __meshShow?: (n: number) => void }).__meshShow = setShow;
  }, []);
  const zoom = Number(query.get('zoom') ?? 5);
  // The braces around z, x and y have no dollar sign, so they stay in the string as tile
  // placeholders. The three addresses differ just in the `frame` query, which tells the frames
  // apart.
  const frames = [0, 1, 2].map((f) => ({ url: `${location.origin}/map/sample-mesh/{z}/{x}/{y}.png?frame=${f}` }));
  return (
    <View style={styles.fill}>
      <MapView styleURL={MapStyle(config).default} style={StyleSheet.absoluteFill} testID="mesh-map">
        <Camera centerCoordinate={[138, 36]} zoomLevel={zoom} />
        <MeshAnimateLayer
          tiles={frames}
          show={show}
          maxZoom={Number(query.get('max') ?? 3)}
          ref_time="202701010600"
          opacity={Number(query.get('opacity') ?? 0.7)}
        />
      </MapView>
    </View>
  );
}

/** An 8 × 8 pattern of black and white halves, registered by name for a fill. */
function stripes(): { width: number; height: number; data: Uint8Array } {
  // Four bytes, red, green, blue and alpha, for each of the 64 pixels: 256 in all.
  const data = new Uint8Array(8 * 8 * 4);
  for (let i = 0; i < 64; i++) {
    // The remainder is the pixel's column, so the stripes run vertically: pixel 12 is column 4 of
    // the second row, hence white, and its bytes start at 48.
    const black = i % 8 < 4;
    data.set(black ? [0, 0, 0, 255] : [255, 255, 255, 255], i * 4);
  }
  return { width: 8, height: 8, data };
}
/**
 * Built once at module level, so each render hands over the same object. The key is the name that
 * `patternFill` refers to.
 */
const pattern = { 'test-stripes': stripes() };

/**
 * A one-degree square; the ring repeats its first corner at the end, as GeoJSON requires of a
 * polygon.
 */
const square: GeoJSON.Feature = {
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [137, 35],
        [138, 35],
        [138, 36],
        [137, 36],
        [137, 35],
      ],
    ],
  },
};
/**
 * The levels lie on either side of the limit of 3 in `dotStyle`, so one dot of each colour is
 * drawn.
 */
const dots: GeoJSON.FeatureCollection = {
  type: 'FeatureCollection',
  features: [
    { type: 'Feature', properties: { name: 'hot', level: 5 }, geometry: { type: 'Point', coordinates: [139, 35.5] } },
    { type: 'Feature', properties: { name: 'cold', level: 1 }, geometry: { type: 'Point', coordinates: [139, 34.5] } },
  ],
};
const patternFill = { fillPattern: 'test-stripes' };
/**
 * Reads each feature's `level`: hot with 5 comes out red, cold with 1 blue.
 */
const dotStyle = { circleRadius: 14, circleColor: ['case', ['>=', ['get', 'level'], 3], 'rgb(255, 0, 0)', 'rgb(0, 0, 255)'] };
const backgroundStyle = { backgroundColor: 'rgb(0, 128, 0)' };
const imageStyle = { rasterOpacity: 1, rasterFadeDuration: 0 };
const puckStyle = { circleRadius: 10, circleColor: 'rgb(255, 0, 255)' };

/** The presses on the kit page, for its browser tests to read. */
const kitPresses: unknown[] = [];

/** Development builds only: each element of the map kit once, for the kit's browser tests. */
function KitPage() {
  const config = useAppConfig();
  // Empties the list in place instead of replacing it, because `record` and the handlers below
  // push to this same array.
  useEffect(() => {
    kitPresses.length = 0;
    (globalThis as { __presses?: unknown[] }).__presses = kitPresses;
  }, []);
  // Makes a handler that tags its event with where it came from, so the order of map and source
  // presses can be read from one list.
  const record = (kind: string) => (e: PressEvent | SourcePressEvent) => kitPresses.push({ kind, e });
  return (
    <View style={styles.fill}>
      <MapView styleURL={MapStyle(config).default} style={StyleSheet.absoluteFill} testID="kit-map" onPress={record('map')}>
        <Camera centerCoordinate={[138.5, 35.2]} zoomLevel={6} />
        <Images images={pattern} />
        <BackgroundLayer id="kit-background" layerIndex={1} style={backgroundStyle} />
        <ShapeSource id="kit-square" shape={square}>
          <FillLayer id="kit-pattern" style={patternFill} belowLayerID="boudary-pref" />
        </ShapeSource>
        <ImageSource
          id="kit-image"
          url={`${location.origin}/map/sample-mesh/0/0/0.png`}
          coordinates={[
            [139.5, 34.2],
            [140.3, 34.2],
            [140.3, 33.5],
            [139.5, 33.5],
          ]}
        >
          <RasterLayer id="kit-image-layer" style={imageStyle} />
        </ImageSource>
        <ShapeSource id="kit-dots" shape={dots} onPress={record('dots')} hitbox={{ width: 10, height: 10 }}>
          <CircleLayer id="kit-dot" style={dotStyle} />
        </ShapeSource>
        <PointAnnotation
          id="kit-note"
          coordinate={[138.3, 34.0]}
          anchor={{ x: 0.5, y: 0.5 }}
          onSelected={() => kitPresses.push({ kind: 'annotation' })}
        >
          <View style={{ width: 40, height: 20, backgroundColor: 'rgb(255, 255, 0)' }} />
        </PointAnnotation>
        <UserLocation onPress={() => kitPresses.push({ kind: 'puck' })}>
          <CircleLayer id="kit-puck" style={puckStyle} />
        </UserLocation>
      </MapView>
    </View>
  );
}

/**
 * Compares by value, since a box parsed from the query is a new array even when it equals the
 * national one.
 */
const sameBox = (a: BBox, b: BBox) => a.every((v, i) => v === b[i]);

/**
 * The map views are positioned absolutely, so this box has to give them their size.
 */
const styles = StyleSheet.create({ fill: { flex: 1, position: 'relative', height: '100%' } });
