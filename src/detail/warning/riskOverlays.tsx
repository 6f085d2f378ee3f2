import { useEffect, useMemo } from 'react';
import { API, useAPI } from '@/core/api';
import { isConfiguredAddress } from '@/config/configuredHost';
import { lang } from '@/i18n';
import { FloodLayers } from '@/map/layers/flood/FloodLayers';
import { parseMeshDescription, type MeshDescription } from '@/map/layers/rain/meshDescription';
import { RiskVectorLayer } from '@/map/layers/risk';
import { MapStyle, defaultOverlayLayer } from '@/map/styles';
import { LineLayer, SymbolLayer, VectorSource } from '@/platform/map';
import { useAppConfig, useTheme } from '@/theme/hooks';

export { LayerTitle } from './LayerTitle';

/** What an overlay of the area map is given: it tells the map the reference time of what it shows. */
export interface OverlayProps {
  refresh?: number;
  setRefTime: (refTime: string | null) => void;
}

/** A risk tile description of the meshmap group, kept only when its addresses lie on the service's hosts. */
function useDescription(folder: string, refresh: number | undefined): MeshDescription | null {
  const { data } = useAPI('meshmap', `/${folder}/tile.json`, { refresh });
  return useMemo(() => {
    const d = parseMeshDescription(data);
    if (!d || !isConfiguredAddress(d.tile) || (d.vt !== undefined && !isConfiguredAddress(d.vt))) return null;
    return d;
  }, [data]);
}

/** Tells the map the time of the shown description, and clears it before a replacement and when the overlay goes. */
function useCaptionTime(refTime: string | undefined, setRefTime: (t: string | null) => void) {
  useEffect(() => {
    if (!refTime) return undefined;
    setRefTime(refTime);
    return () => setRefTime(null);
  }, [refTime, setRefTime]);
}

/** Inundation risk areas with the flood risk of the rivers. */
export function RainRiskLayer({ refresh, setRefTime }: OverlayProps) {
  const inundation = useDescription('inundation', refresh);
  const flood = useDescription('flood/v2', refresh);
  useCaptionTime(inundation?.ref_time, setRefTime);
  return (
    <>
      {inundation?.vt ? <RiskVectorLayer key={inundation.ref_time} url={inundation.vt} images={false} /> : null}
      {flood ? <FloodLayers key={`${flood.ref_time}_flood`} tile_url={flood.tile} showFloodForecast={false} aboveRiverLine={false} /> : null}
    </>
  );
}

/** Landslide risk areas. */
export function LandslideRiskLayer({ refresh, setRefTime }: OverlayProps) {
  const landslide = useDescription('landslide', refresh);
  useCaptionTime(landslide?.ref_time, setRefTime);
  return landslide?.vt ? <RiskVectorLayer key={landslide.ref_time} url={landslide.vt} images={false} /> : null;
}

const zoomed = (values: [number, number][]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...values.flat()];
const BASE_LINE_WIDTH = zoomed([
  [8, 1],
  [10, 4],
  [12, 5],
]);
const LABEL_SIZE = zoomed([
  [8, 12],
  [10, 14],
  [12, 16],
]);

/** The rivers with flood forecasts, their names from zoom 8, and the forecast levels on them. */
export function FloodForecastLayer({ refresh }: OverlayProps) {
  const flood = useDescription('flood/v2', refresh);
  const config = useAppConfig();
  const { theme, isLight } = useTheme();
  const font = MapStyle(config).font;
  const base = useMemo(() => ({ lineColor: isLight ? 'rgba(97, 181, 237, 0.8)' : 'rgba(90, 127, 173, 0.8)', lineWidth: BASE_LINE_WIDTH }), [isLight]);
  const label = useMemo(
    () => ({
      textField: lang === 'ja' ? '{name}' : '{name_en}',
      textFont: [font],
      textSize: LABEL_SIZE,
      textColor: theme.mapColors.defaultText.textColor,
      textHaloColor: isLight ? 'rgba(42, 82, 110, 0.7)' : 'rgba(70, 98, 133, 0.8)',
      textHaloWidth: 1.2,
    }),
    [font, theme, isLight],
  );
  return (
    <>
      <VectorSource id="flood-forecast" url={API('map', 'flood-forecast/v1/tile.json')}>
        <LineLayer id="flood-forecast-base-line" sourceLayerID="flood-forecast" aboveLayerID={defaultOverlayLayer} style={base} />
        <SymbolLayer id="flood-forecast-label" sourceLayerID="label" minZoomLevel={8} aboveLayerID="city-symbol" style={label} />
      </VectorSource>
      {flood ? <FloodLayers key={flood.ref_time} tile_url={flood.tile} showRisk={false} /> : null}
    </>
  );
}

const OVERLAY_LAYERS = ['rain-risk', 'landslide-risk', 'flood-forecast'] as const;
/** The layer values drawn as a risk overlay of the area map. */
export type OverlayLayer = (typeof OVERLAY_LAYERS)[number];

/** Whether a layer value is a risk overlay (the hazard layers are not). */
export function isOverlayLayer(layer: string): layer is OverlayLayer {
  return (OVERLAY_LAYERS as readonly string[]).includes(layer);
}

/** The risk overlay of a layer value. */
export function RiskOverlay({ layer, ...props }: OverlayProps & { layer: OverlayLayer }) {
  switch (layer) {
    case 'rain-risk':
      return <RainRiskLayer {...props} />;
    case 'landslide-risk':
      return <LandslideRiskLayer {...props} />;
    case 'flood-forecast':
      return <FloodForecastLayer {...props} />;
  }
}
