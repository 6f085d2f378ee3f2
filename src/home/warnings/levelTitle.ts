import { lang, t } from '@/i18n';
import type { WarningType } from './types';

const levelOfType: Readonly<Record<WarningType, number>> = { emergency: 5, urgent: 4, warning: 3, advisory: 2 };
const fullWidthDigits = ['０', '１', '２', '３', '４', '５', '６', '７', '８', '９'];

/** The head of a level pill: "レベル５" in Japanese (full-width digit), "Level 5" in English. */
export function warningLevelTitle(type: WarningType): string {
  const level = levelOfType[type];
  return lang === 'en' ? `${t('weatherwarnings.level')} ${level}` : `${t('weatherwarnings.level')}${fullWidthDigits[level]}`;
}
