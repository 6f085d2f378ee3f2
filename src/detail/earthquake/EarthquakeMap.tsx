/*
 * Loads up to three files of observed intensities and draws them as symbol layers that take over
 * from one another as the zoom grows. The area file leads: its bounding box frames the camera, and
 * until it has arrived with something to frame, nothing is drawn. City and station files are
 * optional and join when they come. A press on a symbol opens a callout, and a press or a move by
 * hand ends the automatic framing. The parent learns through callbacks whether there is a map to
 * wait for.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useKeyedState } from '@/platform/useKeyedState';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Dimensions, StyleSheet, View } from 'react-native';
import { handleError } from '@/config';
import { isConfiguredAddress } from '@/config/configuredHost';
import type { BBox } from '@/core/types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { Popup } from '@/map/Popup';
import { LayerConfigAndroid, epicenterIcon } from '@/map/styles';
import { boundsViewport, Camera, FillLayer, PointAnnotation, ShapeSource, SymbolLayer, VectorSource, type SourcePressEvent } from '@/platform/map';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { calculateBbox } from './calculateBbox';
import type { IntensityPoint, IntensityPoints } from './earthquakeDocument';
import { LAYER_CLASSES, calloutTitle } from './intensity';
import { loadIntensityPoints } from './loadEarthquake';
import { IntensityLegend } from './IntensityLegend';
import { circleIcon, estimatedFillStyle, iconPrefix, nameZoom, pointStyle, squareIcon } from './mapLayers';

export interface EarthquakeMapProps extends PanelMapProps {
  /**
   * The area file, without which there is no map. Together with `r` it decides when loading starts
   * over; a change of `url2` or `url3` alone loads nothing.
   */
  url1: string | null;
  url2?: string | null;
  url3?: string | null;
  /**
   * Only restarts the loading; it is not added to the addresses, which are used as given.
   */
  r?: unknown;
  tile?: string | null;
  /**
   * Halves the padding around the framed area.
   */
  type?: 'earthquake';
  onMapLoad?: () => void;
  onLoadJSON?: (collection: IntensityPoints) => void;
  /** Called when there will be no map to wait for: no area file, a failed one, or one with nothing to frame. */
  onNoMap?: () => void;
}

/**
 * Shared by the three sources, so that a press reaches equally far whichever level is showing.
 */
const HITBOX = { width: 20, height: 20 };

/** The observed intensities of an event: areas, then cities, then stations as the user zooms in. */
export function EarthquakeMap(props: EarthquakeMapProps) {
  const { url1, url2, url3, r, tile, type, paddingBottom = 0, mapHeight = 0 } = props;
  const { lang } = useContext(AppConfigContext);
  const { theme, themeConfig } = useTheme();
  // A new area file or revision starts over: its frame, the selection and the user's move.
  const [bbox, setBbox] = useKeyedState<BBox | null>(() => null, [url1, r]);
  // Not cleared for a new area file; the old collection stays hidden because `bbox` goes back to
  // null until the new one arrives.
  const [area, setArea] = useState<IntensityPoints | null>(null);
  const [city, setCity] = useState<IntensityPoints | null>(null);
  const [station, setStation] = useState<IntensityPoints | null>(null);
  const [selected, setSelected] = useKeyedState<IntensityPoint | null>(() => null, [url1, r]);
  // Mirrors `userMoved` in a ref, so that the camera events of one gesture see the change at once
  // and set the state only the first time.
  const moved = useRef(false);
  const [userMoved, setUserMoved] = useKeyedState(() => false, [url1, r]);
  const latest = useLatestRequest();
  // The loading effect does not depend on these two callbacks, so a parent that passes new
  // functions on each drawing does not start the load again.
  const onLoadJSON = useLatestCallback((collection: IntensityPoints) => props.onLoadJSON?.(collection));
  const onNoMap = useLatestCallback(() => props.onNoMap?.());
  // For a window 360 wide this is 30 with the type `earthquake` and 60 without it.
  const padding = Dimensions.get('window').width / (type === 'earthquake' ? 12 : 6);

  useEffect(() => {
    moved.current = false;
    // Without an area file no load will ever report back, so the parent is told at once.
    if (!url1) {
      onNoMap();
      return;
    }
    // One check serves all three loads below: once a newer area file or revision begins, late
    // answers of this round are dropped.
    const current = latest.begin();
    loadIntensityPoints(url1).then(
      (collection) => {
        if (!current()) return;
        const box = calculateBbox(collection);
        setBbox(box);
        setArea(collection);
        onLoadJSON(collection);
        // The collection was still handed to the parent, but with no box the map is never drawn
        // and `onMapLoad` cannot come, so this call takes its place.
        if (!box) onNoMap();
      },
      (error: unknown) => {
        handleError(error);
        // The error itself is reported even for a replaced request; only the newest one may tell
        // the parent that no map will come.
        if (current()) onNoMap();
      },
    );
    const more: [string | null | undefined, (c: IntensityPoints) => void][] = [
      [url2, setCity],
      [url3, setStation],
    ];
    // These files only add detail, so a failure is reported and the map goes on with what it has,
    // without `onNoMap`.
    for (const [url, set] of more) {
      if (!url) continue;
      loadIntensityPoints(url).then(
        (collection) => current() && set(collection),
        (error: unknown) => handleError(error),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new area file or revision starts over; the other files follow it
  }, [url1, r]);

  const prefix = iconPrefix(themeConfig);
  const names = { lang, ios: isIOS(), color: theme.textColor.title, haloColor: theme.mapColors.textHaloColor };
  // One style for each intensity class. Whether a finer file exists affects both the zoom at which
  // names appear and the end of the layer: areas stop at 8 when there are cities, cities run from
  // 8 to 10 when there are stations, and stations start at 10. Without a finer file the limit is
  // 13, beyond the camera's 12, so the symbols stay to the end.
  const areaLayers = useMemo(
    () =>
      LAYER_CLASSES.map((cls) => ({
        cls,
        style: pointStyle(squareIcon(prefix, cls), { ...names, offsetX: 0.9, fromZoom: nameZoom({ kind: 'area', cls, hasMaxZoom: Boolean(url2) }) }),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `names` is made anew each drawing from `lang` and `theme`, which are listed
    [prefix, lang, theme, url2],
  );
  const cityLayers = useMemo(
    () =>
      LAYER_CLASSES.map((cls) => ({
        cls,
        style: pointStyle(squareIcon(prefix, cls), { ...names, offsetX: 0.9, fromZoom: nameZoom({ kind: 'city', cls, hasMaxZoom: Boolean(url3) }) }),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `names` is made anew each drawing from `lang` and `theme`, which are listed
    [prefix, lang, theme, url3],
  );
  // Stations are the finest level, so no other layer takes over from them. They use circles
  // instead of squares, which sets them apart from areas and cities.
  const stationLayers = useMemo(
    () =>
      LAYER_CLASSES.map((cls) => ({
        cls,
        style: pointStyle(circleIcon(prefix, cls), { ...names, offsetX: 0.8, fromZoom: nameZoom({ kind: 'station', cls, hasMaxZoom: false }) }),
      })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `names` is made anew each drawing from `lang` and `theme`, which are listed
    [prefix, lang, theme],
  );
  const epicenterStyle = useMemo(
    () => ({ iconImage: epicenterIcon(themeConfig), iconAllowOverlap: true, iconSize: 1, iconPitchAlignment: 'map' }),
    [themeConfig],
  );
  const fillStyle = useMemo(() => estimatedFillStyle(theme.estimatedIntensityColors), [theme]);

  // Must stay below the hooks, which have to run in the same order on each drawing. A null box
  // means either still loading or nothing to frame.
  if (!bbox || !area) return null;

  // Shared by the three sources. Any press counts as a move by the user, so the camera does not
  // jump back to the frame when the callout opens or closes.
  const onPress = (event: SourcePressEvent) => {
    moved.current = true;
    setUserMoved(true);
    const feature = event.features[0] as IntensityPoint | undefined;
    // The epicentre has no intensity to name, so a press on it closes an open callout instead of
    // opening one.
    if (!feature || feature.properties?.class === 'epicenter') setSelected(null);
    else setSelected(feature);
  };
  // While this holds, the camera fits the box. The bottom padding is the panel's height less one
  // and a half paddings: with padding 30 and `paddingBottom` 300 it is 255, and with no panel it
  // is held at 0.
  const fitted = !userMoved && !selected;
  // A camera without a centre stays where the user left it.
  const framing = fitted ? boundsViewport(bbox, [padding, padding, Math.max(0, paddingBottom - 1.5 * padding)]) : { centerCoordinate: undefined };
  // The placeholders are filled with 0 only for the check, so "t/{z}/{x}/{y}.pbf" is tested as
  // "t/0/0/0.pbf"; the map gets the untouched template. A refused tile removes both the fill and
  // its legend.
  const safeTile = tile && isConfiguredAddress(tile.replace(/\{[xyz]\}/g, '0')) ? tile : null;

  return (
    <View style={StyleSheet.absoluteFill}>
      <DetailMapView
        mapStyle="earthquake"
        testID="earthquake-map"
        onDidFinishLoadingMap={() => props.onMapLoad?.()}
        onRegionWillChange={(region) => {
          // The camera's own fits are no move; the user's first move ends the framing and, like
          // every later one, lowers the panel.
          if (!region.properties.isUserInteraction) return;
          if (!moved.current) {
            moved.current = true;
            setUserMoved(true);
          }
          props.onScroll?.();
        }}
      >
        <Camera minZoomLevel={3} maxZoomLevel={12} animationDuration={0} {...framing} />
        {safeTile ? (
          <VectorSource id="estimated" tileUrlTemplates={[safeTile]} minZoomLevel={1} maxZoomLevel={8}>
            <FillLayer id="intensity" sourceLayerID="estimated-intensity" belowLayerID="city-line" style={fillStyle} />
          </VectorSource>
        ) : null}
        <ShapeSource id="eq-area" shape={area} onPress={onPress} hitbox={HITBOX}>
          <SymbolLayer id="epicenter" filter={['==', ['get', 'class'], 'epicenter']} style={epicenterStyle} {...LayerConfigAndroid} />
          {areaLayers.map(({ cls, style }) => (
            <SymbolLayer
              key={cls}
              id={`eq-area-${cls}`}
              filter={['==', ['get', 'class'], cls]}
              maxZoomLevel={url2 ? 8 : 13}
              style={style}
              {...LayerConfigAndroid}
            />
          ))}
        </ShapeSource>
        {url2 && city ? (
          <ShapeSource id="eq-city" shape={city} onPress={onPress} hitbox={HITBOX}>
            {cityLayers.map(({ cls, style }) => (
              <SymbolLayer
                key={cls}
                id={`eq-city-${cls}`}
                filter={['==', ['get', 'class'], cls]}
                minZoomLevel={8}
                maxZoomLevel={url3 ? 10 : 13}
                style={style}
                {...LayerConfigAndroid}
              />
            ))}
          </ShapeSource>
        ) : null}
        {url3 && station ? (
          <ShapeSource id="eq-point" shape={station} onPress={onPress} hitbox={HITBOX}>
            {stationLayers.map(({ cls, style }) => (
              <SymbolLayer
                key={cls}
                id={`eq-point-${cls}`}
                filter={['==', ['get', 'class'], cls]}
                minZoomLevel={10}
                style={style}
                {...LayerConfigAndroid}
              />
            ))}
          </ShapeSource>
        ) : null}
        {selected ? (
          <PointAnnotation id="eq-callout" coordinate={selected.geometry.coordinates} anchor={{ x: 0.5, y: 1.2 }}>
            <Popup title={calloutTitle(selected.properties.name, selected.properties.class, lang)} />
          </PointAnnotation>
        ) : null}
      </DetailMapView>
      {safeTile ? (
        <View pointerEvents="none" style={[styles.legend, { top: Math.max(0, mapHeight - 20) }]}>
          <IntensityLegend />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top is set where the legend is drawn: 20 above the bottom of the map, so 380 for a height of
 * 400, and never less than 0.
 */
const styles = StyleSheet.create({
  legend: { position: 'absolute', right: 0 },
});
