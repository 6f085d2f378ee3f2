import { datetimeDate, formatAMPMHour, isJapanese, parseRefTime, t } from '@/i18n';
import { WeatherIconNames } from './weatherCodes';

/** One three-hour step value of a point forecast; `time` (12 digits, UTC) ends the step. */
export interface PointStep {
  time: string;
  value: number | null;
}

/** A step's wind: a Japanese compass text and the speed rank "1"–"6"; empty without data. */
export interface PointWind {
  direction?: string;
  speed?: string;
}

/** What the three-hour table reads of a mesh cell's point forecast. */
export interface PointForecastData {
  ref_time: string;
  forecasts?: { weather?: PointStep[]; temperature?: PointStep[]; rain?: PointStep[] };
  weather3h?: { ref_time?: string; areaName?: string; winds: PointWind[] } | null;
  area?: { prefName: string; name: string; code0?: string };
}

export type PointSublayer = 'weather' | 'temperature' | 'rain';

/** Mesh weather code (1–5) to the forecast code whose icon stands for it. */
export function getWeatherIconCode(value: number | null | undefined): string {
  switch (value) {
    case 1:
      return '100';
    case 2:
      return '200';
    case 3:
      return '300';
    case 4:
      return '304';
    case 5:
      return '400';
    case null:
    case undefined:
    default:
      return '';
  }
}

export interface RankStyle {
  label: string;
  color: string;
}

export const rainRanks: Readonly<Record<number, RankStyle>> = {
  1: { label: '0', color: 'transparent' },
  2: { label: '1-4', color: '#A0D2FF' },
  3: { label: '5-9', color: '#218CFF' },
  4: { label: '10-14', color: '#0041FF' },
  5: { label: '15-19', color: '#FAF500' },
  6: { label: '20+', color: '#FF9900' },
};

export const windRanks: Readonly<Record<string, RankStyle>> = {
  '1': { label: '0-2', color: '#696969' },
  '2': { label: '3-5', color: '#88A6B3' },
  '3': { label: '6-9', color: '#2EC4E3' },
  '4': { label: '10-14', color: '#FFEA24' },
  '5': { label: '15-19', color: '#FF9F00' },
  '6': { label: '20+', color: '#E2572E' },
};

const directions: Readonly<Record<string, number>> = { 北: 0, 北東: 45, 東: 90, 南東: 135, 南: 180, 南西: 225, 西: 270, 北西: 315 };

/** Clockwise angle from north of a compass text; 0 for anything else. */
export const getDirection = (direction: string | undefined): number =>
  direction !== undefined && Object.hasOwn(directions, direction) ? directions[direction]! : 0;

/**
 * The arrow glyph points north-east unrotated; turned so that it points the way the wind blows
 * (a north wind's arrow points south).
 */
export const windArrowRotation = (direction: string | undefined): number => getDirection(direction) - 225;

/** The step's end in local time. */
export const stepEnd = (step: PointStep): Date => parseRefTime(step.time);

/** The hour at which the step that ends at `end` begins: 03:00 gives 0, 00:00 gives 21. */
export function hourLabel(end: Date): number {
  const hour = end.getHours();
  return (hour === 0 ? 24 : hour) - 3;
}

const THREE_HOURS = 3 * 3600_000;

/**
 * The date over a column: on the first column and where a new day begins (a step ending at
 * 03:00). It is the date of the period the column covers, so a first step running 21–24 shows
 * the day it belongs to, not the next day on which it ends.
 */
export function dateLabel(end: Date, index: number): string | null {
  if (index !== 0 && end.getHours() !== 3) return null;
  return datetimeDate(new Date(end.getTime() - THREE_HOURS));
}

/** Steps from 6 to 18 o'clock take the day icon, the others the night icon. */
export function stepIconTime(hour: number): 'daytime' | 'nighttime' {
  return hour >= 6 && hour <= 18 ? 'daytime' : 'nighttime';
}

/** The glyph name of a step, or none for a step without a forecast. */
export function stepIconName(value: number | null | undefined, hour: number): string | undefined {
  const code = getWeatherIconCode(value);
  return code ? WeatherIconNames[stepIconTime(hour)][code] : undefined;
}

/** Whether the table has anything to show. */
export function hasPointData(data: PointForecastData | null | undefined): boolean {
  const first = data?.forecasts?.weather?.[0];
  return first !== undefined && first.value !== null && first.value !== undefined;
}

/** The temperature line takes every step but the last. */
export function temperatureValues(data: PointForecastData): number[] {
  const steps = data.forecasts?.temperature ?? [];
  return steps.slice(0, Math.max(0, steps.length - 1)).map((s) => (typeof s.value === 'number' ? s.value : NaN));
}

export interface LinePoint {
  x: number;
  y: number;
  value: number;
}

/** Points of the temperature line over values at pitch `w` in a drawing `height` high. */
export function temperatureLinePoints(values: readonly number[], w: number, height: number): LinePoint[] {
  const finite = values.filter(Number.isFinite);
  if (finite.length === 0) return [];
  const top = Math.max(...finite) + 1;
  const range = top - (Math.min(...finite) - 1);
  return values.flatMap((value, i) => (Number.isFinite(value) ? [{ x: w * i + w / 2, y: ((top - value) / range) * (height - 16) + 16, value }] : []));
}

/** Height of the rain bar of a rank in a cell `height` high; none for a rank outside 1–6. */
export function rainBarHeight(rank: number | null | undefined, height: number): number | null {
  if (typeof rank !== 'number' || !Object.hasOwn(rainRanks, rank)) return null;
  return (height / 5) * (rank - 1);
}

/** The table's title for a point with an area. */
export function pointName(area: { prefName: string; name: string }): string {
  const near = t('information.radar.near');
  return isJapanese() ? `${area.prefName} ${area.name} ${near}` : `${near} ${area.name}, ${area.prefName}`;
}

/** The issue time and, when the winds name their area, whose forecast they are. */
export function footerText(data: PointForecastData): string {
  const issued = parseRefTime(data.ref_time);
  if (Number.isNaN(issued.getTime())) return '';
  let text = isJapanese() ? `${issued.getHours()}時発表` : `As of ${formatAMPMHour(issued)}`;
  const areaName = data.weather3h?.areaName;
  if (areaName) text += isJapanese() ? ` 風は${areaName}の予報` : ` / Wind forecast for ${areaName}`;
  return text;
}
