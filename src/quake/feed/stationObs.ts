import type { Point } from 'geojson';
import { isLatitude, isLongitude } from '@/geo/position';
import type { RealtimeObs } from '../kmoniTypes';

/** The value the frame gives for a site without data. */
const NO_DATA = -128;

/** The values a frame can hold (one signed byte each), as offsets into a count table. */
const LOWEST = -128;
const VALUES = 256;

/**
 * Each site's point on the map, made once per site table: every frame's stations share them
 * (nothing writes into a station's geometry). Null for a site off the globe, which the map
 * would refuse.
 */
export function sitePoints(sites: readonly { lat: number; lon: number }[]): (Point | null)[] {
  return sites.map((site) => {
    const longitude = site.lon / 10000;
    const latitude = site.lat / 10000;
    return isLongitude(longitude) && isLatitude(latitude) ? { type: 'Point', coordinates: [longitude, latitude] } : null;
  });
}

const isByte = (value: number) => Number.isInteger(value) && value >= LOWEST && value < LOWEST + VALUES;

/**
 * The stations of one frame's values (tenths of an intensity, one per site): every site with data
 * and a point, lowest intensity first, stations of the same intensity in site order. The values
 * are whole tenths in a byte's range, so they are ordered by counting them: no comparisons.
 */
export function stationObs(values: ArrayLike<number>, points: readonly (Point | null)[]): RealtimeObs {
  const n = Math.min(values.length, points.length);
  const counts = new Int32Array(VALUES + 1);
  let bytes = true;
  let kept = 0;
  for (let i = 0; i < n; i++) {
    const value = values[i]!;
    if (value === NO_DATA || !points[i]) continue;
    if (!isByte(value)) bytes = false;
    else counts[value - LOWEST + 1]!++;
    kept++;
  }
  type Station = RealtimeObs['features'][number];
  const features = new Array<Station>(kept);
  const station = (i: number): Station => ({
    type: 'Feature',
    geometry: points[i]!,
    properties: { intensity: values[i]! / 10 },
  });
  if (bytes) {
    // Where each value's stations start: the count of all lower values.
    for (let v = 1; v <= VALUES; v++) counts[v]! += counts[v - 1]!;
    for (let i = 0; i < n; i++) {
      const value = values[i]!;
      if (value === NO_DATA || !points[i]) continue;
      features[counts[value - LOWEST]!++] = station(i);
    }
  } else {
    // Values outside a byte's whole tenths (no feed frame has them) are ordered by comparison.
    let k = 0;
    for (let i = 0; i < n; i++) if (values[i] !== NO_DATA && points[i]) features[k++] = station(i);
    features.sort((a, b) => a.properties.intensity - b.properties.intensity);
  }
  return { type: 'FeatureCollection', features };
}
