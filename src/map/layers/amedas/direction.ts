const names = {
  en: ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW', 'N'],
  ja: ['北', '北北東', '北東', '東北東', '東', '東南東', '南東', '南南東', '南', '南南西', '南西', '西南西', '西', '西北西', '北西', '北北西', '北'],
} as const;

/**
 * The 16-point name of a wind direction in degrees (where the wind comes from). A missing or
 * unreadable direction is "-", never north.
 */
export function getDirection(degrees: number | null | undefined, japanese: boolean): string {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return '-';
  const turned = ((degrees % 360) + 360) % 360;
  const list = japanese ? names.ja : names.en;
  return list[Math.floor(turned / 22.5 + 0.5)] ?? '-';
}
