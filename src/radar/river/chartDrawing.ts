/*
 * Turns a gauge's samples, criteria and forecast into the vector elements of its chart. chartModel
 * runs first and fixes the scales and coloured stretches, or returns null when there is nothing to
 * draw. staticDrawing and markerDrawing then read that one model, so both place their elements on
 * the same scale. The marker is kept apart from the static part, so a new selection needs only
 * markerDrawing again. Elements are painted in list order, later ones over earlier ones.
 */
import type { PictureElement } from '@/platform/VectorPicture';
import { datetimeTime } from '@/i18n';
import {
  CHART_MARGIN,
  getRanges,
  getTimeTicks,
  gridLabel,
  levelCode,
  type ChartView,
  type ForecastEntry,
  type HistoryEntry,
  type RiverCriteria,
} from './chartScales';
import { calcAreas, type LevelAreas, type ScreenPoint } from './levelAreas';
import type { ChartSelection } from './chartSelection';

/** The colours and texts the drawing takes from the theme and the language. */
export interface ChartLook {
  dark: boolean;
  iconColor: string;
  fontFamily: string;
  forecastLabel: string;
  /** The chart colour of a river level code. */
  colorOf: (code: number) => string;
}

export interface ChartModel extends LevelAreas {
  view: ChartView;
  top: number;
  bottom: number;
  /**
   * Maps a level to its y on the screen; top lands on the upper margin and bottom on the lower
   * one.
   */
  ty: (level: number) => number;
}

/** The chart's series, scales and coloured stretches; none when it has too few samples to draw. */
export function chartModel(input: {
  histories: readonly HistoryEntry[];
  criteria: RiverCriteria;
  forecast?: { waterLevel?: ForecastEntry[] } | null;
  view: ChartView;
}): ChartModel | null {
  const { series, top, bottom, tx, ty } = getRanges(input.histories, input.criteria, input.forecast, input.view);
  // Missing samples count here too. A single sample would leave tx a time span of zero to divide
  // by.
  if (series.length <= 2) return null;
  return { ...calcAreas(series, input.criteria, tx, ty), view: input.view, top, bottom, ty };
}

const line = (x1: number, y1: number, x2: number, y2: number, stroke: string, strokeWidth: number, opacity?: number): PictureElement => ({
  kind: 'path',
  d: `M${x1} ${y1}L${x2} ${y2}`,
  stroke,
  strokeWidth,
  opacity,
});
const polyline = (points: readonly ScreenPoint[]) => points.map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${x} ${y}`).join('');
/**
 * Two half circles make the dot, starting at its leftmost point: with x 100 and r 4 the path runs
 * from 96 to 104 and back.
 */
const dot = (x: number, y: number, r: number, fill: string): PictureElement => ({
  kind: 'path',
  d: `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`,
  fill,
});

/**
 * Kinds without a code, an undefined one included, take the colour of code 0.
 */
const codeOfKind = (kind: string | undefined) => levelCode(kind) ?? 0;

/** The part drawn once per series: shade, frame, grid, time labels, criteria lines and the level line. */
export function staticDrawing(model: ChartModel, look: ChartLook): PictureElement[] {
  const { width, height } = model.view;
  const left = CHART_MARGIN.left;
  const right = width - CHART_MARGIN.right;
  const topY = CHART_MARGIN.top;
  const bottomY = height - CHART_MARGIN.bottom;
  const frameColor = look.dark ? '#ccc' : '#666';
  const text = (x: number, y: number, value: string, anchor: 'start' | 'middle'): PictureElement => ({
    kind: 'text',
    x,
    y,
    text: value,
    fontSize: 9,
    fontFamily: look.fontFamily,
    fill: look.iconColor,
    anchor,
  });
  const out: PictureElement[] = [{ kind: 'path', d: `M0 0H${width}V${height}H0Z`, fill: 'transparent' }];

  // The shade comes before the grid and the level line so that both stay visible over it.
  if (model.forecastStart !== undefined) {
    const x = model.forecastStart;
    out.push({
      kind: 'path',
      d: `M${x} ${topY}H${right}V${bottomY}H${x}Z`,
      fill: look.dark ? 'rgba(60, 60, 60, 0.45)' : 'rgba(200, 200, 200, 0.25)',
    });
    out.push(text(x + 2, bottomY - 4, look.forecastLabel, 'start'));
  }
  out.push(line(left, topY, left, bottomY, frameColor, 1, 0.2), line(right, topY, right, bottomY, frameColor, 1, 0.2));

  for (let k = 0; k <= 4; k += 1) {
    // Splits the range into quarters: a scale from 2 to 6 gives 2, 3, 4, 5 and 6, while 3 to 4
    // gives steps of 0.25 whose labels are rounded to one decimal.
    const value = model.bottom + (k * (model.top - model.bottom)) / 4;
    const y = model.ty(value);
    out.push(line(left, y, right, y, frameColor, 1, look.dark ? 0.2 : 0.12), text(12, y + 4, gridLabel(value), 'middle'));
  }

  for (const tick of getTimeTicks(model.series)) {
    // Dates compare by identity here. This works because getTimeTicks hands back the series' own
    // points; copied points would not match and would fall to the left edge.
    const x = model.series.find((point) => point.datetime === tick.datetime)?.x ?? left;
    out.push(line(x, bottomY, x, bottomY + 6, frameColor, 1, 0.4));
    // Labels at the edges move 10 inwards: with a width of 360, a tick at 345 gets its label at
    // 335 and one at 30 at 40. The tick mark itself stays in place.
    const labelX = x >= right ? x - 10 : x <= left ? x + 10 : x;
    out.push(text(labelX, bottomY + 13, datetimeTime(tick.datetime) ?? '', 'middle'));
  }

  const drawn = new Set<number>();
  for (const boundary of model.boundaries) {
    // The normal band starts at minus infinity, which has no y. For a shared value the first
    // boundary wins, so the list must run from the highest code down, as getBoundaries sorts it.
    if (boundary.kind === 'normal' || drawn.has(boundary.value)) continue;
    drawn.add(boundary.value);
    const y = model.ty(boundary.value);
    out.push(line(left, y, right, y, look.colorOf(boundary.code), 1, look.dark ? 0.7 : 0.9));
  }

  for (const segment of model.segments) {
    const color = look.colorOf(codeOfKind(segment.level));
    const first = segment.points[0];
    const last = segment.points[segment.points.length - 1];
    if (!first || !last) continue;
    // One sample spans no width for an area or a polyline, so a line element of width 5 at its
    // position takes their place.
    if (segment.points.length === 1) {
      out.push(line(first[0], first[1], first[0], first[1], color, 5));
      continue;
    }
    // The area starts on the bottom edge, and the polyline's leading M becomes L to keep it one
    // closed shape: points (30,100) and (60,90) over 130 give M30 130L30 100L60 90L60 130Z. The
    // level line is a separate element, so the sides and the bottom get no stroke.
    out.push({
      kind: 'path',
      d: `M${first[0]} ${bottomY}${polyline(segment.points).replace(/^M/, 'L')}L${last[0]} ${bottomY}Z`,
      fill: color,
      opacity: 0.5,
    });
    out.push({ kind: 'path', d: polyline(segment.points), stroke: color, strokeWidth: 2 });
  }
  return out;
}

/** The part drawn on top: the selected point with its line, or the newest observation's dot. */
export function markerDrawing(model: ChartModel, look: ChartLook, selected: ChartSelection | null): PictureElement[] {
  const bottomY = model.view.height - CHART_MARGIN.bottom;
  if (selected) {
    const out = [line(selected.x, 0, selected.x, bottomY, look.dark ? '#ccc' : '#333', 1, 0.4)];
    // A missing sample's y is only the position of level 0, not a reading, so it gets the vertical
    // line without a dot.
    if (selected.level !== 'missing') out.push(dot(selected.x, selected.y, 4, look.colorOf(codeOfKind(selected.level))));
    return out;
  }
  const newest = model.series[model.newest];
  // No older sample stands in when the newest level is missing.
  if (!newest || newest.waterLevel === null) return [];
  return [dot(newest.x, model.ty(newest.waterLevel), 4, look.colorOf(codeOfKind(newest.level)))];
}
