import { boundsViewport } from '@/platform/map';
import { typhoonBbox, type Box, type TyphoonForecastEntry, type TyphoonRecord } from '@/map/layers/typhoon';

export type TyphoonPeriod = '24h' | '5d';

/**
 * The forecast times of a period. A record without a 24-hour list keeps showing its 5-day one,
 * so the switch never leaves the map with nothing to draw or frame.
 */
export function periodForecasts(record: TyphoonRecord, period: TyphoonPeriod): TyphoonForecastEntry[] {
  return period === '24h' && record.forecasts24h && record.forecasts24h.length > 0 ? record.forecasts24h : record.forecasts;
}

/** The box of a period's times; Tokyo is left out only when the user switched to the 24-hour view. */
export const periodBox = (forecasts: readonly TyphoonForecastEntry[], { switchedTo24h }: { switchedTo24h: boolean }): Box =>
  typhoonBbox(forecasts, switchedTo24h);

/** The camera's framing of a box, with the margin at the sides and the panel's height below. */
export const framedView = (box: Box, { margin, paddingBottom }: { margin: number; paddingBottom: number }) =>
  boundsViewport(box, [margin, margin, Math.max(0, paddingBottom - 1.2 * margin)]);
