/*
 * Draws the flood lines from one tile template, with switches for the risk lines and the forecast
 * lines.
 */
import { useMemo } from 'react';
import { VectorSource } from '@/platform/map';
import { useFloodColors } from './floodColors';
import { floodLayerDefinitions } from './floodStyles';
import { LayerDefinitions } from './LayerDefinitions';

export interface FloodLayersProps {
  tile_url: string;
  showRisk?: boolean;
  aboveRiverLine?: boolean;
  showFloodForecast?: boolean;
}

/** The flood-risk and flood-forecast lines along the rivers. */
export function FloodLayers({ tile_url, showRisk = true, aboveRiverLine = true, showFloodForecast = true }: FloodLayersProps) {
  const { colors, light } = useFloodColors();
  // The definitions keep their identity until a colour, the scheme or a switch changes, so other
  // redraws hand the map the same styles.
  const defs = useMemo(
    () => floodLayerDefinitions(colors, { light, showRisk, aboveRiverLine, showFloodForecast }),
    [colors, light, showRisk, aboveRiverLine, showFloodForecast],
  );
  return (
    <VectorSource id="flood" tileUrlTemplates={[tile_url]} maxZoomLevel={11}>
      <LayerDefinitions defs={defs} />
    </VectorSource>
  );
}
