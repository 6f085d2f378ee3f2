import { mapLayerGroup } from '@/config';

/** The row marked in the sheet for the layer the map shows (the group's row for grouped layers). */
export function selectedLayerName(layer: string | null | undefined, layerGroup: string | null | undefined): string | null {
  if (!layer) return null;
  if (layerGroup === 'rainRisk' && layer !== 'flood') return 'landslide';
  if (layerGroup === 'amedas') return 'amedasRain';
  return layer;
}

/** Height of the sheet: all rows when they fit below the top inset. */
export function sheetHeight({
  rows,
  insets,
  screenHeight,
  dp,
}: {
  rows: number;
  insets: { top: number; bottom: number };
  screenHeight: number;
  dp: (x: number) => number;
}): number {
  return Math.min(dp(60 * rows + insets.bottom + 80), screenHeight - insets.top);
}

/** What choosing a row does. */
export type LayerChoice = { kind: 'introduceMonitor' } | { kind: 'setLayer'; layer: string; group: string | undefined };

/** The monitor opens its introduction until the user has confirmed it; any other row sets its layer. */
export function layerChoice(id: string, appConfig: { kmoni_isConfirmed?: boolean }): LayerChoice {
  if (id === 'kmoni' && appConfig.kmoni_isConfirmed !== true) return { kind: 'introduceMonitor' };
  return { kind: 'setLayer', layer: id, group: mapLayerGroup[id] };
}
