/*
 * Turns stored appearance values into translated names, looked up at each call so they follow the
 * current language.
 */
import { t } from '@/i18n';

/** The names shown on the right of the appearance rows. */
export function filterName(filter: string | null | undefined): string {
  if (filter === 'protan') return t('settings.themes.protanopia');
  if (filter === 'tritan') return t('settings.themes.tritanopia');
  // Null, undefined and unknown filters all end here.
  return t('settings.themes.standard');
}

export function contrastName(contrast: number): string | undefined {
  if (contrast === -1) return t('settings.themes.lowContrast');
  if (contrast === 0) return t('settings.themes.normalContrast');
  if (contrast === 1) return t('settings.themes.highContrast');
  return undefined;
}

export function sizeName(scale: number): string {
  // Just the sign counts: -2 and -1 share one name, as do 1 to 4.
  return t(scale < 0 ? 'settings.accessibility.sizeS' : scale === 0 ? 'settings.accessibility.sizeM' : 'settings.accessibility.sizeL');
}

export function thicknessName(weight: number): string {
  // An index outside 0 to 2 yields undefined, and ?? turns that into the first name.
  return t(
    ['settings.accessibility.thicknessL', 'settings.accessibility.thicknessR', 'settings.accessibility.thicknessM'][weight] ??
      'settings.accessibility.thicknessL',
  );
}
