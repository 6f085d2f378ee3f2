import { bandOf, getBoundaries, type LevelBoundary, type RiverCriteria, type WaterLevelPoint } from './chartScales';

export type ScreenPoint = [number, number];

/** A stretch of the level line inside one criteria band (one point: a dot). */
export interface LevelSegment {
  level: string | undefined;
  points: ScreenPoint[];
}

export type PlacedPoint = WaterLevelPoint & { x: number; level?: string };

export interface LevelAreas {
  segments: LevelSegment[];
  series: PlacedPoint[];
  boundaries: LevelBoundary[];
  /** Index of the newest observed sample. */
  newest: number;
  /** x where the forecast part starts; none without forecast samples. */
  forecastStart: number | undefined;
}

const GAP = 600_000;

/**
 * Cuts the level line into stretches by criteria band, with interpolated cuts where it crosses a
 * criteria level; missing levels, gaps of more than ten minutes and forecast samples break it.
 */
export function calcAreas(
  series: readonly WaterLevelPoint[],
  criteria: RiverCriteria,
  tx: (time: number) => number,
  ty: (level: number) => number,
): LevelAreas {
  const boundaries = getBoundaries(criteria);
  const screen = (point: WaterLevelPoint): ScreenPoint => [tx(point.datetime.getTime()), ty(point.waterLevel!)];
  const segments: LevelSegment[] = [];
  let open: { start: number; band: LevelBoundary | undefined } | null = null;
  let carried: ScreenPoint | null = null;

  const close = (end: number, crossing?: ScreenPoint) => {
    if (!open) return;
    const points: ScreenPoint[] = carried ? [carried] : [];
    for (let k = open.start; k <= end; k += 1) points.push(screen(series[k]!));
    if (crossing) points.push(crossing);
    segments.push({ level: open.band?.kind, points });
    open = null;
    carried = null;
  };

  /** The crossing points between two samples, in the order the line meets the levels, with the band after each. */
  const crossings = (from: WaterLevelPoint, to: WaterLevelPoint, oldBand: LevelBoundary | undefined, newBand: LevelBoundary | undefined) => {
    const a = oldBand ? boundaries.indexOf(oldBand) : -1;
    const b = newBand ? boundaries.indexOf(newBand) : -1;
    const indices: number[] = [];
    if (b > a) for (let k = a; k <= b - 1; k += 1) indices.push(k);
    else for (let k = a - 1; k >= b; k -= 1) indices.push(k);
    const [x1, y1] = screen(from);
    const [x2, y2] = screen(to);
    return indices.map((k) => {
      const y = ty(boundaries[k]!.value);
      return { point: [x1 + ((x2 - x1) * (y - y1)) / (y2 - y1), y] as ScreenPoint, index: k };
    });
  };

  series.forEach((sample, i) => {
    const prev = series[i - 1];
    if (sample.waterLevel === null) {
      if (prev && prev.waterLevel !== null) close(i - 1);
      open = null;
      carried = null;
      return;
    }
    if (prev && (sample.type === 'forecast' || sample.datetime.getTime() - prev.datetime.getTime() > GAP)) {
      close(i - 1);
      carried = null;
    }
    const band = bandOf(sample.waterLevel, boundaries);
    if (open && open.band === band) return;
    if (open && prev) {
      const cuts = crossings(prev, sample, open.band, band);
      close(i - 1, cuts[0]?.point);
      for (let k = 0; k + 1 < cuts.length; k += 1) {
        const lower = Math.max(cuts[k]!.index, cuts[k + 1]!.index);
        segments.push({ level: boundaries[lower]!.kind, points: [cuts[k]!.point, cuts[k + 1]!.point] });
      }
      carried = cuts[cuts.length - 1]?.point ?? null;
    }
    open = { start: i, band };
  });
  const last = series[series.length - 1];
  if (last && last.waterLevel !== null) close(series.length - 1);

  const placed: PlacedPoint[] = series.map((point) => ({ ...point, x: tx(point.datetime.getTime()) }));
  const firstForecast = placed.findIndex((point) => point.type === 'forecast');
  const newest = firstForecast > 0 ? firstForecast - 1 : placed.length - 1;
  const newestPoint = placed[newest];
  if (newestPoint) {
    const band = bandOf(newestPoint.waterLevel, boundaries);
    if (band) newestPoint.level = band.kind;
  }
  const forecastStart = firstForecast > 0 && newestPoint ? (newestPoint.x + placed[firstForecast]!.x) / 2 : undefined;
  return { segments, series: placed, boundaries, newest, forecastStart };
}
