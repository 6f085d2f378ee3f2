import { useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { Dimensions, StyleSheet, View } from 'react-native';
import turfBbox from '@turf/bbox';
import type { Feature } from 'geojson';
import type { BBox } from '@/core/types';
import type { GeocodedArea } from '@/native/locationTypes';
import { UserLocation } from '@/map/layers/UserLocation';
import { MapStyle } from '@/map/styles';
import { boundsViewport, Camera, MapView, type CameraRef, type MapViewRef, type PressEvent, type UserPosition } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { AreaLayer } from './AreaLayer';
import { AREA_FILL } from './areaLayerStyle';

export interface AreaViewMapProps {
  selectedCode: string | null;
  /** West, south, east, north. */
  bbox?: BBox | null;
  onSelectArea?: (area: GeocodedArea) => void;
}

/** The frame margin: a sixth of the window width, fixed when first needed. */
let margin: number | null = null;
const frameMargin = () => (margin ??= Dimensions.get('window').width / 6);

const START = { centerCoordinate: [136.2, 35.5] as [number, number], zoomLevel: 3.3 };

/** The tapped feature's area, when its properties carry one. */
export function featureArea(feature: Feature | undefined): GeocodedArea | null {
  const p = feature?.properties;
  if (!p || typeof p.code0 !== 'string' || p.code0 === '') return null;
  return { code0: p.code0, name: typeof p.name === 'string' ? p.name : '', prefName: typeof p.prefName === 'string' ? p.prefName : '' };
}

/**
 * The map of the registration confirmation pages: the selected area outlined, framed on `bbox`
 * when given, else on the user's first position fix; a tap selects the area under it.
 */
export function AreaViewMap({ selectedCode: givenCode, bbox, onSelectArea }: AreaViewMapProps) {
  const { themeConfig } = useTheme();
  const light = themeConfig.colorScheme === 'light';
  const [selectedCode, setSelectedCode] = useState<string | null>(givenCode);
  const [mapMove, setMapMove] = useState(false);
  const firstUpdate = useRef(false);
  const map = useRef<MapViewRef>(null);
  const camera = useRef<CameraRef>(null);
  // The newest handler, also after the query's wait.
  const onSelect = useLatestCallback((area: GeocodedArea) => onSelectArea?.(area));

  // Only the first code given counts; later ones, and any after a tap, are ignored.
  if (givenCode && selectedCode == null) setSelectedCode(givenCode);

  const P = frameMargin();
  const framed = bbox && !mapMove ? boundsViewport(bbox, P) : null;

  const onPress = async (event: PressEvent) => {
    const { screenPointX, screenPointY } = event.properties;
    const result = await map.current?.queryRenderedFeaturesAtPoint([screenPointX, screenPointY], null, [AREA_FILL]);
    const feature = result?.features[0];
    const area = featureArea(feature);
    if (!feature || !area) return;
    setSelectedCode(area.code0);
    setMapMove(true);
    const [west, south, east, north] = turfBbox(feature);
    camera.current?.setCamera({ ...boundsViewport([west, south, east, north], P), animationDuration: 200 });
    onSelect(area);
  };

  const onUpdate = (position: UserPosition) => {
    if (firstUpdate.current) return;
    firstUpdate.current = true;
    const { longitude, latitude } = position.coords ?? {};
    if (Number.isFinite(longitude) && Number.isFinite(latitude)) {
      camera.current?.setCamera({ centerCoordinate: [longitude, latitude], zoomLevel: 10, animationMode: 'move', animationDuration: 0 });
    }
  };

  return (
    <View style={styles.wrap}>
      <MapView
        ref={map}
        testID="area-view-map"
        styleURL={MapStyle({ themeConfig }).default}
        light={light}
        style={StyleSheet.absoluteFill}
        attributionEnabled={false}
        logoEnabled={false}
        onPress={(event) => void onPress(event)}
      >
        <Camera ref={camera} {...(framed ?? (bbox ? {} : START))} maxZoomLevel={13} animationMode="move" animationDuration={0} />
        <AreaLayer selectedCode={selectedCode} />
        {bbox ? null : <UserLocation onUpdate={onUpdate} />}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', height: '60%' },
});
