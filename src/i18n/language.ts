// The current display language: the one piece of state of the localisation layer. It starts as
// Japanese and only `setLanguage` changes it; nothing is stored here (the native layer keeps the
// user's choice and hands it back at launch). The Japanese tables grow as the code that shows a
// namespace loads (`addJapanese`); the English tables load on demand: `loadLanguage` loads a
// language's tables and then makes it current.
import { mergeTables } from './mergeTables';
import { firstJapanese, loadEnglish } from './tables';
import type { LanguageKey, LanguageTables, TablesSoFar } from './types';

/** The current language key, a live binding: importers always read the latest value. */
export let lang: string = 'ja';

let japanese: TablesSoFar = firstJapanese;
let english: LanguageTables | null = null;
let active: TablesSoFar = japanese;

/**
 * Makes `key` the current language. Start-up passes the native layer's launch property as it is,
 * so an unknown key is kept for `lang` (it is what the device reports) while texts, `select` and
 * area names follow English, the language offered to every device whose language is not Japanese.
 */
export function setLanguage(key: string): void {
  lang = key;
  // Until the English tables are loaded, texts stay Japanese (callers load them first).
  active = key === 'ja' ? japanese : (english ?? japanese);
  // The page's language, so a screen reader speaks the texts in the voice of the language shown.
  if (typeof document !== 'undefined') document.documentElement.lang = active === japanese ? 'ja' : 'en';
}

/**
 * Adds Japanese namespaces (or parts of them) to the lookup. Each module of `later/` calls it as
 * it is evaluated, before the code that shows its texts runs.
 */
export function addJapanese(tables: TablesSoFar): void {
  const showing = active === japanese;
  japanese = mergeTables(japanese, tables);
  if (showing) active = japanese;
}

/** The tables a language key shows: Japanese for "ja", English for every other key. */
const tablesKey = (key: string): LanguageKey => (key === 'ja' ? 'ja' : 'en');

/** Loads the tables of `key` without changing the language (start-up, tests). */
export async function preloadLanguage(key: string): Promise<void> {
  if (tablesKey(key) === 'en') english ??= await loadEnglish();
}

/** Loads the tables of `key`, then makes it the current language. */
export async function loadLanguage(key: string): Promise<void> {
  await preloadLanguage(key);
  setLanguage(key);
}

export function getLanguage(): string {
  return lang;
}

/** The tables of the current language, for the lookup. */
export function activeTables(): TablesSoFar {
  return active;
}

/** Whether texts currently follow the Japanese tables. */
export function isJapanese(): boolean {
  return active === japanese;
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
