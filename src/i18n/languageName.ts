import { t } from './lookup';

/** The name of language `key` in the current language ("英語" while Japanese is current). */
export function getLanguageName(key: string): string {
  return t(`settings.languages.${key}`);
}
