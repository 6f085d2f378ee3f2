/*
 * Turns declarative layer components into calls on the map controller. Each component renders
 * nothing and passes its props with a fixed type to one shared hook, which builds the engine's
 * layer spec on every render. One effect adds and removes the layer as its identity changes; a
 * second sends later spec changes as updates. The second must stay after the first, because
 * effects run in order and an update needs its layer added.
 */
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { SourceContext, useMapController } from './context';
import type { LayerEntry, LayerSpec } from './controller';
import type { LayerPlacement } from './placement';
import { convertStyle, type LayerStyle } from './styleProps';

export interface LayerProps extends LayerPlacement {
  id: string;
  /** The source; a layer written inside its source takes that one. */
  sourceID?: string;
  sourceLayerID?: string;
  /** An engine filter expression. */
  filter?: unknown[];
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Style props in camelCase (`fillColor`, `lineWidth`, `textField`, ...). */
  style?: LayerStyle;
}

type LayerType = 'fill' | 'line' | 'circle' | 'symbol' | 'raster' | 'background' | 'fill-extrusion' | 'heatmap';

function buildSpec(type: LayerType, props: LayerProps, source: string | undefined): LayerSpec {
  const { paint, layout } = convertStyle(props.style);
  const spec: Record<string, unknown> = { id: props.id, type, paint, layout };
  if (type !== 'background') {
    // An explicit `sourceID` wins over the enclosing source.
    spec.source = props.sourceID ?? source;
    if (props.sourceLayerID) spec['source-layer'] = props.sourceLayerID;
  }
  if (props.filter) spec.filter = props.filter;
  // Compared with undefined so that a zoom of 0 is kept.
  if (props.minZoomLevel !== undefined) spec.minzoom = props.minZoomLevel;
  if (props.maxZoomLevel !== undefined) spec.maxzoom = props.maxZoomLevel;
  return spec as unknown as LayerSpec;
}

/**
 * A layer is added once per id, source and source layer, at its placement; later changes of style,
 * filter and zoom range are applied in place. Placement is read when the layer is added.
 */
function useLayer(type: LayerType, props: LayerProps) {
  const controller = useMapController();
  const parent = useContext(SourceContext);
  const spec = buildSpec(type, props, parent);
  const entry: LayerEntry = {
    spec,
    placement: {
      ...(props.belowLayerID ? { belowLayerID: props.belowLayerID } : {}),
      ...(props.aboveLayerID ? { aboveLayerID: props.aboveLayerID } : {}),
      ...(props.layerIndex !== undefined ? { layerIndex: props.layerIndex } : {}),
    },
  };
  // Gives the effects the latest entry without making it a dependency; it is a new object on each
  // render and would otherwise add the layer again every time.
  const currentEntry = useEffectEvent(() => entry);
  const source = props.sourceID ?? parent;

  useEffect(() => {
    controller.addLayer(currentEntry());
    // The cleanup holds the id it was added under, so after an id change the old layer goes before
    // the new one is added.
    return () => controller.removeLayer(props.id);
  }, [controller, props.id, source, props.sourceLayerID]);

  // The spec is rebuilt on each render, so its text is compared instead of its reference.
  // Placement is not part of it, so a changed placement alone triggers no update.
  const key = JSON.stringify([spec]);
  const appliedKey = useRef(key);
  useEffect(() => {
    // On mount the ref already holds this key, which spares an update straight after the layer was
    // added with the same spec.
    if (appliedKey.current === key) return;
    appliedKey.current = key;
    controller.updateLayer(props.id, currentEntry());
  }, [controller, props.id, key]);
}

export function FillLayer(props: LayerProps) {
  useLayer('fill', props);
  return null;
}
export function LineLayer(props: LayerProps) {
  useLayer('line', props);
  return null;
}
export function CircleLayer(props: LayerProps) {
  useLayer('circle', props);
  return null;
}
export function SymbolLayer(props: LayerProps) {
  useLayer('symbol', props);
  return null;
}
export function RasterLayer(props: LayerProps) {
  useLayer('raster', props);
  return null;
}
/**
 * Takes no source props, and `buildSpec` ignores an enclosing source for this type too.
 */
export function BackgroundLayer(props: Omit<LayerProps, 'sourceID' | 'sourceLayerID'>) {
  useLayer('background', props);
  return null;
}
