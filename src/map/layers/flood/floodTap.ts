import { isAndroid } from '@/platform/os';

/** The tap tolerance in the map view's screen units: physical pixels on Android, points on iOS. */
export function tapTolerance(): number {
  return isAndroid() ? 20 : 12;
}

/** The query square around a tap as the map view takes it: [top, right, bottom, left]. */
export function tapRect(x: number, y: number, tolerance = tapTolerance()): [number, number, number, number] {
  return [y - tolerance, x + tolerance, y + tolerance, x - tolerance];
}

export const STATION_LAYERS = ['level-normal', 'level-normal-missing', 'level-cm'];

/**
 * Where the camera goes after a station is picked: a station in the lower 56 % of the view is
 * brought to about 70 % of its height, above the panel the map tab opens; otherwise none.
 */
export function stationNudge(visible: [[number, number], [number, number]], station: [number, number]): [number, number] | null {
  const [[, north], [, south]] = visible;
  const s = (north - south) / 5;
  if (station[1] < south + 2.8 * s) return [station[0], station[1] - s];
  return null;
}
