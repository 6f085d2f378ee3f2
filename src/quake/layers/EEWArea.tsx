import { useMemo } from 'react';
import { API } from '@/config';
import { FillLayer, VectorSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { EEW_SOURCE, eewAreaLayers } from './eewLayerStyles';
import type { ForecastEntry } from './mergeAreas';

export const EEW_TILE_JSON = () => API.map + 'earthquake/v1/tile.json';

/** The warning areas in red and the forecast areas in their class colours, under the area borders. */
export function EEWArea({ warningCodes, forecast }: { warningCodes: readonly string[]; forecast: readonly ForecastEntry[] }) {
  const { theme } = useTheme();
  const { forecastLayers, warningLayer } = useMemo(() => eewAreaLayers(theme, warningCodes, forecast), [theme, warningCodes, forecast]);
  return (
    <VectorSource id={EEW_SOURCE} url={EEW_TILE_JSON()}>
      {/* The warning fill first: the forecast fills are placed below it. */}
      <FillLayer
        id={warningLayer.id}
        sourceLayerID="area"
        filter={warningLayer.filter}
        belowLayerID={warningLayer.belowLayerID}
        style={warningLayer.style}
      />
      {forecastLayers.map((layer) => (
        <FillLayer key={layer.id} id={layer.id} sourceLayerID="area" filter={layer.filter} belowLayerID={layer.belowLayerID} style={layer.style} />
      ))}
    </VectorSource>
  );
}
