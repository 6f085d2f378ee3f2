import type { ThemeConfig } from '@/theme/themeTypes';

/** The filter buttons, in order: standard, protan, tritan. */
export const FILTER_CHOICES: readonly ThemeConfig['filter'][] = [null, 'protan', 'tritan'];
export const FILTER_DESCRIPTIONS = [
  'settings.themes.normalDescription',
  'settings.themes.protanDescription',
  'settings.themes.tritanDescription',
] as const;

/** The contrast buttons, in order: low, normal, high. */
export const CONTRAST_CHOICES: readonly number[] = [-1, 0, 1];

/** The button of a stored value; a value the choices lack selects `fallback` and changes nothing. */
export function choiceIndex<T>(choices: readonly T[], value: T, fallback: number): number {
  const index = choices.indexOf(value);
  return index >= 0 ? index : fallback;
}
