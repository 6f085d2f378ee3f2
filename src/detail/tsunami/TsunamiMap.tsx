/*
 * Turns a tsunami report into map layers: coast lines coloured by kind, epicentres, stations and
 * the user's dot. The rules in `tsunamiMapRules` sort the area codes by kind and work out the
 * camera; `makeGeoJSON` makes the station features, whose `status` property decides which layers
 * draw them. Station detail grows with the zoom, from dots to names, then headlines, then whole
 * texts, with important stations getting their headline earlier. Tapping a station stores its
 * code, which opens its full text at lower zooms too.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { API } from '@/config';
import type { LngLat } from '@/core/types';
import { MapStyle } from '@/map/styles';
import { Camera, CircleLayer, LineLayer, PointAnnotation, ShapeSource, SymbolLayer, VectorSource } from '@/platform/map';
import { AppConfigContext, useAppConfig, useTheme } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import type { TsunamiArea, TsunamiStation } from './tsunamiDocument';
import { makeGeoJSON } from './stationTexts';
import { cameraBounds, centreOnUser, framingCodes, listCodes, tsunamiBbox, type MapKind } from './tsunamiMapRules';

/**
 * Null or left out means that there is nothing of that sort to draw. `location` also changes the
 * framing: with it the map centres on the user, without it on the report. `maxKindName` serves
 * only to choose the areas that are framed.
 */
export interface TsunamiMapProps extends PanelMapProps {
  areas: readonly TsunamiArea[];
  epicenters?: readonly LngLat[] | null;
  stations?: readonly TsunamiStation[] | null;
  location?: LngLat | null;
  maxKindName?: string | null;
}

/**
 * Mildest first. The line layers are created in this order, so where coasts coincide the graver
 * kind is the later one.
 */
const LINE_ORDER: MapKind[] = ['forecast', 'advisory', 'warning', 'emergency'];
/**
 * Pairs of zoom and width: 4 at zoom 2, 8 at zoom 6, 16 at zoom 8. With base 2 the growth gathers
 * towards the upper stop: zoom 7 is a third of the way from 6 to 8, (2 - 1) / (4 - 1), so about
 * 10.7. Below zoom 2 and above zoom 8 the width stays at the end values.
 */
const LINE_WIDTH = ['interpolate', ['exponential', 2], ['zoom'], 2, 4, 6, 8, 8, 16];

/** The coasts of a report coloured by kind, its stations and epicentres, and the user's position. */
export function TsunamiMap({ areas, epicenters, stations, location, maxKindName, paddingBottom = 0, onScroll }: TsunamiMapProps) {
  const config = useAppConfig();
  const { lang } = useContext(AppConfigContext);
  const { theme, isLight } = useTheme();
  // A ref, since nothing drawn depends on it and setting it must not cause another drawing.
  const loaded = useRef(false);
  // Area codes grouped by kind; a kind with an empty list gets no line layer below.
  const codes = listCodes(areas);
  const lineColors: Record<MapKind, string> = {
    forecast: theme.mapColors.tsunami.forecast,
    advisory: theme.mapColors.tsunami.advisory,
    warning: theme.alerts.red,
    emergency: theme.alerts.purple,
  };
  // Memoised so that a drawing caused by a tap or a new padding hands the source the same object
  // and not a rebuilt collection.
  const stationShape = useMemo(() => makeGeoJSON(stations, lang), [stations, lang]);
  // The code of the last tapped station, null until the first tap. A tap on another station
  // replaces it.
  const [selected, setSelected] = useState<string | null>(null);
  const popups = useMemo(() => popupStyles({ isLight, font: MapStyle(config).font }), [isLight, config]);
  // Null for a missing or an empty list, so the source is left out instead of being mounted
  // without features.
  const epicenterShape = useMemo(
    () =>
      epicenters && epicenters.length > 0
        ? {
            type: 'FeatureCollection' as const,
            features: epicenters.map((c) => ({ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: c }, properties: {} })),
          }
        : null,
    [epicenters],
  );
  // Frames the chosen areas together with the epicentres, allowing for the panel that covers the
  // bottom of the map.
  const bounds = cameraBounds(tsunamiBbox(framingCodes(areas, maxKindName), epicenters), {
    windowWidth: Dimensions.get('window').width,
    paddingBottom,
  });
  // The user's position wins over the report's bounds. With neither, as for a report without areas
  // or epicentres, a wide fixed view is shown. Coordinates are longitude first.
  const camera = location
    ? { centerCoordinate: centreOnUser(location, paddingBottom), zoomLevel: 6 }
    : bounds
      ? { bounds }
      : { centerCoordinate: [136.2, 26] as LngLat, zoomLevel: 3.3 };

  return (
    <View style={StyleSheet.absoluteFill}>
      <DetailMapView
        mapStyle="tsunami"
        testID="tsunami-map"
        rotateEnabled
        regionWillChangeDebounceTime={0}
        onDidFinishLoadingMap={() => {
          loaded.current = true;
        }}
        onRegionWillChange={(region) => {
          // Only a move by the user's own hand, after the map has loaded, is reported as
          // scrolling; the camera's first placement and later jumps are not.
          if (loaded.current && region.properties.isUserInteraction) onScroll?.();
        }}
      >
        <Camera maxZoomLevel={9} animationDuration={0} animationMode="move" {...camera} />
        {location ? (
          <PointAnnotation id="tsunami-user" coordinate={location} anchor={{ x: 0.5, y: 0.5 }}>
            <View testID="tsunami-user-location" style={[styles.user, { borderColor: isLight ? '#ffffff' : '#222222' }]} />
          </PointAnnotation>
        ) : null}
        {epicenterShape ? (
          <ShapeSource id="epicenter-shape" shape={epicenterShape}>
            <SymbolLayer id="epicenter" style={epicenterStyle} />
          </ShapeSource>
        ) : null}
        {stationShape ? (
          <ShapeSource
            id="tsunami-stations"
            shape={stationShape}
            hitbox={{ width: 20, height: 20 }}
            onPress={(event) => {
              // The hitbox may catch several stations at once; the first feature counts, and a
              // press without features changes nothing.
              const code = (event.features[0]?.properties as { code?: unknown } | undefined)?.code;
              // A station without a code cannot be told from the others: it is never the selected one.
              if (typeof code === 'string' && code !== '') setSelected(code);
            }}
          >
            <CircleLayer id="circle-outline" minZoomLevel={4} filter={['!=', ['get', 'status'], 'forecast']} style={outlineStyle} />
            <CircleLayer id="circle" minZoomLevel={4} style={isLight ? dotLight : dotDark} />
            <SymbolLayer
              id="station-name"
              minZoomLevel={5.5}
              maxZoomLevel={6.5}
              filter={['!=', ['get', 'status'], 'important']}
              style={{
                textField: ['get', 'name'],
                textSize: 13,
                textAnchor: 'left',
                textJustify: 'left',
                textAllowOverlap: false,
                textFont: [MapStyle(config).font],
                textOffset: lang === 'ja' ? [0.5, 0.15] : [0.6, 0.08],
                textColor: theme.textColor.title,
                textHaloColor: theme.mapColors.textHaloColor,
                textHaloWidth: 1.2,
              }}
            />
            <SymbolLayer
              id="station-text-forecast"
              minZoomLevel={6.5}
              maxZoomLevel={7.5}
              filter={['==', ['get', 'status'], 'forecast']}
              style={popups.headline}
            />
            <SymbolLayer
              id="station-text-observed"
              minZoomLevel={6.5}
              maxZoomLevel={7.5}
              filter={['==', ['get', 'status'], 'observed']}
              style={popups.headline}
            />
            <SymbolLayer id="station-text-detail-forecast" minZoomLevel={7.5} filter={['==', ['get', 'status'], 'forecast']} style={popups.text} />
            <SymbolLayer id="station-text-detail-observed" minZoomLevel={7.5} filter={['==', ['get', 'status'], 'observed']} style={popups.text} />
            <SymbolLayer
              id="station-text-important"
              minZoomLevel={4.5}
              maxZoomLevel={7.5}
              filter={['==', ['get', 'status'], 'important']}
              style={popups.headline}
            />
            <SymbolLayer id="station-text-detail-important" minZoomLevel={7.5} filter={['==', ['get', 'status'], 'important']} style={popups.text} />
            <SymbolLayer id="station-selected" minZoomLevel={3} filter={['==', ['get', 'code'], selected ?? null]} style={popups.text} />
          </ShapeSource>
        ) : null}
        <VectorSource id="tsunami-line-vt" url={`${API.map}tsunami/v1/tile.json`}>
          {LINE_ORDER.filter((kind) => codes[kind].length > 0).map((kind) => (
            <LineLayer
              key={kind}
              id={`tsunami-line-${kind}`}
              sourceLayerID="tsunami"
              belowLayerID="area"
              filter={['in', ['get', 'code'], ['literal', codes[kind]]]}
              style={{ lineColor: lineColors[kind], lineWidth: LINE_WIDTH, lineCap: 'round', lineJoin: 'round', lineRoundLimit: 0 }}
            />
          ))}
        </VectorSource>
      </DetailMapView>
    </View>
  );
}

/**
 * Overlap is allowed so that an epicentre is never dropped for colliding with another symbol.
 */
const epicenterStyle = { iconImage: 'epicenter', iconSize: 0.28, iconAllowOverlap: true, iconPitchAlignment: 'map' };
/**
 * A half-transparent halo under the dot, left out for stations with forecasts only. It has to stay
 * wider than the dot at every zoom to be seen: 3 against 2 at zoom 4, 6 against about 3.3 at zoom
 * 5, 12 against 6 from zoom 6.
 */
const outlineStyle = {
  circleRadius: ['interpolate', ['exponential', 2], ['zoom'], 4, 3, 6, 12],
  circleColor: 'rgb(220, 29, 36)',
  circleOpacity: 0.5,
  circlePitchAlignment: 'map',
};
/**
 * Shared by both themes; only the stroke colour differs, and it is added below.
 */
const dot = {
  circleRadius: ['interpolate', ['exponential', 2], ['zoom'], 4, 2, 6, 6],
  circleColor: 'rgb(191, 13, 13)',
  circleOpacity: 0.85,
  circleStrokeOpacity: 0.9,
  circleStrokeWidth: 1.5,
  circlePitchAlignment: 'map',
};
const dotLight = { ...dot, circleStrokeColor: '#E3E3E3' };
const dotDark = { ...dot, circleStrokeColor: '#282b34' };

/**
 * A radius of half the width makes the square a circle. The border colour is set where the dot is
 * drawn, as it depends on the theme.
 */
const styles = StyleSheet.create({
  user: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, backgroundColor: '#1a73e8' },
});

/** The station pop-ups: the headline, or the whole text, on a red (important) or dark box. */
export function popupStyles({ isLight, font }: { isLight: boolean; font: string }) {
  // An expression that the map evaluates for each station, so one style serves red and dark boxes
  // alike.
  const important = ['==', ['get', 'status'], 'important'];
  // The box is an icon stretched around the text by `iconTextFit`. Both are anchored at the bottom
  // and the text is shifted upwards, which places the pop-up above the station's dot.
  const base = {
    textSize: 13,
    textLineHeight: 1.4,
    textAnchor: 'bottom',
    textJustify: 'left',
    textOffset: [0.1, -1.8],
    textAllowOverlap: false,
    textFont: [font],
    textColor: ['case', important, isLight ? '#f0f0f0' : '#ccc', isLight ? '#222' : '#ccc'],
    iconImage: ['case', important, 'popup-red', 'popup-black'],
    iconTextFit: 'both',
    iconTextFitPadding: [4, 8, -2, 8],
    iconAnchor: 'bottom',
    iconOpacity: 1,
    iconAllowOverlap: true,
    // The engine's smallest spacing (point symbols are not repeated anyway).
    symbolSpacing: 1,
    symbolZOrder: 'source',
  };
  // Widths and offsets are in ems of the 13 point text: a headline wraps at 15 × 13 = 195, the
  // whole text at 260. The later keys override those spread from `base`, so the whole text sits a
  // little higher, 2.2 ems against 1.8, and has its own bottom padding.
  return {
    headline: { ...base, textField: ['get', 'headline'], textMaxWidth: 15 },
    text: { ...base, textField: ['get', 'text'], textMaxWidth: 20, iconTextFitPadding: [4, 8, -4, 8], textOffset: [0.1, -2.2] },
  };
}
