import { t } from '@/i18n';

/** The spoken label of a language row: the title, then the subtitle when it differs from it. */
export function languageRowLabel(title: string, subtitle: string): string {
  return subtitle === title ? title : `${title}${t('accessibility.period')}${subtitle}`;
}

/** The overlay text of a change, in the language being applied (not the one in use). */
const PROCESSING: Record<string, string> = { ja: '変更中', en: 'Processing' };

export function processingText(key: string): string {
  return PROCESSING[key] ?? PROCESSING.en!;
}
