import type { WeatherLayerData, WeatherTileJSON } from './types';

/** The first step whose weather frame lies after now; step 0 when every frame is past. */
export function firstFutureStep(tilejson: WeatherTileJSON, now: Date): number {
  const i = tilejson.weather.findIndex((f) => new Date(f.datetime).getTime() > now.getTime());
  return i < 0 ? 0 : i;
}

/**
 * The entry after a description arrived, or none when it changes nothing (the same reference
 * time). The sub-layer and the point survive; the step goes to the next future frame.
 */
export function weatherEntryFor(previous: WeatherLayerData | null | undefined, tilejson: WeatherTileJSON, now: Date): WeatherLayerData | null {
  if (previous?.ref_time === tilejson.ref_time) return null;
  return {
    ...(previous ?? {}),
    ref_time: tilejson.ref_time,
    tilejson,
    sublayer: previous?.sublayer ?? 'weather',
    show: firstFutureStep(tilejson, now),
    error: false,
    count: 0,
  };
}
