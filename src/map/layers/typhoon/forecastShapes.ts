import turfConvex from '@turf/convex';
import turfDissolve from '@turf/dissolve';
import { featureCollection, point } from '@turf/helpers';
import type { Feature, FeatureCollection, LineString, Point, Polygon } from 'geojson';
import { entryCircle, firstCircle, popupPoint } from './geometry';
import { typhoonTimeLabel } from './labelText';
import type { TyphoonForecastEntry } from './types';

export type ForecastCircle = Feature<Polygon, { index: number; id: string | number }>;

/** The forecast circle of every forecast entry that has one, with its position in the list. */
export function forecastCircles(forecasts: readonly TyphoonForecastEntry[], eventID: string | number, steps: number): ForecastCircle[] {
  const out: ForecastCircle[] = [];
  forecasts.forEach((entry, i) => {
    if (i === 0) return;
    const c = firstCircle(entry, 'probabilityArea');
    if (c) out.push(entryCircle(entry, c, steps, { index: i, id: eventID }));
  });
  return out;
}

function hull(shapes: Feature[]): Feature<Polygon> | null {
  return turfConvex(featureCollection(shapes) as never) as Feature<Polygon> | null;
}

/** The forecast cone: current position to the first circle, each circle to the next, then the last circle. */
export function forecastHull(current: TyphoonForecastEntry, circles: readonly ForecastCircle[]): Feature<Polygon>[] {
  if (circles.length === 0) return [];
  const pieces: Feature<Polygon>[] = [];
  const first = hull([point([current.location.lon, current.location.lat]), circles[0]!]);
  if (first) pieces.push(first);
  for (let k = 1; k < circles.length; k++) {
    const piece = hull([circles[k - 1]!, circles[k]!]);
    if (piece) pieces.push(piece);
  }
  pieces.push(circles[circles.length - 1]!);
  return pieces;
}

/** One line through every position in order, or none with fewer than two. */
export function centerLine(forecasts: readonly TyphoonForecastEntry[]): Feature<LineString> | null {
  if (forecasts.length < 2) return null;
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: forecasts.map((f) => [f.location.lon, f.location.lat]) } };
}

/**
 * The storm warning area: consecutive storm circles joined by their hulls, a lone forecast storm
 * circle by itself, merged into as few outlines as overlap allows.
 */
export function stormWarningArea(forecasts: readonly TyphoonForecastEntry[], steps: number): FeatureCollection<Polygon> | null {
  const storms = forecasts.map((entry) => {
    const c = firstCircle(entry, 'stormArea');
    return c ? entryCircle(entry, c, steps) : null;
  });
  const pieces: Feature<Polygon>[] = [];
  for (let i = 1; i < storms.length; i++) {
    const prev = storms[i - 1];
    const here = storms[i];
    if (prev && here) {
      const h = hull([prev, here]);
      if (h) pieces.push(h);
    } else if (here && (i + 1 >= storms.length || !storms[i + 1])) pieces.push(here);
  }
  if (pieces.length === 0) return null;
  let merged = turfDissolve(featureCollection(pieces)) as FeatureCollection<Polygon>;
  if (merged.features.length > 1) merged = turfDissolve(merged) as FeatureCollection<Polygon>;
  return merged;
}

export type LabelPoint = Feature<Point, { datetime: string; parity: number }>;

/** Time labels at the north-east edge of each forecast circle, the last forecast first. */
export function forecastLabelPoints(forecasts: readonly TyphoonForecastEntry[], hideIndex?: number | string | null): LabelPoint[] {
  const out: LabelPoint[] = [];
  forecasts.forEach((entry, i) => {
    // eslint-disable-next-line eqeqeq -- the hidden index may come as a text from a feature
    if (i === 0 || (hideIndex != null && i == hideIndex)) return;
    if (!firstCircle(entry, 'probabilityArea')) return;
    const text = typhoonTimeLabel(entry.datetime);
    const at = popupPoint(entry);
    if (!at || text === null) return;
    out.push({ type: 'Feature', geometry: at.geometry, properties: { datetime: text, parity: (i - 1) % 2 } });
  });
  return out.reverse();
}

export interface LabelLayerDef {
  id: string;
  minZoomLevel: number;
  filter?: unknown[];
}

/** Fewer than seven labels share one layer; more split by parity so that every other one waits. */
export function labelLayers(sourceId: string, count: number, labelMinZoom: number): LabelLayerDef[] {
  if (count === 0) return [];
  if (count < 7) return [{ id: sourceId, minZoomLevel: labelMinZoom + 2.3 }];
  return [
    { id: `${sourceId}-2`, minZoomLevel: labelMinZoom + 4.5, filter: ['==', ['get', 'parity'], 0] },
    { id: `${sourceId}-1`, minZoomLevel: labelMinZoom + 2.3, filter: ['==', ['get', 'parity'], 1] },
  ];
}
