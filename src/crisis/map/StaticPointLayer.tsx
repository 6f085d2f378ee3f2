/*
 * Draws the facility points of the crisis map from one vector tile source and turns a tap on them
 * into a selection. The layer specs come from `facilityLayers` and are worked out again only when
 * the style context changes.
 */
import { useMemo } from 'react';
import { API } from '@/core/api';
import { LayerConfigAndroid } from '@/map/styles';
import { CircleLayer, SymbolLayer, VectorSource, type SourcePressEvent } from '@/platform/map';
import { facilityLayers, type StyleContext } from './layerStyles';

export const FACILITY_SOURCE = 'crisis-mapping-static';
const hitbox = { width: 20, height: 20 };

/** The facility points; a tap hands the first one under it, marked "static", to `onSelect`. */
export function StaticPointLayer({ onSelect, styleContext }: { onSelect: (feature: unknown) => void; styleContext: StyleContext }) {
  const layers = useMemo(() => facilityLayers(styleContext), [styleContext]);
  const onPress = (event: SourcePressEvent) => {
    const first = event.features[0];
    // The copy leaves the event's own feature untouched, and `class` comes after the spread so
    // that it replaces one the point already carries.
    if (first) onSelect({ ...first, properties: { ...first.properties, class: 'static' } });
  };
  return (
    <VectorSource id={FACILITY_SOURCE} url={`${API.map}poi/v2/tile.json?r=0`} hitbox={hitbox} onPress={onPress}>
      {layers.map((l) => {
        // Markers are circle specs and labels symbol specs.
        const Layer = l.type === 'circle' ? CircleLayer : SymbolLayer;
        return (
          <Layer
            key={l.id}
            id={l.id}
            sourceLayerID="point"
            minZoomLevel={l.minZoom}
            {...(l.filter ? { filter: l.filter } : {})}
            {...(LayerConfigAndroid ?? {})}
            style={l.style}
          />
        );
      })}
    </VectorSource>
  );
}
