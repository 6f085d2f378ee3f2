/*
 * Draws the area tiles as one vector source holding line and fill layers. Which layers there are,
 * with their filters and styles, is worked out by areaLayers from the selected area, the highlight
 * flag and the colour scheme; this component only maps each definition to the matching map
 * component. An ordering id is passed on only when the definition has one.
 */
import { quarimTileJSON } from '@/map/styles';
import { FillLayer, LineLayer, VectorSource } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { AREA_SOURCE_LAYER, areaLayers, SourceID } from './areaLayerStyles';

export { SourceID };

export interface QuarimAreaLayerProps {
  selectedCode: string | null;
  /**
   * Set by the main map's layers while the flood layer is shown.
   */
  highlight: boolean;
}

/** The area tile set on the main map, with the selected area outlined or shaded. */
export function QuarimAreaLayer({ selectedCode, highlight }: QuarimAreaLayerProps) {
  const { themeConfig } = useTheme();
  const defs = areaLayers({ selectedCode, highlight, light: themeConfig.colorScheme === 'light' });
  return (
    <VectorSource id={SourceID} url={quarimTileJSON()}>
      {defs.map((d) =>
        d.kind === 'line' ? (
          <LineLayer
            key={d.id}
            id={d.id}
            sourceLayerID={AREA_SOURCE_LAYER}
            filter={d.filter}
            style={d.style}
            {...(d.aboveLayerID ? { aboveLayerID: d.aboveLayerID } : {})}
          />
        ) : (
          <FillLayer
            key={d.id}
            id={d.id}
            sourceLayerID={AREA_SOURCE_LAYER}
            filter={d.filter}
            style={d.style}
            {...(d.belowLayerID ? { belowLayerID: d.belowLayerID } : {})}
          />
        ),
      )}
    </VectorSource>
  );
}
