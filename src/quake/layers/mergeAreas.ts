import type { ConvertedClass, KmoniEarthquake } from '@/quake/kmoniTypes';

export interface ForecastEntry {
  intensity: ConvertedClass;
  areas: string[];
}

/** [forecast entries, warning area codes] of several events together. */
export type MergedAreas = [ForecastEntry[], string[]];

const WHOLE = /^[0-7]$/;

/**
 * The areas of all events: warning codes without repeats, and per class the forecast areas
 * without repeats (an area may stay in several classes). Whole-number classes come first in
 * rising order, the others ("5-" … "over", none) in the order they were first met.
 */
export function mergeAreas(earthquakes: readonly Pick<KmoniEarthquake, 'forecast' | 'warningAreaCodes'>[]): MergedAreas {
  const warning = new Set<string>();
  const byClass = new Map<ConvertedClass, Set<string>>();
  for (const event of earthquakes) {
    for (const code of event.warningAreaCodes) warning.add(code);
    for (const entry of event.forecast) {
      let areas = byClass.get(entry.intensity);
      if (!areas) byClass.set(entry.intensity, (areas = new Set()));
      for (const code of entry.areas) areas.add(code);
    }
  }
  const entries = [...byClass.entries()].map(([intensity, areas]): ForecastEntry => ({ intensity, areas: [...areas] }));
  const whole = entries
    .filter((e) => typeof e.intensity === 'string' && WHOLE.test(e.intensity))
    .sort((a, b) => Number(a.intensity) - Number(b.intensity));
  const other = entries.filter((e) => !(typeof e.intensity === 'string' && WHOLE.test(e.intensity)));
  return [[...whole, ...other], [...warning]];
}
