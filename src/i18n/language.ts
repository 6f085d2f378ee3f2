// The current display language: the one piece of state of the localisation layer. It starts as
// Japanese and only `setLanguage` changes it; nothing is stored here (the native layer keeps the
// user's choice and hands it back at launch).
import { tables } from './tables';
import type { LanguageKey, LanguageTables } from './types';

/** The current language key, a live binding: importers always read the latest value. */
export let lang: string = 'ja';

let active: LanguageTables = tables.ja;

/**
 * Makes `key` the current language. Start-up passes the native layer's launch property as it is,
 * so an unknown key is kept for `lang` (it is what the device reports) while texts, `select` and
 * area names follow English, the language offered to every device whose language is not Japanese.
 */
export function setLanguage(key: string): void {
  lang = key;
  active = key === 'ja' ? tables.ja : tables.en;
}

export function getLanguage(): string {
  return lang;
}

/** The tables of the current language, for the lookup. */
export function activeTables(): LanguageTables {
  return active;
}

/** Whether texts currently follow the Japanese tables. */
export function isJapanese(): boolean {
  return active === tables.ja;
}

export interface LanguageChoice {
  readonly key: LanguageKey;
  /** The language's name in that language itself. */
  readonly name: string;
}

/** The selectable languages, in the order the language lists show them. */
export const languages: readonly LanguageChoice[] = [
  { key: 'ja', name: '日本語' },
  { key: 'en', name: 'English' },
];
