/*
 * Adds the area tiles to a map as one vector source with a fill layer, plus an outline while an
 * area is selected.
 */
import { quarimTileJSON0 } from '@/map/styles';
import { FillLayer, LineLayer, VectorSource } from '@/platform/map';
import { AREA_FILL, AREA_SOURCE, AREA_SOURCE_LAYER, SELECTED_LINE, areaFillStyle, selectedFilter, selectedLineStyle } from './areaLayerStyle';

/** The area tile set, drawing only the outline of the selected area. */
export function AreaLayer({ selectedCode }: { selectedCode: string | null }) {
  // The fill stays mounted whatever the selection. The outline's filter is built from the selected
  // code, so a null code leaves the line layer out altogether.
  return (
    <VectorSource id={AREA_SOURCE} url={quarimTileJSON0}>
      <FillLayer id={AREA_FILL} sourceLayerID={AREA_SOURCE_LAYER} style={areaFillStyle} belowLayerID="quarim-area-line" />
      {selectedCode ? (
        <LineLayer
          id={SELECTED_LINE}
          sourceLayerID={AREA_SOURCE_LAYER}
          filter={selectedFilter(selectedCode)}
          style={selectedLineStyle}
          aboveLayerID="boudary-pref"
        />
      ) : null}
    </VectorSource>
  );
}
