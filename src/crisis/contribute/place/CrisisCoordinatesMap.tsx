/*
 * Draws the small map of the place step and turns its movement into a chosen place and a list of
 * points near it. While the map moves, its centre is passed up at a limited rate; once it has
 * rested, the exact centre is passed up and the drawn points are queried, but not before the map
 * has gone idle. The chosen place and the user's position are held by the parent and come back as
 * props for the circle, the line and the pin. Timing and waiting work sit in refs, so changing
 * them draws nothing again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Dimensions, StyleSheet, View } from 'react-native';
import circle from '@turf/circle';
import { API } from '@/core/api';
import { useLatestRequest } from '@/core/useLatestRequest';
import { isJapanese } from '@/i18n';
import { UserLocation } from '@/map/layers/UserLocation';
import { Popup } from '@/map/Popup';
import { LayerConfigAndroid, MapStyle } from '@/map/styles';
import {
  Camera,
  Images,
  LineLayer,
  MapView,
  PointAnnotation,
  ShapeSource,
  SymbolLayer,
  VectorSource,
  type MapViewRef,
  type RegionEvent,
  type UserPosition,
} from '@/platform/map';
import { isAndroid, isIOS } from '@/platform/os';
import { useAppConfig, useTheme } from '@/theme/hooks';
import type { StyleContext } from '../../map/layerStyles';
import { pointImage, pointImageNames } from '../../map/pointImages';
import { Radius, eps, kilometres } from '../../postGate';
import type { Coordinate } from '../../records';
import { NEARBY_LAYERS, nearbyPoints, type NearbyPoint } from './nearbyPoints';
import { FACILITY_SOURCE, PLACE_LAYERS, PLACE_LAYER_MIN_ZOOM, REPORT_SOURCE, placeLayerStyle } from './placeLayers';
import { acceptsMove, userPosition } from './placeStep';

/**
 * The frame, the queried rectangle and the pin's offset are all computed from this height, so they
 * stay in line when it changes.
 */
export const PLACE_MAP_HEIGHT = 240;
/** The map reports its rest once it has not moved for this long (ms). */
const REST_MS = 200;
/**
 * Corners of the polygon drawn as the circle: 120 steps lie 3 degrees apart, 90 steps 4 degrees.
 */
const CircleSteps = isIOS() ? 120 : 90;
const Tolerance = 0.15;

/**
 * Built once when the module loads, so the map gets the same object on every render.
 */
const images = Object.fromEntries(pointImageNames().map((name) => [name, pointImage(name)]));

/**
 * Coordinates are longitude first. The map never keeps either position itself; it reports changes
 * through the setters and draws what comes back.
 */
export interface CrisisCoordinatesMapProps {
  coordinates: Coordinate;
  setCoordinates: (c: Coordinate) => void;
  userLocationCoordinates: Coordinate;
  setUserLocationCoordinates: (c: Coordinate) => void;
  setNearby: (points: NearbyPoint[]) => void;
  selectedPoint: NearbyPoint | null;
}

/** The points of the whole map view near the centre, measured from the centre and the user. */
export async function queryFeatures(map: MapViewRef, centre: Coordinate, user: Coordinate): Promise<NearbyPoint[]> {
  // On Android the rectangle is given in physical pixels, so window units are multiplied by the
  // screen scale: at scale 3 the height of 240 becomes 720.
  const ratio = isAndroid() ? Dimensions.get('window').scale : 1;
  const width = Dimensions.get('window').width * ratio;
  // The sides go top, right, bottom, left. The width is the window's, so this relies on the map
  // filling it; null means no filter beyond the named layers.
  const { features } = await map.queryRenderedFeaturesInRect([0, width, PLACE_MAP_HEIGHT * ratio, 0], null, NEARBY_LAYERS);
  return nearbyPoints(features, centre, user);
}

export function CrisisCoordinatesCircle({ coordinates }: { coordinates: Coordinate }) {
  const { theme } = useTheme();
  // Uses the same Radius as the check that colours the pin, so the outline shows where a place
  // stops being accepted. A new polygon is computed only when the position changes.
  const shape = useMemo(() => circle(coordinates, Radius, { steps: CircleSteps, units: 'kilometers' }), [coordinates]);
  const style = useMemo(() => ({ lineColor: theme.primaryColor, lineOpacity: 0.7, lineWidth: 1 }), [theme.primaryColor]);
  return (
    <ShapeSource id="crisis-post-circle" shape={shape} tolerance={Tolerance}>
      <LineLayer id="crisis-post-circle-outline" style={style} />
    </ShapeSource>
  );
}

export function CrisisCoordinatesLine({
  coordinates,
  userLocationCoordinates,
  isActive,
}: {
  coordinates: Coordinate;
  userLocationCoordinates: Coordinate;
  isActive: boolean;
}) {
  const { theme } = useTheme();
  const shape = useMemo(
    () => ({
      type: 'Feature' as const,
      properties: {},
      geometry: { type: 'LineString' as const, coordinates: [coordinates, userLocationCoordinates] },
    }),
    [coordinates, userLocationCoordinates],
  );
  // Dash lengths count in line widths: with a width of 2, [2, 1] draws dashes of 4 and gaps of 2.
  const style = useMemo(
    () => ({ lineColor: theme.textColor.text, lineOpacity: isActive ? 0.7 : 0.4, lineWidth: 2, lineDasharray: [2, 1] }),
    [theme.textColor.text, isActive],
  );
  return (
    <ShapeSource id="crisis-post-line" shape={shape}>
      <LineLayer id="crisis-post-line" style={style} />
    </ShapeSource>
  );
}

export function PointLayers() {
  const config = useAppConfig();
  const { theme, isLight } = useTheme();
  const font = MapStyle(config).font;
  const ctx = useMemo<StyleContext>(
    () => ({
      font,
      textColor: theme.mapColors.defaultText2.textColor,
      textHaloColor: theme.mapColors.defaultText2.textHaloColor,
      light: isLight,
      japanese: isJapanese(),
    }),
    [font, theme, isLight],
  );
  // A layer must be a child of the source it reads, so the shared list is split by source here and
  // keeps its order within each.
  const layer = (source: string) =>
    PLACE_LAYERS.filter((l) => l.source === source).map((l) => (
      <SymbolLayer
        key={l.id}
        id={l.id}
        sourceLayerID={l.sourceLayer}
        minZoomLevel={PLACE_LAYER_MIN_ZOOM}
        {...(LayerConfigAndroid ?? {})}
        style={placeLayerStyle(ctx, l.iconBy)}
      />
    ));
  return (
    <>
      <VectorSource id={FACILITY_SOURCE} url={`${API.map}poi/v2/tile.json?r=0`}>
        {layer(FACILITY_SOURCE)}
      </VectorSource>
      <VectorSource id={REPORT_SOURCE} url={`${API.meshmap}/crisis-mapping/tile.json`}>
        {layer(REPORT_SOURCE)}
      </VectorSource>
    </>
  );
}

export function Callout({ selected }: { selected: NearbyPoint | null }) {
  const name = selected?.properties.name;
  // This covers both no selection and a point without a text name, for which the popup would have
  // no title.
  if (!selected || typeof name !== 'string') return null;
  const [lon, lat] = selected.geometry.coordinates;
  // An anchor of y 1 would set the popup's lower edge on the point; 1.3 lifts it a further 30% of
  // its height, clear of the icon.
  return (
    <PointAnnotation id={name} coordinate={[lon!, lat!]} anchor={{ x: 0.5, y: 1.3 }}>
      <Popup title={name} />
    </PointAnnotation>
  );
}

/** The pin at the map's centre: the lower end of its stem marks the chosen place. */
export function Pin({ isActive }: { isActive: boolean }) {
  const { theme } = useTheme();
  // Touches pass through the pin to the map, so a drag can begin on top of it.
  return (
    <View pointerEvents="none" style={styles.pin} testID="crisis-place-pin">
      <View style={[styles.disc, { backgroundColor: isActive ? theme.primaryColor : theme.inactiveItemColor, borderColor: theme.textColor.text }]} />
      <View style={[styles.stem, { backgroundColor: theme.textColor.text }]} />
    </View>
  );
}

/** The small map of the place step: the user moves it until the pin marks the place. */
export function CrisisCoordinatesMap({
  coordinates,
  setCoordinates,
  userLocationCoordinates,
  setUserLocationCoordinates,
  setNearby,
  selectedPoint,
}: CrisisCoordinatesMapProps) {
  const config = useAppConfig();
  const { isLight } = useTheme();
  const mapRef = useRef<MapViewRef | null>(null);
  // Fixed at the first position on purpose of the camera: were it to follow the prop, each
  // location update would pull the map away from where the user has moved it.
  const [start] = useState(() => userLocationCoordinates);
  // Moves are taken at most so often from the time the map is there.
  const lastMove = useRef(0);
  useEffect(() => {
    lastMove.current = Date.now();
  }, []);
  const request = useLatestRequest();
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The query waits for the map to have drawn what it rests on.
  const idle = useRef(false);
  const pendingRest = useRef<Coordinate | null>(null);
  // Tells the first idle from later ones; without it each idle with nothing waiting would query
  // the start again.
  const queried = useRef(false);

  // Measured from where the user is when it runs.
  const query = useLatestCallback((centre: Coordinate) => {
    const map = mapRef.current;
    if (!map) return;
    queried.current = true;
    // The answer is used only if it is still current when it arrives, so a slow query cannot
    // overwrite the list of a newer one.
    const isCurrent = request.begin();
    queryFeatures(map, centre, userLocationCoordinates).then(
      (points) => isCurrent() && setNearby(points),
      () => {
        // A query of a map that went away lists nothing new.
      },
    );
  });

  const rest = useCallback(
    (centre: Coordinate) => {
      // Set even though moves were passed up before, because the last of them may have been
      // dropped by the rate limit.
      setCoordinates(centre);
      // Before the map is idle the query could miss points not yet drawn, so the centre is kept
      // for onMapIdle.
      if (idle.current) query(centre);
      else pendingRest.current = centre;
    },
    [query, setCoordinates],
  );

  // Without this a rest still waiting at unmount would call the parent's setters afterwards.
  useEffect(() => () => void (restTimer.current && clearTimeout(restTimer.current)), []);

  const onRegionIsChanging = useCallback(
    (event: RegionEvent) => {
      idle.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
      const now = Date.now();
      // Idle and the timer are cleared before this check, so even a move that is not passed up
      // counts as movement and cancels a waiting rest.
      if (!acceptsMove(now, lastMove.current)) return;
      lastMove.current = now;
      const [lon, lat] = event.geometry.coordinates;
      setCoordinates([lon, lat]);
    },
    [setCoordinates],
  );

  const onRegionDidChange = useCallback(
    (event: RegionEvent) => {
      // Each end of a movement starts the wait afresh: with ends at 0 and 150 ms, the rest comes
      // once, at 350 ms.
      if (restTimer.current) clearTimeout(restTimer.current);
      const [lon, lat] = event.geometry.coordinates;
      restTimer.current = setTimeout(() => rest([lon, lat]), REST_MS);
    },
    [rest],
  );

  const onMapIdle = useCallback(() => {
    idle.current = true;
    const pending = pendingRest.current;
    // Emptied before the query, so a later idle does not repeat it.
    pendingRest.current = null;
    if (pending) query(pending);
    // The camera's first placement is the first rest.
    else if (!queried.current) query(start);
  }, [query, start]);

  const onUpdate = useCallback(
    (position: UserPosition) => {
      // A reading that is not a position on the globe is ignored and the last good one stays. The
      // order changes here from named latitude and longitude to longitude first.
      const at = userPosition(position.coords);
      if (at) setUserLocationCoordinates([at.longitude, at.latitude]);
    },
    [setUserLocationCoordinates],
  );

  // Takes the distance from the pin as it is now, so the colour follows the move without waiting
  // for the district lookup.
  const isActive = kilometres(coordinates, userLocationCoordinates) <= Radius + eps;
  return (
    <View style={styles.frame}>
      <MapView
        ref={((ref: MapViewRef | null) => void (mapRef.current = ref)) as never}
        testID="crisis-place-map"
        style={StyleSheet.absoluteFill}
        styleURL={MapStyle(config).basemap}
        light={isLight}
        compassEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        attributionEnabled={false}
        logoEnabled={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onRegionIsChanging={onRegionIsChanging}
        onRegionDidChange={onRegionDidChange}
        onMapIdle={onMapIdle}
      >
        <Camera centerCoordinate={start} zoomLevel={14} minZoomLevel={11} maxZoomLevel={17} animationMode="move" animationDuration={0} />
        <Images images={images} pixelRatio={2} />
        <UserLocation onUpdate={onUpdate} />
        <CrisisCoordinatesCircle coordinates={userLocationCoordinates} />
        <PointLayers />
        <CrisisCoordinatesLine coordinates={coordinates} userLocationCoordinates={userLocationCoordinates} isActive={isActive} />
        <Callout selected={selectedPoint} />
      </MapView>
      <Pin isActive={isActive} />
    </View>
  );
}

/**
 * The disc (16) and the stem (10) are 26 high together, so the pin starts at 120 - 26 = 94 and its
 * stem ends exactly at the map's centre. The left margin is half the pin's width.
 */
const styles = StyleSheet.create({
  frame: { height: PLACE_MAP_HEIGHT, width: '100%', overflow: 'hidden' },
  pin: { position: 'absolute', top: PLACE_MAP_HEIGHT / 2 - 26, left: '50%', marginLeft: -8, width: 16, alignItems: 'center' },
  disc: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5 },
  stem: { width: 2, height: 10 },
});
