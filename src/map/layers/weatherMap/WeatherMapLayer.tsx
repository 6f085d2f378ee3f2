import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { HOSTED_MAP_VIEW } from '@/map/host/hostedMapView';
import type { MainMapProps } from '@/map/host/types';
import { useDocumentLoader } from '@/map/layers/documentLoader';
import { readLayerEntry, useLayerEntry } from '@/map/layers/layerEntry';
import { useMapState } from '@/map/state/useMapState';
import { MapStyle } from '@/map/styles';
import { Camera, MapView } from '@/platform/map';
import { useAppConfig } from '@/theme/hooks';
import { weatherMapIndexAddress } from './loadWeatherMapIndex';
import { WeatherMap } from './WeatherMap';
import { parseWeatherMapIndex, weatherMapRecordFor } from './weatherMapIndex';

const BOUNDS = { ne: [148.62, 45.89] as [number, number], sw: [122.34, 23.56] as [number, number] };

/** The weather chart's own small-scale map, drawn by the map host in place of the main map. */
export const WeatherMapLayer = forwardRef<{ fitPageBounds?: () => void }, MainMapProps>(function WeatherMapLayer({ refresh }, ref) {
  const config = useAppConfig();
  // The host frames pages on whatever map it holds; this map keeps its own view.
  useImperativeHandle(ref, () => ({ fitPageBounds: () => {} }), []);

  const load = useDocumentLoader({
    url: weatherMapIndexAddress(),
    parse: parseWeatherMapIndex,
    onNotOk: () => useMapState.getState().setLayerData({ weatherMap: { error: true } }),
    // Called only while the map is there: an index that arrives after it is gone publishes nothing.
    onDocument: (index) => {
      const next = weatherMapRecordFor(readLayerEntry('weatherMap'), index);
      if (next) useMapState.getState().setLayerData({ weatherMap: next });
    },
  });
  useEffect(load, [load, refresh]);

  const record = useLayerEntry('weatherMap');
  const frame = typeof record?.show === 'number' ? record.geojsons?.[record.show] : undefined;
  if (!frame) return null;
  return (
    <MapView {...HOSTED_MAP_VIEW} testID="weather-map" styleURL={MapStyle(config).default} light={config.themeConfig.colorScheme === 'light'}>
      <Camera bounds={BOUNDS} minZoomLevel={2} maxZoomLevel={4} animationMode="move" animationDuration={0} />
      <WeatherMap url={frame.url} satellite={frame.satellite} />
    </MapView>
  );
});
