/** Where an app layer goes among the style's layers. */
export interface LayerPlacement {
  belowLayerID?: string;
  aboveLayerID?: string;
  layerIndex?: number;
}

/**
 * The id of the layer to insert before, or undefined for the top. An anchor that the style lacks
 * puts the layer on top: styles change on the server, and a missing layer must not break a map.
 */
export function beforeLayerId(order: readonly string[], placement: LayerPlacement): string | undefined {
  if (placement.belowLayerID) return order.includes(placement.belowLayerID) ? placement.belowLayerID : undefined;
  if (placement.aboveLayerID) {
    const i = order.indexOf(placement.aboveLayerID);
    return i >= 0 ? order[i + 1] : undefined;
  }
  if (placement.layerIndex !== undefined && placement.layerIndex >= 0) return order[placement.layerIndex];
  return undefined;
}
