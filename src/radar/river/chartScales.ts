/** A record from a criteria kind to its level in metres; null where the gauge has no such level. */
export type RiverCriteria = Partial<Record<string, number | null>>;

export interface HistoryEntry {
  datetime: string;
  waterLevel: number | null;
}

export interface ForecastEntry {
  datetime: string;
  value: string;
  condition: string;
  refID: number;
}

/** One sample of the chart's series. */
export interface WaterLevelPoint {
  datetime: Date;
  waterLevel: number | null;
  type?: 'forecast';
}

export interface ChartView {
  width: number;
  height: number;
}

export const CHART_MARGIN = { top: 20, bottom: 15, left: 30, right: 15 } as const;

const levelCodes: Readonly<Record<string, number>> = { normal: 0, standby: 1, caution: 2, start: 2, warning: 3, danger: 4, warn: 4, flood: 5 };

/** The river level code of a criteria kind; none for "dispatch" and unknown kinds. */
export function levelCode(kind: string | null | undefined): number | undefined {
  return kind && Object.hasOwn(levelCodes, kind) ? levelCodes[kind] : undefined;
}

export interface LevelBoundary {
  kind: string;
  value: number;
  code: number;
}

/**
 * Levels in metres a gauge can show: within ten kilometres of its zero. A value beyond (±1e308
 * in a broken document) is left out of the series and the scale, like a missing one; it would
 * stretch the scale past what numbers can hold and the chart could not be drawn.
 */
const LEVEL_LIMIT = 10_000;

export const isLevel = (value: unknown): value is number => typeof value === 'number' && Math.abs(value) <= LEVEL_LIMIT;

/** A cm gauge's criteria carry "start": its levels are drawn relative to the levee crown ("flood"). */
function crownOffset(criteria: RiverCriteria): number {
  return isLevel(criteria.start) ? (isLevel(criteria.flood) ? criteria.flood : 0) : 0;
}

/** The criteria levels as bands, highest code first, ending with the open "normal" band. */
export function getBoundaries(criteria: RiverCriteria): LevelBoundary[] {
  const cm = isLevel(criteria.start);
  const offset = crownOffset(criteria);
  const list = Object.entries(criteria)
    .filter(([kind, value]) => isLevel(value) && kind !== 'dispatch' && (kind !== 'flood' || cm))
    .map(([kind, value]) => ({ kind, value: (value as number) - offset, code: levelCode(kind) ?? 0 }));
  // A stable sort keeps the record's order between equal codes.
  list.sort((a, b) => b.code - a.code);
  return list.length > 0 ? [...list, { kind: 'normal', value: Number.NEGATIVE_INFINITY, code: 0 }] : [];
}

/** The band (the boundary's kind) a level lies in; none without boundaries or without a level. */
export function bandOf(value: number | null, boundaries: readonly LevelBoundary[]): LevelBoundary | undefined {
  if (value === null) return undefined;
  return boundaries.find((boundary) => boundary.value <= value);
}

const TWELVE_HOURS = 43_200_000;

export interface ChartRanges {
  series: WaterLevelPoint[];
  top: number;
  bottom: number;
  lastTime: number;
  tx: (time: number) => number;
  ty: (level: number) => number;
}

/** The top and bottom of the value range over the given levels. */
export function valueRange(values: readonly number[]): { top: number; bottom: number } {
  if (values.length === 0) return { top: 4, bottom: 0 };
  const max = Math.max(...values);
  const min = Math.min(...values);
  let top = Math.ceil(max <= 0.5 ? max + 0.5 : max);
  let bottom = Math.floor(min <= 0.2 ? min - 0.5 : min);
  if (top - bottom < 2) {
    const target = bottom > 100 ? 4 : 1;
    const d = (target - (top - bottom)) / 2;
    top = Math.ceil(top + d);
    bottom = Math.ceil(bottom - d);
    if (top === bottom) top += 1;
  }
  return { top, bottom };
}

/** The series (oldest first), the value range and the scales of a gauge's chart. */
export function getRanges(
  histories: readonly HistoryEntry[],
  criteria: RiverCriteria,
  forecast: { waterLevel?: ForecastEntry[] } | null | undefined,
  view: ChartView,
): ChartRanges {
  const offset = crownOffset(criteria);
  const newest = histories[0] ? Date.parse(histories[0].datetime) : Number.NaN;
  const start = newest - TWELVE_HOURS;
  const series: WaterLevelPoint[] = histories
    .map((entry) => ({ datetime: new Date(entry.datetime), waterLevel: isLevel(entry.waterLevel) ? entry.waterLevel - offset : null }))
    .filter((point) => !Number.isNaN(point.datetime.getTime()) && point.datetime.getTime() >= start)
    .reverse();
  const lastObserved = series[series.length - 1]?.datetime.getTime() ?? Number.NEGATIVE_INFINITY;
  const forecasts: WaterLevelPoint[] = (forecast?.waterLevel ?? [])
    .filter((entry) => entry.condition === '正常')
    .map((entry): WaterLevelPoint => {
      const value = Number.parseFloat(entry.value);
      const point: WaterLevelPoint = { datetime: new Date(entry.datetime), waterLevel: isLevel(value) ? value : null };
      if (entry.refID > 1) point.type = 'forecast';
      return point;
    })
    .filter((point) => point.datetime.getTime() > lastObserved);
  if (forecasts.length >= 2) series.push(...forecasts);

  const values = [
    ...series.map((point) => point.waterLevel).filter(isLevel),
    ...Object.values(criteria)
      .filter(isLevel)
      .map((value) => value - offset),
  ];
  const { top, bottom } = valueRange(values);
  const first = series[0]?.datetime.getTime() ?? 0;
  const lastTime = series[series.length - 1]?.datetime.getTime() ?? 0;
  const mainWidth = view.width - CHART_MARGIN.left - CHART_MARGIN.right;
  const mainHeight = view.height - CHART_MARGIN.top - CHART_MARGIN.bottom;
  const tx = (time: number) => ((time - first) / (lastTime - first)) * mainWidth + CHART_MARGIN.left;
  const ty = (level: number) => (1 - (level - bottom) / (top - bottom)) * mainHeight + CHART_MARGIN.top;
  return { series, top, bottom, lastTime, tx, ty };
}

/** The grid label of a value: one decimal and "m" below 10, whole metres from 10, no unit above 100 or at -10 and below. */
export function gridLabel(value: number): string {
  if (value > 100 || value <= -10) return value.toFixed(0);
  return value < 10 ? `${value.toFixed(1)}m` : `${value.toFixed(0)}m`;
}

/** The samples that carry time labels: every third hour at the newest observation's minute. */
export function getTimeTicks(series: readonly WaterLevelPoint[]): WaterLevelPoint[] {
  const observed = [...series].reverse().find((point) => point.type !== 'forecast');
  if (!observed) return [];
  const hour = observed.datetime.getHours();
  const minute = observed.datetime.getMinutes() % 10;
  const ticks = series.filter((point) => {
    const h = point.datetime.getHours();
    if ((((h - hour) % 3) + 3) % 3 !== 0) return false;
    return point.datetime.getMinutes() === minute || (point.type === 'forecast' && h !== hour);
  });
  if (ticks.length > 2) return ticks;
  const first = series[0];
  const last = series[series.length - 1];
  return first && last ? (first === last ? [first] : [first, last]) : [];
}
