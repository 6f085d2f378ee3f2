import type { FeatureCollection } from 'geojson';
import { useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import type { LngLat } from '@/core/types';
import { EEWArea } from '@/quake/layers/EEWArea';
import type { ForecastEntry } from '@/quake/layers/mergeAreas';
import { Circles } from '@/quake/layers/WaveFronts';
import { epicenterIcon } from '@/map/styles';
import { boundsViewport, Camera, ShapeSource, SymbolLayer } from '@/platform/map';
import { useAppConfig } from '@/theme/hooks';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { eewBbox } from './eewBbox';

export interface EEWPreviewMapProps extends PanelMapProps {
  forecast: readonly ForecastEntry[];
  warningCodes: readonly string[];
  /** [longitude, latitude]. */
  epicenter: LngLat;
  /** The sample record's other fields, which the preview does not read. */
  [field: string]: unknown;
}

const DEFAULT_CENTER: LngLat = [136.2, 35.5];
/** Fixed P and S wave circles of the sample, km. */
const SAMPLE_P = 220;
const SAMPLE_S = 115;

/**
 * A fixed sample warning drawn in the theme's colours, for the colour settings: its areas, the
 * two wave circles and the epicentre. It frames the sample at every drawing and ignores gestures.
 */
export default function EEWMap({ forecast, warningCodes, epicenter, paddingBottom = 0 }: EEWPreviewMapProps) {
  const config = useAppConfig();
  const { themeConfig } = config;
  const [styleLoaded, setStyleLoaded] = useState(false);
  const box = eewBbox([...warningCodes, ...forecast.flatMap((entry) => entry.areas)], [epicenter], null);
  const width = Dimensions.get('window').width;
  const padding = width / 16;
  const point = useMemo(
    (): FeatureCollection => ({
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [...epicenter] } }],
    }),
    [epicenter],
  );
  const iconStyle = useMemo(
    () => ({ iconImage: epicenterIcon(themeConfig), iconAllowOverlap: true, iconSize: 1, iconPitchAlignment: 'map' }),
    [themeConfig],
  );
  return (
    <DetailMapView mapStyle="earthquake" testID="eew-preview-map" pitchEnabled={false} onDidFinishLoadingMap={() => setStyleLoaded(true)}>
      <Camera
        maxZoomLevel={7}
        animationDuration={0}
        animationMode="move"
        {...(box
          ? boundsViewport(box, [padding, padding, Math.max(0, paddingBottom - (5 * width) / 16)])
          : { centerCoordinate: DEFAULT_CENTER, zoomLevel: 3.3 })}
      />
      {styleLoaded ? <EEWArea warningCodes={warningCodes} forecast={forecast} /> : null}
      {styleLoaded ? <Circles id="preview" center={epicenter} p={SAMPLE_P} s={SAMPLE_S} /> : null}
      <ShapeSource id="epicenter-shape" shape={point}>
        <SymbolLayer id="epicenter" style={iconStyle} />
      </ShapeSource>
    </DetailMapView>
  );
}
