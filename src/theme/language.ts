import * as i18n from '@/i18n';

export type LanguageKey = 'ja' | 'en' | (string & {});

/**
 * The translation module's current language, read at each call. The module keeps it as a live
 * binding or behind a reader; either serves.
 */
const i18nModule = i18n as unknown as { lang?: unknown };

export function currentLang(): LanguageKey {
  const value = typeof i18nModule.lang === 'function' ? (i18nModule.lang as () => unknown)() : i18nModule.lang;
  return typeof value === 'string' && value ? value : 'ja';
}

/** The entry of the current language, else `default`; an empty entry still counts. */
export function selectLang<T>(choices: { [key: string]: T | undefined }, lang: string = currentLang()): T | undefined {
  if (Object.prototype.hasOwnProperty.call(choices, lang)) return choices[lang];
  return choices.default;
}
