import type { LevelCard } from './types';

// Codes come from documents: look them up as own keys only, so "toString" is no code.
const lookup = (table: Readonly<Record<string, LevelCard>>, key: string): LevelCard | null =>
  Object.hasOwn(table, key) ? (table[key] ?? null) : null;

/** Level card of a weather-warning level (5 to 2); other levels have none. */
export function getWarningLevelColor(level: number | null | undefined): LevelCard | null {
  switch (level) {
    case 5:
      return 'black';
    case 4:
      return 'purple';
    case 3:
      return 'red';
    case 2:
      return 'yellow';
    case null:
    case undefined:
    default:
      return null;
  }
}

const tsunamiKindColors: Record<string, LevelCard> = {
  大津波警報: 'purple',
  津波警報: 'red',
  津波注意報: 'yellow',
};

/** Level card of a tsunami report's highest kind name. */
export function getTsunamiKindColor(maxKindName: unknown): LevelCard | null {
  return typeof maxKindName === 'string' ? lookup(tsunamiKindColors, maxKindName) : null;
}

// Volcanic warning kind codes: 11-15 and 21-25 are the alert levels 1-5 of the two warning
// families, 35/36 the sea-area forecast and warning.
const eruptionWarningColors: Record<string, LevelCard> = {
  '11': 'lightGrey',
  '12': 'yellow',
  '13': 'orange',
  '14': 'red',
  '15': 'purple',
  '21': 'lightGrey',
  '22': 'yellow',
  '23': 'orange',
  '24': 'red',
  '25': 'purple',
  '35': 'lightGrey',
  '36': 'orange',
};

/** Level card of an eruption warning's `volcanoKind` code. */
export function getEruptionWarningColor(code: unknown): LevelCard | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  return lookup(eruptionWarningColors, String(code));
}

const floodForecastColors: Record<string, LevelCard> = { '5': 'black', '4': 'purple', '3': 'red', '2': 'yellow' };

/** Level card of a flood forecast's kind code, whose first character is the level digit. */
export function getFloodForecastColor(code: unknown): LevelCard | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  return lookup(floodForecastColors, String(code).charAt(0));
}
