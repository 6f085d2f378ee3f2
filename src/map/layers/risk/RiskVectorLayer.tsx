/*
 * Draws one vector source through three fill layers: the colour by level, stripes over level 4
 * from zoom 5, and an invisible fill that presses are queried against. The stripes use the dense
 * pattern below zoom 8.5 and the wider one from there on. Both visible fills sit below the area
 * lines.
 */
import { areaLineLayer } from '@/map/styles';
import { FillLayer, Images, VectorSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { riskFillColor } from './riskLevels';
import { stripeImages } from './stripeImages';

export const RISK_SOURCE = 'risk';
/**
 * `RiskMeshLayer` passes this id to its feature query, so the two must agree or presses find no
 * polygon.
 */
export const RISK_SELECT_LAYER = 'risk-select';

export interface RiskVectorLayerProps {
  url: string;
  /**
   * With `false` the stripe patterns are not registered here, yet the stripe layer still asks for
   * them by name.
   */
  images?: boolean;
}

/** Risk polygons coloured by level, the most urgent striped, with a clear layer for presses. */
export function RiskVectorLayer({ url, images = true }: RiskVectorLayerProps) {
  const { theme } = useTheme();
  return (
    <>
      {images ? <Images images={stripeImages()} /> : null}
      <VectorSource id={RISK_SOURCE} tileUrlTemplates={[url]} minZoomLevel={1} maxZoomLevel={8}>
        <FillLayer
          id="risk-fill"
          sourceLayerID="risk"
          belowLayerID={areaLineLayer}
          style={{ fillColor: riskFillColor(theme.mapColors.riskLevels), fillOpacity: 0.6, fillOutlineColor: 'rgba(0, 0, 0, 0)' }}
        />
        <FillLayer
          id="risk-stripe"
          sourceLayerID="risk"
          belowLayerID={areaLineLayer}
          minZoomLevel={5}
          filter={['==', ['to-number', ['get', 'level'], 0], 4]}
          style={{ fillPattern: ['step', ['zoom'], 'stripe_dense_black', 8.5, 'stripe_black'] }}
        />
        <FillLayer id={RISK_SELECT_LAYER} sourceLayerID="risk" style={{ fillOpacity: 0 }} />
      </VectorSource>
    </>
  );
}
