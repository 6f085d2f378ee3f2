import { useContext, useMemo, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { API } from '@/app/config';
import type { LngLat } from '@/app/types';
import { MapStyle } from '@/map/styles';
import { Camera, CircleLayer, LineLayer, MapView, PointAnnotation, ShapeSource, SymbolLayer, VectorSource } from '@/platform/map';
import { AppConfigContext, useAppConfig, useTheme } from '@/theme/hooks';
import type { PanelMapProps } from '../MapPanelPage';
import type { TsunamiArea, TsunamiStation } from './tsunamiDocument';
import { cameraBounds, centreOnUser, framingCodes, listCodes, tsunamiBbox, type MapKind } from './tsunamiMapRules';

export interface TsunamiMapProps extends PanelMapProps {
  areas: readonly TsunamiArea[];
  epicenters?: readonly LngLat[] | null;
  stations?: readonly TsunamiStation[] | null;
  location?: LngLat | null;
  maxKindName?: string | null;
}

const LINE_ORDER: MapKind[] = ['forecast', 'advisory', 'warning', 'emergency'];
const LINE_WIDTH = ['interpolate', ['exponential', 2], ['zoom'], 2, 4, 6, 8, 8, 16];

function stationStatus(station: TsunamiStation): 'important' | 'observed' | 'forecast' | null {
  const observation = station.observation as { maxHeight?: { Condition?: string } } | undefined;
  if (observation && typeof observation === 'object') return observation.maxHeight?.Condition?.includes('重要') ? 'important' : 'observed';
  return station.forecast ? 'forecast' : null;
}

/** The coasts of a report coloured by kind, its stations and epicentres, and the user's position. */
export function TsunamiMap({ areas, epicenters, stations, location, maxKindName, paddingBottom = 0, onScroll }: TsunamiMapProps) {
  const config = useAppConfig();
  const { lang } = useContext(AppConfigContext);
  const { theme, isLight } = useTheme();
  const loaded = useRef(false);
  const codes = listCodes(areas);
  const lineColors: Record<MapKind, string> = {
    forecast: theme.mapColors.tsunami.forecast,
    advisory: theme.mapColors.tsunami.advisory,
    warning: theme.alerts.red,
    emergency: theme.alerts.purple,
  };
  const stationShape = useMemo(
    () =>
      stations && stations.length > 0
        ? {
            type: 'FeatureCollection' as const,
            features: stations.flatMap((s) =>
              s.coordinate
                ? [{ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: s.coordinate }, properties: { name: lang === 'en' ? s.eng : s.name, code: s.code, status: stationStatus(s) } }]
                : [],
            ),
          }
        : null,
    [stations, lang],
  );
  const epicenterShape = useMemo(
    () =>
      epicenters && epicenters.length > 0
        ? { type: 'FeatureCollection' as const, features: epicenters.map((c) => ({ type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: c }, properties: {} })) }
        : null,
    [epicenters],
  );
  const bounds = cameraBounds(tsunamiBbox(framingCodes(areas, maxKindName), epicenters), { windowWidth: Dimensions.get('window').width, paddingBottom });
  const camera = location ? { centerCoordinate: centreOnUser(location, paddingBottom), zoomLevel: 6 } : bounds ? { bounds } : { centerCoordinate: [136.2, 26] as LngLat, zoomLevel: 3.3 };

  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        styleURL={MapStyle(config).tsunami}
        style={StyleSheet.absoluteFill}
        testID="tsunami-map"
        accessibilityElementsHidden
        onDidFinishLoadingMap={() => {
          loaded.current = true;
        }}
        onRegionWillChange={(region) => {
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
          <ShapeSource id="tsunami-stations" shape={stationShape} hitbox={{ width: 20, height: 20 }}>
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
      </MapView>
    </View>
  );
}

const epicenterStyle = { iconImage: 'epicenter', iconSize: 0.28, iconAllowOverlap: true, iconPitchAlignment: 'map' };
const outlineStyle = {
  circleRadius: ['interpolate', ['exponential', 2], ['zoom'], 4, 3, 6, 12],
  circleColor: 'rgb(220, 29, 36)',
  circleOpacity: 0.5,
  circlePitchAlignment: 'map',
};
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

const styles = StyleSheet.create({
  user: { width: 16, height: 16, borderRadius: 8, borderWidth: 3, backgroundColor: '#1a73e8' },
});
