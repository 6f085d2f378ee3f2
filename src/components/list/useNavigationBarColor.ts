import { useCallback, useEffect } from 'react';
import { isAndroid } from '@/platform/os';
import { setNavigationBarColor } from '@/platform/navigationBar';
import { useTheme } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';

type ColorKey = { [K in keyof Theme]: Theme[K] extends string ? K : never }[keyof Theme];

/** Colours Android's navigation bar from a theme colour; other platforms get an empty object. */
export function useNavigationBarColor(themeKey: ColorKey): { changeNavbarColor?: () => void } {
  const { theme } = useTheme();
  const android = isAndroid();
  const changeNavbarColor = useCallback(() => {
    const color = theme[themeKey];
    // Only "#RRGGBB": the bar cannot show transparency, so other notations leave it as it is.
    if (typeof color === 'string' && color.length === 7) setNavigationBarColor(color, theme.colorScheme === 'light');
  }, [theme, themeKey]);
  useEffect(() => {
    if (android) changeNavbarColor();
  }, [android, changeNavbarColor]);
  return android ? { changeNavbarColor } : {};
}
