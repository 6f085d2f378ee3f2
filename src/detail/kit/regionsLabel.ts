import { t } from '@/i18n';

/** What a screen reader says for a list of regions: the title, a pause, then every name with a comma. */
export function regionsLabel(title: string, regions: readonly string[]): string {
  const comma = t('accessibility.comma');
  return title + t('accessibility.period') + regions.map((name) => name + comma).join('');
}
