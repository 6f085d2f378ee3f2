import { CHART_MARGIN, levelCode, type LevelBoundary } from './chartScales';
import type { PlacedPoint } from './levelAreas';

/** The chosen sample of the chart, as the panel's flag shows it. */
export type ChartSelection = PlacedPoint & { i: number; y: number; level: string | undefined; levelCode: number };

/** The sample nearest to x: the first right of it, or the one before when nearer (a tie to the later). */
export function nearestIndex(x: number, series: readonly PlacedPoint[]): number {
  const right = series.findIndex((point) => point.x > x);
  if (right < 0) return series.length - 1;
  if (right === 0) return 0;
  return x - series[right - 1]!.x < series[right]!.x - x ? right - 1 : right;
}

/** Whether a tap lies outside the plot, which clears the selection. */
export function outsidePlot(x: number, y: number, height: number): boolean {
  return x < CHART_MARGIN.left || y < CHART_MARGIN.top || y > height - CHART_MARGIN.bottom;
}

/** The selection record of a sample. */
export function selectionOf(
  series: readonly PlacedPoint[],
  index: number,
  boundaries: readonly LevelBoundary[],
  ty: (level: number) => number,
): ChartSelection | null {
  const point = series[index];
  if (!point) return null;
  if (point.waterLevel === null) return { ...point, i: index, y: ty(0), level: 'missing', levelCode: -2 };
  const band = boundaries.find((boundary) => boundary.value <= point.waterLevel!);
  return { ...point, i: index, y: ty(point.waterLevel), level: band?.kind, levelCode: band ? (levelCode(band.kind) ?? 0) : -1 };
}
