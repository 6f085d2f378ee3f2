import type { Theme } from '@/theme/theme';

export interface LevelColorSet {
  backgroundColor: string;
  color: string;
  borderColor?: string;
}

const PILL_OF_LEVEL = { 2: 'advisory', 3: 'warning', 4: 'urgent', 5: 'emergency' } as const;

/** The colours of a warning level: the theme's pill colours of its type; grey for any other level. */
export function levelColor(theme: Pick<Theme, 'warningLabel' | 'cards'>, level: number): LevelColorSet {
  const type = level === 2 || level === 3 || level === 4 || level === 5 ? PILL_OF_LEVEL[level] : undefined;
  const set = type ? theme.warningLabel[type]?.labels : undefined;
  return set ?? theme.cards.grey;
}

/** The warning level (2 to 5) of a level class, and whether the kind belongs to the five-level scale. */
export function levelOfClass(levelClass: number): { level: number; withLevel: boolean } {
  return { level: Math.floor(levelClass / 10), withLevel: levelClass % 10 === 1 };
}

/** Whether the action card shows, and with its five-step scale: levelled classes 21–51 do; 50 shows without the scale. */
export function cardOf(levelClass: number): { level: number; withLevel: boolean } | null {
  const { level, withLevel } = levelOfClass(levelClass);
  if (level < 2 || level > 5) return null;
  if (!withLevel && level !== 5) return null;
  return { level, withLevel };
}
