import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { isJapanese } from '@/i18n';
import { HOSTED_MAP_VIEW } from '@/map/host/hostedMapView';
import type { MainMapProps } from '@/map/host/types';
import { UserLocation } from '@/map/layers/UserLocation';
import { LocationService } from '@/map/location/LocationService';
import { Popup } from '@/map/Popup';
import { useMapState } from '@/map/state/useMapState';
import { MapStyle } from '@/map/styles';
import { Camera, MapView, PointAnnotation, type CameraRef, type CameraSettings, type MapViewRef, type PressEvent } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import { useAppConfig, useTheme } from '@/theme/hooks';
import type { Coordinate, CrisisFilter, CrisisSelection, ReportPoint } from '../records';
import { fitBounds } from './cameraOps';
import { crisisMapHandles } from './handles';
import { labelLayerId, type StyleContext } from './layerStyles';
import { QUERY_LIMIT, getCategories, nearbyLayers, sameList, sortFeatures } from './nearby';
import { NearbyPoints } from './nearbyPoints';
import { PointLayer, REPORT_MAX_ZOOM, REPORT_SOURCE } from './PointLayer';
import { startView } from './startView';
import { StaticPointLayer } from './StaticPointLayer';
import { crisisData } from '../layerData';
import { nameIn } from '../reportName';

/** The bottom of the nearby query's box: the upper half of the window. */
const bottom = (height: number) => height / 2 + (isAndroid() ? 20 : 0);

/** The window width, read once with the map's code: the start view's padding. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const QUIET_MS = 200;
const FILTER_QUERY_MS = 400;
const MARKED_LAYERS = [
  'crisis-mapping-static2',
  'crisis-mapping-static1',
  'crisis-mapping-static-station',
  'crisis-mapping-point2-1',
  'crisis-mapping-point2-2',
  'crisis-mapping-point1-1',
  'crisis-mapping-point1-2',
];
/** A tap on a point's marker or label. */
const TAP_LAYERS = [...MARKED_LAYERS, ...MARKED_LAYERS.map(labelLayerId), 'crisis-mapping-point2-name', 'crisis-mapping-point1-name'];

function calloutOf(selection: unknown): { title: string; coordinate: Coordinate } | null {
  const s = selection as CrisisSelection | null | undefined;
  const c = s?.geometry?.coordinates;
  if (!s || !Array.isArray(c)) return null;
  const title = nameIn(isJapanese(), s.properties.name, s.properties.name_en);
  return title !== '' ? { title, coordinate: [c[0]!, c[1]!] } : null;
}

/** The crisis layer's own map: base map, position, facility and report points and the callout. */
export default function CrisisMap({ isNational, bbox, center, refresh }: MainMapProps) {
  const config = useAppConfig();
  const { theme, isLight } = useTheme();
  const filter = useMapState((s) => crisisData(s.layerData).crisisFilter ?? null);
  const sortBy = useMapState((s) => crisisData(s.layerData).crisisSortBy);
  const selected = useMapState((s) => s.selected.crisis);
  // The view a route asks for (the place of the report it opens): the start view, and where the
  // camera goes when a later route asks again.
  const requested = useMapState((s) => s.initViewport) as CameraSettings | null;
  const style = MapStyle(config);
  const mapRef = useRef<MapViewRef | null>(null);
  const cameraRef = useRef<CameraRef | null>(null);
  const loaded = useRef(false);
  const retried = useRef(false);
  const alive = useRef(true);

  const [initial] = useState<CameraSettings>(() =>
    startView({
      initViewport: requested,
      isNational,
      bbox,
      position: center?.coords ?? null,
      isOverseas: (p) => LocationService.isOverseas(p),
      windowWidth: WINDOW_WIDTH,
    }),
  );

  const styleContext = useMemo<StyleContext>(
    () => ({
      font: style.font,
      textColor: theme.mapColors.defaultText2.textColor,
      textHaloColor: theme.mapColors.defaultText2.textHaloColor,
      light: isLight,
      japanese: isJapanese(),
    }),
    [style.font, theme, isLight],
  );

  const styleRef = useRef(styleContext);
  styleRef.current = styleContext;
  const [nearbyPoints] = useState(() => new NearbyPoints(REPORT_SOURCE, REPORT_MAX_ZOOM));
  const query = useCallback(
    async function queryNearby(): Promise<void> {
      const map = mapRef.current;
      if (!map) return;
      const { height, width } = Dimensions.get('window');
      const rect: [number, number, number, number] = [0, width, bottom(height), 0];
      const zoom = await map.getZoom();
      const layers = nearbyLayers(zoom);
      const filter = crisisData(useMapState.getState().layerData).crisisFilter;
      // The points the map has loaded answer as its drawn markers would; the engine itself where they cannot.
      const features =
        (await nearbyPoints.query(map, rect, zoom, layers, { ctx: styleRef.current, filter }, QUERY_LIMIT)) ??
        (await map.queryRenderedFeaturesInRect(rect, null, layers)).features;
      if (!loaded.current || !alive.current) return;
      if (features.length === 0 && !retried.current) {
        retried.current = true;
        setTimeout(() => void queryNearby(), QUIET_MS);
        return;
      }
      const state = useMapState.getState();
      const kept = features.slice(0, QUERY_LIMIT) as ReportPoint[];
      const shown = crisisData(state.layerData);
      const list = sortFeatures(kept, shown.crisisSortBy, state.location);
      const categories = shown.crisisFilter ? null : getCategories(kept);
      // The same list again (a second query of one stop, a stop that moved no report in or out) renders nothing.
      if (sameList(shown.crisisNearbyFeatures, list) && (!categories || JSON.stringify(categories) === JSON.stringify(shown.crisisCategories)))
        return;
      state.setLayerData(categories ? { crisisNearbyFeatures: list, crisisCategories: categories } : { crisisNearbyFeatures: list });
    },
    [nearbyPoints],
  );

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      crisisMapHandles.map = null;
      crisisMapHandles.camera = null;
    };
  }, []);

  const setMap = useCallback((ref: MapViewRef | null) => {
    mapRef.current = ref;
    crisisMapHandles.map = ref;
  }, []);
  const setCamera = useCallback((ref: CameraRef | null) => {
    cameraRef.current = ref;
    crisisMapHandles.camera = ref;
  }, []);

  // Each new request moves the camera, at once; the same place asked again moves it back there.
  const shownRequest = useRef(requested);
  useEffect(() => {
    if (!requested || requested === shownRequest.current) return;
    shownRequest.current = requested;
    cameraRef.current?.setCamera({ ...requested, animationDuration: 0 });
  }, [requested]);

  // The filter counts as applied when its query runs; a change before then schedules another.
  const appliedFilter = useRef<CrisisFilter | null>(null);
  useEffect(() => {
    if (appliedFilter.current === filter) return undefined;
    const timer = setTimeout(() => {
      appliedFilter.current = filter;
      void query();
    }, FILTER_QUERY_MS);
    return () => clearTimeout(timer);
  }, [filter, query]);
  // The first update counts: no order set differs from the initial "distance".
  const appliedSort = useRef<string | undefined | null>('distance');
  useEffect(() => {
    if (appliedSort.current === sortBy) return;
    appliedSort.current = sortBy;
    void query();
  }, [sortBy, query]);

  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (stopTimer.current && clearTimeout(stopTimer.current)), []);
  // A camera stop is asked again once the map has drawn the new view: the first query may come
  // while the points of that view are still loading, and would leave the list short or empty.
  const drawnQueryDue = useRef(false);
  const onRegionDidChange = useCallback(() => {
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => void query(), QUIET_MS);
    drawnQueryDue.current = true;
  }, [query]);
  const onMapIdle = useCallback(() => {
    if (!drawnQueryDue.current) return;
    drawnQueryDue.current = false;
    // The view is drawn: this query has all its points, and the stop's own one is not needed.
    if (stopTimer.current) clearTimeout(stopTimer.current);
    stopTimer.current = null;
    void query();
  }, [query]);
  const onRegionWillChange = useCallback((event: { properties: { isUserInteraction: boolean } }) => {
    if (loaded.current && event.properties.isUserInteraction) crisisMapHandles.onUserMove?.();
  }, []);
  const onLoad = useCallback(() => {
    loaded.current = true;
    void query();
  }, [query]);

  const onSelect = useCallback((feature: unknown) => {
    useMapState.getState().setSelected({ crisis: feature as Record<string, unknown> });
    void fitBounds(feature);
  }, []);

  const onPress = useCallback(async (event: PressEvent) => {
    const map = mapRef.current;
    if (!map) return;
    const { screenPointX: x, screenPointY: y } = event.properties;
    const r = isAndroid() ? 40 : 12;
    // A query that fails (the map going away under the tap) leaves the selection as it is.
    const found = await map.queryRenderedFeaturesInRect([y - r, x + r, y + r, x - r], null, TAP_LAYERS).catch(() => null);
    if (!found) return;
    const { features } = found;
    const state = useMapState.getState();
    if (features.length === 0 && state.selected.crisis) state.setSelected({ crisis: null });
  }, []);

  const callout = calloutOf(selected);
  return (
    <MapView
      {...HOSTED_MAP_VIEW}
      ref={setMap as never}
      testID="crisis-map"
      styleURL={style.basemap}
      light={isLight}
      // Thousands of report labels: placing them all in every frame of a pan made its frames long.
      labelsInSlicesWhilePanning
      // Its report tiles are heavy to take in: those round the view are loaded while it rests.
      tilesAroundViewWhenIdle
      // The base map's clear areas draw no pixel in its frames.
      clearFillsSkipped
      onDidFinishLoadingMap={onLoad}
      onRegionWillChange={onRegionWillChange}
      regionWillChangeDebounceTime={QUIET_MS}
      onRegionDidChange={onRegionDidChange}
      onMapIdle={onMapIdle}
      onPress={(event) => void onPress(event)}
    >
      <Camera ref={setCamera} {...initial} minZoomLevel={2} maxZoomLevel={17} animationMode="move" animationDuration={0} />
      <UserLocation />
      <StaticPointLayer onSelect={onSelect} styleContext={styleContext} />
      <PointLayer onSelect={onSelect} filter={filter} refresh={refresh} styleContext={styleContext} />
      {callout ? (
        <PointAnnotation id={callout.title} coordinate={callout.coordinate} anchor={{ x: 0.5, y: 1.22 }}>
          <Popup title={callout.title} />
        </PointAnnotation>
      ) : null}
    </MapView>
  );
}
