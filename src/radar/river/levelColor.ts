import type { Theme } from '@/theme/theme';

/** The look of a river level code on cards, flags, rows and the chart. */
export interface RiverLevelStyle {
  backgroundColor: string;
  color: string;
  borderColor?: string;
  chartColor?: string;
}

/** The style of a river level code (-2 missing, -1 no level, 0 to 5); none for any other code. */
export function levelColor(theme: Pick<Theme, 'cards' | 'mapColors'>, code: number | null | undefined): RiverLevelStyle | undefined {
  if (code === -2) return { ...theme.cards.base };
  if (code === -1) return { ...theme.cards.lightGrey };
  if (code === 5) return { backgroundColor: '#161616', color: '#f0f0f0', borderColor: '#444', chartColor: '#444' };
  if (code === 0 || code === 1 || code === 2) return { backgroundColor: theme.mapColors.floodLevels[code] ?? '', color: '#191919' };
  if (code === 3) return { backgroundColor: theme.mapColors.floodLevels[3] ?? '', color: theme.cards.red.color };
  if (code === 4) return { backgroundColor: theme.mapColors.floodLevels[4] ?? '', color: theme.cards.purple.color };
  return undefined;
}

/** The colour the chart draws a level code in. */
export function chartColorOf(style: RiverLevelStyle | undefined): string | undefined {
  return style ? (style.chartColor ?? style.backgroundColor) : undefined;
}
