import { useMemo } from 'react';
import { useTheme } from '@/theme/hooks';
import type { FloodColors } from './floodStyles';

/** The river layers' colours of the current theme and whether its scheme is light. */
export function useFloodColors(): { colors: FloodColors; light: boolean } {
  const { theme, themeConfig } = useTheme();
  const m = theme.mapColors;
  const colors = useMemo(() => ({ floodLevels: m.floodLevels, floodLevelsHalo: m.floodLevelsHalo, defaultTextColor: m.defaultText.textColor }), [m]);
  return { colors, light: themeConfig.colorScheme === 'light' };
}
