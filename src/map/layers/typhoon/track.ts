import type { Feature, LineString } from 'geojson';
import type { TyphoonForecastEntry, TyphoonHistoryEntry } from './types';

export type TrackClass = 'td' | 'ty';
export type TrackLine = Feature<LineString, { class: TrackClass }>;

const classOf = (p: { type?: string }): TrackClass => (p.type === 'TD' ? 'td' : 'ty');

/**
 * The past track as lines of one class each: dashed for a tropical depression, solid for a
 * typhoon. A run closes at the first point of the next class, so the track has no gap.
 */
export function trackLines(histories: readonly TyphoonHistoryEntry[], current: TyphoonForecastEntry): TrackLine[] {
  const points = [...histories, current];
  const lines: TrackLine[] = [];
  const line = (coords: number[][], cls: TrackClass): TrackLine => ({
    type: 'Feature',
    geometry: { type: 'LineString', coordinates: coords },
    properties: { class: cls },
  });
  let run: number[][] = [];
  let runClass: TrackClass | null = null;
  for (const p of points) {
    const cls = classOf(p);
    const coords = [p.location.lon, p.location.lat];
    if (runClass === cls) {
      run.push(coords);
      continue;
    }
    if (run.length > 0 && runClass) lines.push(line([...run, coords], runClass));
    run = [coords];
    runClass = cls;
  }
  if (run.length >= 2 && runClass) lines.push(line(run, runClass));
  return lines;
}
