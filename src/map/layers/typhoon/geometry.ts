import turfBbox from '@turf/bbox';
import turfCircle from '@turf/circle';
import turfDestination from '@turf/destination';
import { point } from '@turf/helpers';
import type { Feature, Point, Polygon } from 'geojson';
import type { Box, TyphoonAreaCircle, TyphoonForecastEntry, TyphoonLocation, TyphoonRecord } from './types';

/** Bearings of the compass words, clockwise from north. */
export const DIRECTION_BEARINGS: Readonly<Record<string, number>> = {
  北: 0,
  北東: 45,
  東: 90,
  南東: 135,
  南: 180,
  南西: 225,
  西: 270,
  北西: 315,
};

export const TOKYO: [number, number] = [139.691, 35.689];

const KM = { units: 'kilometers' as const };

export interface CircleCenter {
  center: [number, number];
  /** km */
  radius: number;
}

/**
 * The centre of an area circle for a position. A direction outside the compass table is taken as
 * "全域": the circle then stands on the position rather than somewhere a wrong bearing would put it.
 */
export function getCircleCenter(location: TyphoonLocation, circle: Pick<TyphoonAreaCircle, 'direction' | 'distance' | 'radius'>): CircleCenter {
  const position: [number, number] = [location.lon, location.lat];
  const bearing = DIRECTION_BEARINGS[circle.direction];
  if (circle.direction === '全域' || bearing === undefined || !circle.distance) return { center: position, radius: circle.radius };
  const moved = turfDestination(point(position), circle.distance, bearing, KM).geometry.coordinates as [number, number];
  return { center: moved, radius: circle.radius };
}

/** A geodesic circle: vertex k at bearing −k × 360 / steps (north first, then anticlockwise), closed. */
export function geodesicCircle<P extends Record<string, unknown>>(
  center: [number, number],
  radiusKm: number,
  steps: number,
  properties?: P,
): Feature<Polygon, P> {
  return turfCircle(center, radiusKm, { steps, ...KM, properties: (properties ?? {}) as P }) as Feature<Polygon, P>;
}

export function firstCircle(entry: TyphoonForecastEntry | undefined, type: string): TyphoonAreaCircle | undefined {
  return entry?.circles?.find((c) => c.type === type);
}

/** The circle of an entry placed as a geodesic polygon. */
export function entryCircle<P extends Record<string, unknown>>(
  entry: TyphoonForecastEntry,
  circle: TyphoonAreaCircle,
  steps: number,
  properties?: P,
): Feature<Polygon, P> {
  const { center, radius } = getCircleCenter(entry.location, circle);
  return geodesicCircle(center, radius, steps, properties);
}

/** Where a time's callout stands: the north-east edge of its forecast circle, else its position. */
export function popupPoint(forecast: TyphoonForecastEntry | null | undefined): Feature<Point> | null {
  if (!forecast) return null;
  const circle = firstCircle(forecast, 'probabilityArea');
  if (!circle) return point([forecast.location.lon, forecast.location.lat]);
  const { center, radius } = getCircleCenter(forecast.location, circle);
  return turfDestination(point(center), radius, 45, KM);
}

const circleCorners = (entry: TyphoonForecastEntry, circle: TyphoonAreaCircle) => entryCircle(entry, circle, 4).geometry.coordinates[0]!;

/** The box that frames one typhoon's list of times. */
export function typhoonBbox(forecasts: readonly TyphoonForecastEntry[], noTokyo = false): Box {
  const current = forecasts[0];
  if (!current) return [...NATIONAL_FALLBACK];
  const { lon, lat } = current.location;
  if (!current.circles) return [lon - 10, lat - 10, lon + 10, lat + 10];
  const points: number[][] = [[lon, lat]];
  const wind = firstCircle(current, 'strongWindArea');
  if (wind) points.push(...circleCorners(current, wind));
  for (const entry of forecasts.slice(1)) {
    const c = firstCircle(entry, 'stormArea') ?? firstCircle(entry, 'probabilityArea');
    if (c) points.push(...circleCorners(entry, c));
  }
  if (!noTokyo) points.push(TOKYO);
  const box = turfBbox({ type: 'MultiPoint', coordinates: points }) as Box;
  return [box[0], box[1], Math.min(box[2], 180), box[3]];
}

// An empty list has no current entry to frame; the country is the sensible view then.
const NATIONAL_FALLBACK: Box = [122.34, 23.56, 148.62, 45.89];

/** The box that holds the base box and every typhoon's box. */
export function typhoonBboxAll(typhoons: readonly TyphoonRecord[], base: Box): Box {
  return typhoons.reduce<Box>(
    (acc, t) => {
      if (t.forecasts.length === 0) return acc;
      const b = typhoonBbox(t.forecasts);
      return [Math.min(acc[0], b[0]), Math.min(acc[1], b[1]), Math.max(acc[2], b[2]), Math.max(acc[3], b[3])];
    },
    [...base],
  );
}
