import type { Theme } from '@/theme/theme';

/** The theme's shadow of a kind without offset, at a radius, with the high-contrast border. */
export function shadowLook(theme: Theme, kind: 'header' | 'panel', radius: number) {
  return {
    ...theme.shadowStyle[kind],
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: radius,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  };
}
