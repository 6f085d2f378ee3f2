/** Height of one row of the layer list, in design units. */
export const ROW_HEIGHT = 54;
/** Rows above the monitor's row in the layer list: the guide's highlight lies over the ninth. */
export const ROWS_ABOVE_MONITOR = 8;

/**
 * The message block above the highlighted monitor row: eight rows and the sheet's title area
 * (76 design units), less the 4-point margin the highlight reaches out with.
 */
export function messageBlockHeight(dp: (n: number) => number): number {
  return dp(ROWS_ABOVE_MONITOR * ROW_HEIGHT + 76) - 4;
}

/** The monitor's row in the layer list, counted from 0; the guide is built on its being the ninth. */
export function monitorRowIndex(layers: readonly { id: string }[]): number {
  return layers.findIndex((layer) => layer.id === 'kmoni');
}

/** What the notice's button does to the map: the rain radar is what the guide shows as current. */
export function layerForGuide(layer: string | null | undefined): { layer: 'radar' } | null {
  return layer === 'radar' ? null : { layer: 'radar' };
}
