/**
 * Rounds to the given decimals with halves away from zero, on the decimal value as written: 0.15
 * and 1.005 are halves even though their binary forms lie just below.
 */
export function roundHalfAway(value: number, decimals: number): number {
  const abs = Math.abs(value);
  const text = String(abs);
  const scaled = text.includes('e') ? abs * 10 ** decimals : Number(`${text}e${decimals}`);
  const rounded = Number(`${Math.round(scaled)}e-${decimals}`);
  // Keep no negative zero: -0.04 shows as 0.0.
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

export function fixed(value: number, decimals: number): string {
  return roundHalfAway(value, decimals).toFixed(decimals);
}

/** "0" for 0; one decimal below 100; none from 100. */
export function formatRain(value: number): string {
  if (value === 0) return '0';
  return Math.abs(value) < 100 ? fixed(value, 1) : fixed(value, 0);
}

export const formatTemperature = (value: number) => fixed(value, 1);
export const formatWindSpeed = (value: number) => fixed(value, 1);

/** Speed class 0 to 6 of the wind arrows: 0 below 0.3, then one class per 5 m/s. */
export function windClass(speed: number): number {
  if (speed < 0.3) return 0;
  return Math.min(6, Math.floor(speed / 5) + 1);
}
