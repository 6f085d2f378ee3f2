/*
 * Builds the map view and keeps its camera on the page's box, the user's position or an area that
 * a layer asked to frame. Each render derives padding and camera settings from the props and local
 * state, and refs mirror them so that long-lived callbacks read current values. Further moves come
 * from the tab-change effect, position updates, layers and the fitPageBounds handle. The camera
 * and readiness are also published in mapReference. Losing focus before loading removes the view,
 * while a loaded one stays, transparent.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { BBox } from '@/core/types';
import { Layers, type LayersHandle } from '@/map/layers/Layers';
import { UserLocation } from '@/map/layers/UserLocation';
import type { LocationCoords } from '@/native/locationTypes';
import { mainMapSettled, mainMapStarted } from '@/map/startupOrder';
import { mapReference } from '@/map/state/mapReference';
import { MapStyle } from '@/map/styles';
import { Camera, MapView, type CameraRef, type MapViewRef, type PressEvent, type UserPosition } from '@/platform/map';
import { isIOS } from '@/platform/os';
import { useAppConfig } from '@/theme/hooks';
import { mainMapCamera } from './mainMapCamera';
import { onMapError } from './startMainMap';
import type { MainMapProps, MapHostHandle } from './types';
import {
  animationDuration,
  compassViewMargins,
  keepsCameraForDefaultLayer,
  LAYER_PADDING,
  locationCenter,
  uprightBounds,
  type LayerBounds,
} from './viewport';

/**
 * Two nulls are equal, a null and a box are not, and two boxes are compared number by number, so a
 * new array with the same values is no change.
 */
const sameBox = (a: BBox | null, b: BBox | null) => (a === b ? true : !a || !b ? false : a.every((v, i) => v === b[i]));

/** The standard main map: the default base map, the page's camera, the puck and the layers. */
export const MainMap = forwardRef<MapHostHandle, MainMapProps>(function MainMap(props, ref) {
  const config = useAppConfig();
  const { themeConfig } = config;
  const [loaded, setLoaded] = useState(false);
  const [mapMoved, setMapMoved] = useState(false);
  const [layerBounds, setLayerBounds] = useState<LayerBounds | null>(null);
  // Added to the `refresh` prop, so a rise here reaches the layers just as a refresh by the caller
  // does.
  const [shownAgain, setShownAgain] = useState(0);
  // Counts each update that carries coordinates, repeats included.
  const locationUpdateCount = useRef(0);
  const userLocationCoords = useRef<LocationCoords | null>(null);
  const camera = useRef<CameraRef | null>(null);
  const mapView = useRef<MapViewRef | null>(null);
  const layers = useRef<LayersHandle | null>(null);
  // Written on every render, so callbacks with stable identities still see the current props
  // without being made anew.
  const latest = useRef(props);
  latest.current = props;

  // A weather-panel snap animates the next camera move a little longer.
  const lastSnap = useRef(props.panelSnap);
  // Holds for this render only: the render that sees a new snap on the weather tab gets 160, the
  // next one 100 again. Snaps on other tabs are not recorded, so they can still count on return to
  // weather.
  let animate = 100;
  if (props.tab === 'weather' && props.panelSnap !== lastSnap.current) {
    lastSnap.current = props.panelSnap;
    animate = 160;
  }

  const { padding, settings } = mainMapCamera(props, { loaded, mapMoved, layerBounds });
  const paddingRef = useRef(padding);
  paddingRef.current = padding;
  // Mirrors the state for `fitRadarBounds`; it is also written directly wherever the state is set,
  // because an effect may read it before the next render.
  const layerBoundsRef = useRef(layerBounds);
  layerBoundsRef.current = layerBounds;

  const showUserLocation = useCallback((duration = 80) => {
    // Prefers the last position from the puck and falls back to the page's own centre.
    const coords = userLocationCoords.current ?? latest.current.center?.coords ?? null;
    if (!coords || !camera.current) return;
    camera.current.setCamera({ ...locationCenter(coords, latest.current.paddingBottom ?? 0), animationDuration: duration });
  }, []);

  const fitRadarBounds = useCallback(
    (duration = 80) => {
      const p = latest.current;
      // Checked before anything moves, so opening the map on such a layer leaves both the box and
      // the user's position unframed.
      if (keepsCameraForDefaultLayer(p.radarType, p.defaultLayer)) return;
      if (!p.bbox) {
        showUserLocation(duration);
        return;
      }
      const held = layerBoundsRef.current;
      // A layer's own area wins in one case, the typhoon layer on a map opened for home, and only
      // once that layer has reported it. Otherwise the page's box is the target.
      const target = p.radarType === 'home' && p.mapState.layer === 'typhoon' && held ? held.bbox : p.bbox;
      const pad = paddingRef.current;
      camera.current?.setCamera({ ...uprightBounds(target, [pad.top, pad.horizontal, pad.bottom]), animationDuration: duration });
    },
    [showUserLocation],
  );

  const fitLayerBounds = useCallback((bbox: BBox) => {
    // State and ref are set together: the state feeds the camera settings of the next render, the
    // ref serves a fit in the same round of effects.
    setLayerBounds({ bbox, padding: LAYER_PADDING });
    layerBoundsRef.current = { bbox, padding: LAYER_PADDING };
    // On the home tab the area is just remembered, so the page keeps its framing until the radar
    // tab opens.
    if (latest.current.tab === 'home') return;
    camera.current?.fitBounds([bbox[2], bbox[3]], [bbox[0], bbox[1]], LAYER_PADDING, 40);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // Moves without animation. Without a box it goes to the user's position, and while no map
      // view is built it does nothing.
      fitPageBounds: (bbox: BBox | null) => {
        if (!camera.current) return;
        if (!bbox) {
          showUserLocation(0);
          return;
        }
        const pad = paddingRef.current;
        camera.current.fitBounds([bbox[2], bbox[3]], [bbox[0], bbox[1]], [pad.top, pad.horizontal, pad.bottom, pad.horizontal], 0);
      },
    }),
    [showUserLocation],
  );

  // Updates after each change of properties, in this order.
  const previous = useRef(props);
  useEffect(() => {
    const before = previous.current;
    previous.current = props;
    // The effect also runs when `loaded` alone changes; the props object is then the same one and
    // there is nothing to compare.
    if (before === props) return;
    // Runs before the layer area is cleared below, so the fit can still use it.
    if ((before.tab === 'home' || before.tab === 'weather') && props.tab === 'radar') fitRadarBounds(80);
    // Covered before it loaded, the map is taken down (start-up work waits under the page) and made
    // again on return; a loaded map stays, hidden, and its layers load again on return as a new
    // map's would.
    if (before.focus && !props.focus && !loaded) setMapMoved(false);
    // The state updater form keeps the effect free of a dependency on the counter. The layers see
    // a higher refresh and load again without being rebuilt.
    if (!before.focus && props.focus && loaded) setShownAgain((n) => n + 1);
    // A layer's area belongs to one page and one stay on the radar tab; a changed box or leaving
    // that tab drops it, so that it can't frame the next page.
    if (!sameBox(before.bbox, props.bbox) || (before.tab === 'radar' && props.tab !== 'radar')) {
      setLayerBounds(null);
      layerBoundsRef.current = null;
    }
  }, [props, fitRadarBounds, loaded]);

  // The home rows wait for this map's base map (or its error, or a bounded wait).
  useEffect(() => {
    if (!props.focus) return undefined;
    // The returned function becomes the effect's cleanup, so it runs when focus is lost or the map
    // unmounts.
    return mainMapStarted();
  }, [props.focus]);

  // With no dependencies the cleanup runs at unmount, so that nobody holds on to a camera whose
  // map is gone.
  useEffect(
    () => () => {
      mapReference.camera = null;
      mapReference.isMapReady = false;
    },
    [],
  );

  const onUserLocationUpdate = useCallback(
    (position: UserPosition | null | undefined) => {
      const coords = position?.coords;
      if (!coords) return;
      locationUpdateCount.current += 1;
      const kept = userLocationCoords.current;
      // A repeated position stops here, after it was counted but before it is reported or moves
      // the camera.
      if (kept && kept.latitude === coords.latitude && kept.longitude === coords.longitude) return;
      // The first three updates are held back, and so is an accuracy of 100 or more; a missing
      // accuracy counts as Infinity. An update that fails this test is still kept below and can
      // still centre the map.
      if (locationUpdateCount.current > 3 && (coords.accuracy ?? Infinity) < 100) latest.current.userLocationUpdate(coords);
      userLocationCoords.current = coords;
      // A page without a box follows the user, so each new position re-centres it on the home tab.
      if (latest.current.tab === 'home' && !latest.current.bbox) showUserLocation();
    },
    [showUserLocation],
  );

  const onPress = useCallback((event: PressEvent) => {
    // Goes through the layer's handle, and a layer without `onPress` ignores the press.
    layers.current?.whenBuilt((layer) => layer.onPress?.(event, mapView.current, camera.current));
  }, []);

  const onUserLocationPress = useCallback(() => {
    const coords = userLocationCoords.current;
    if (coords) layers.current?.whenBuilt((layer) => layer.onUserLocationPress?.(coords, mapView.current, camera.current));
  }, []);

  // Under a page over the main screen (which makes the screen inert) only a loaded map is kept.
  if (!props.focus && !loaded) return null;

  // Comes after the early return above, so no hook may be added from here on: React needs the same
  // hooks in each render.
  const duration = animationDuration({ animate, ios: isIOS(), loaded });

  return (
    <MapView
      ref={mapView}
      style={props.focus ? StyleSheet.absoluteFill : styles.covered}
      testID="main-map"
      styleURL={MapStyle(config).default}
      light={themeConfig.colorScheme === 'light'}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      regionWillChangeDebounceTime={200}
      compassEnabled={props.tab === 'radar'}
      compassViewMargins={compassViewMargins({ ios: isIOS(), tab: props.tab, headerHeight: props.headerHeight, layer: props.mapState.layer })}
      attributionEnabled={false}
      logoEnabled={false}
      onPress={onPress}
      onError={onMapError}
      onBaseMapDrawn={mainMapSettled}
      onDidFinishLoadingMap={() => {
        // From here on a loss of focus hides the view instead of removing it.
        setLoaded(true);
        mapReference.isMapReady = true;
      }}
      onRegionWillChange={(region) => {
        // Set for any region change, by the user or by code; listeners get the difference through
        // `user`, which is false unless the flag is exactly true.
        setMapMoved(true);
        mapReference.onScroll?.({ user: region.properties.isUserInteraction === true });
      }}
    >
      <Camera
        ref={(c) => {
          // An inline ref is called with null and then with the camera again after a render, and
          // with null when the view is removed, so both places stay in step with what is built.
          camera.current = c;
          mapReference.camera = c;
        }}
        {...(settings ?? {})}
        maxZoomLevel={13}
        animationMode="move"
        animationDuration={duration}
      />
      <UserLocation
        {...(props.mapState.layerGroup === 'amedas' ? { minZoomLevel: 6.9 } : {})}
        onPress={onUserLocationPress}
        onUpdate={onUserLocationUpdate}
      />
      <Layers
        ref={layers}
        mapState={props.mapState}
        refresh={props.refresh + shownAgain}
        isNational={props.isNational}
        tab={props.tab}
        fitLayerBounds={fitLayerBounds}
        themeConfig={themeConfig}
      />
    </MapView>
  );
});

const styles = StyleSheet.create({
  // Kept under a page, out of sight: the page's own map or content is drawn over it.
  covered: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
