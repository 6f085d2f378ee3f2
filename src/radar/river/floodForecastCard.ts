import type { Theme } from '@/theme/theme';

export interface ForecastCardLook {
  /** Title key, or none for a level without a title of its own. */
  titleKey: string | undefined;
  level: string;
  colors: { backgroundColor: string; color: string; borderColor?: string };
}

const pills = { '2': 'advisory', '3': 'warning', '4': 'urgent', '5': 'emergency' } as const;

/** The card of a flood forecast kind code: by its first character, none for level 1. */
export function forecastCardLook(theme: Pick<Theme, 'warningLabel' | 'cards'>, code: string): ForecastCardLook | null {
  const level = code.charAt(0);
  if (level === '1') return null;
  const pill = Object.hasOwn(pills, level) ? theme.warningLabel[pills[level as keyof typeof pills]] : undefined;
  if (pill) return { titleKey: `information.river.floodForecast.${level}`, level, colors: { ...pill.labels } };
  return { titleKey: undefined, level, colors: { ...theme.cards.grey } };
}
