/** The theme's alert colours that rows take for their icon; the row resolves the name through the theme. */
export type AlertColorName = 'red' | 'yellow' | 'purple';

/** River rows colour by level: 4 purple, 3 red, 2 yellow, anything else none. */
export function riverLevelColor(level: unknown): AlertColorName | undefined {
  const n = typeof level === 'string' ? Number(level) : level;
  if (n === 4) return 'purple';
  if (n === 3) return 'red';
  if (n === 2) return 'yellow';
  return undefined;
}

export const telemeterColor = (maxKind: unknown) => riverLevelColor(maxKind);

/** Colour of a flood forecast by the first character of its kind's code. */
export const floodForecastColor = (kindCode: string) => riverLevelColor(kindCode.charAt(0));
