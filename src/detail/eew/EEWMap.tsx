import type { FeatureCollection } from 'geojson';
import { useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { LngLat } from '@/core/types';
import type { RealtimeObs } from '@/quake/kmoniTypes';
import { EEWArea } from '@/quake/layers/EEWArea';
import { Epicenters, type EpicenterFeature } from '@/quake/layers/Epicenters';
import type { ForecastEntry } from '@/quake/layers/mergeAreas';
import { RealtimeIntensityLayer } from '@/quake/layers/RealtimeIntensityLayer';
import { WaveFronts } from '@/quake/layers/WaveFronts';
import { boundsViewport, Camera, CircleLayer, ShapeSource, UserLocation } from '@/platform/map';
import { isAndroid } from '@/platform/os';
import { useAppConfig } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { EEWLegend } from './EEWLegend';
import { eewBbox } from './eewBbox';

/** A hypocentre as the map draws it (the item's or a live one). */
export interface MapHypocenter {
  eventID: string;
  epicenter: { longitude: number; latitude: number };
  depth: number | null | undefined;
  originDateTime: Date | string | number | undefined;
}

export interface EEWMapProps extends PanelMapProps {
  width: number;
  height: number;
  hs?: readonly MapHypocenter[];
  isCanceled: boolean;
  debug?: number | false;
  obs?: RealtimeObs;
  warningCodes: readonly string[];
  forecast: readonly ForecastEntry[];
  location?: { latitude: number; longitude: number } | null;
  onUserLocationUpdate?: (coords: { latitude: number; longitude: number }) => void;
}

const DEFAULT_CENTER: LngLat = [136.2, 35.5];

/** A hypocentre the map can place: an epicentre off the globe or unreadable (not a number) gets no mark. */
const isPlaced = (h: MapHypocenter) => Number.isFinite(h.epicenter.longitude) && Number.isFinite(h.epicenter.latitude);

const LOCATION_STYLE = {
  circleRadius: 4,
  circleColor: 'rgba(0, 0, 0, 0)',
  circleStrokeColor: '#fff',
  circleStrokeWidth: 1.5,
  circlePitchAlignment: 'map',
};

/**
 * The box the page map frames: the warning areas, then each forecast entry's areas, with the
 * epicentres and the estimate's point. An epicentre at latitude 0 is a hypocentre without a place
 * (a feed event before its location is known) and frames nothing.
 */
export function calculateBbox({
  warningCodes,
  forecast,
  epicenters,
  location,
}: {
  warningCodes: readonly string[];
  forecast: readonly ForecastEntry[];
  epicenters: readonly [number, number][] | undefined;
  location: EEWMapProps['location'];
}) {
  const codes = [...warningCodes, ...forecast.flatMap((entry) => entry.areas)];
  const placed = epicenters?.filter(([x, y]) => Number.isFinite(x) && Number.isFinite(y) && y !== 0);
  return eewBbox(codes, placed, location);
}

/** The early-warning page's map: areas, epicentres, wave fronts, live intensities and the estimate's point. */
export function EEWMap(props: EEWMapProps) {
  const { width, height, hs, isCanceled, obs, warningCodes, forecast, location, debug } = props;
  const config = useAppConfig();
  const { appConfig } = config;
  const [styleLoaded, setStyleLoaded] = useState(!isAndroid());
  const moved = useRef(false);
  const fixes = useRef(0);
  const hasIntensity = !(appConfig.kmoni_isConfirmed === true && appConfig.kmoni_isEnabled !== true);

  const epicenters = useMemo(() => hs?.map((h): [number, number] => [h.epicenter.longitude, h.epicenter.latitude]), [hs]);
  const features = useMemo(
    () =>
      (hs ?? []).filter(isPlaced).map((h): EpicenterFeature => ({
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [h.epicenter.longitude, h.epicenter.latitude] },
        properties: { isPlum: h.depth === null || h.depth === undefined },
      })),
    [hs],
  );
  const point = useMemo(
    (): FeatureCollection | null =>
      location
        ? {
            type: 'FeatureCollection',
            features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [location.longitude, location.latitude] } }],
          }
        : null,
    [location],
  );
  // eslint-disable-next-line react-hooks/refs -- once the user moved the map, later drawings leave the camera where it is; the move itself needs no drawing
  const box = moved.current ? null : calculateBbox({ warningCodes, forecast, epicenters, location });
  const padding = Dimensions.get('window').width / 16;

  return (
    <View style={{ width, height }} testID="eew-map-frame">
      <DetailMapView
        mapStyle="earthquake"
        testID="eew-map"
        pitchEnabled={false}
        size={{ width, height }}
        regionWillChangeDebounceTime={0}
        onDidFinishLoadingMap={() => setStyleLoaded(true)}
        onRegionWillChange={(region) => {
          if (region.properties.isUserInteraction) moved.current = true;
        }}
      >
        <Camera
          maxZoomLevel={8}
          animationDuration={0}
          animationMode="move"
          // eslint-disable-next-line react-hooks/refs -- as for `box`: a camera without a centre stays where the user left it
          {...(box ? boundsViewport(box, padding) : moved.current ? {} : { centerCoordinate: DEFAULT_CENTER, zoomLevel: 3.3 })}
        />
        {isAndroid() ? (
          <UserLocation
            visible={false}
            onUpdate={(position) => {
              if (!position?.coords || fixes.current > 0) return;
              fixes.current += 1;
              props.onUserLocationUpdate?.({ latitude: position.coords.latitude, longitude: position.coords.longitude });
            }}
          />
        ) : null}
        {styleLoaded ? <EEWArea warningCodes={warningCodes} forecast={forecast} /> : null}
        {styleLoaded && !isCanceled
          ? (hs ?? []).map((h, index) =>
              h.depth === null || h.depth === undefined || !isPlaced(h) ? null : (
                <WaveFronts
                  key={`${index}`}
                  id={`${index}-${h.eventID}`}
                  center={[h.epicenter.longitude, h.epicenter.latitude]}
                  originDateTime={new Date(h.originDateTime ?? NaN)}
                  depth={h.depth}
                  debugDatetime={typeof debug === 'number' ? debug : null}
                />
              ),
            )
          : null}
        {hs ? <Epicenters features={features} /> : null}
        {/* The station circles' layers stand from the start (empty until the feed's first frame),
            so the estimate's point, placed above them, stays on top when the stations arrive. */}
        {hasIntensity ? <RealtimeIntensityLayer obs={obs} /> : null}
        {point ? (
          <ShapeSource id="location" shape={point}>
            <CircleLayer
              id="mapboxUserLocationWhiteCircle"
              minZoomLevel={3}
              style={LOCATION_STYLE}
              {...(hasIntensity ? { aboveLayerID: 'intensity-circle' } : {})}
            />
          </ShapeSource>
        ) : null}
      </DetailMapView>
      <View pointerEvents="none" style={styles.legend}>
        <EEWLegend isWarning={warningCodes.length > 0} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { position: 'absolute', right: 0, bottom: 0 },
});
