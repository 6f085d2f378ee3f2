/**
 * Wave-front radii on the surface, in km, for a hypocentre at a depth: a straight ray at a
 * constant speed. Speeds are the usual crustal averages; the fronts are an illustration on the
 * map, not the estimate of arrival times.
 */
export const P_WAVE_KM_S = 6.5;
export const S_WAVE_KM_S = 3.7;

export function surfaceRadius({ seconds, depth, speed }: { seconds: number; depth: number; speed: number }): number {
  const travelled = speed * seconds;
  const d = Math.max(depth, 0);
  return travelled <= d ? 0 : Math.sqrt(travelled * travelled - d * d);
}

export function waveRadii({ seconds, depth }: { seconds: number; depth: number }): { p: number; s: number } {
  return { p: surfaceRadius({ seconds, depth, speed: P_WAVE_KM_S }), s: surfaceRadius({ seconds, depth, speed: S_WAVE_KM_S }) };
}
