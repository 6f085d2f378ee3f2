import { setLanguage } from '@/i18n';

/** What `fn` gives in Japanese and in English; Japanese is the language again afterwards. */
export function inBoth<T>(fn: () => T): { ja: T; en: T } {
  setLanguage('ja');
  const ja = fn();
  setLanguage('en');
  const en = fn();
  setLanguage('ja');
  return { ja, en };
}
