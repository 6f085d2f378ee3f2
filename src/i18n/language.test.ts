/*
 * Checks how the current language, the looked-up texts and the page's lang attribute change
 * together as the English tables go from absent to loaded. Each test takes new module instances,
 * because tables loaded by one would stay loaded for the next.
 */
import { describe, expect, it, vi } from 'vitest';

// A fresh localisation module: the English tables are not loaded yet.
async function fresh() {
  // Both modules are imported after a single reset, so the lookup reads the same language state
  // that the test changes.
  vi.resetModules();
  return Promise.all([import('./language'), import('./lookup')]);
}

describe('loading a language', () => {
  it('shows English only once its tables are loaded, and keeps any key the device reports', async () => {
    const [language, { t }] = await fresh();
    language.setLanguage('en');
    // Not loaded: the texts stay Japanese rather than showing keys.
    expect(language.isJapanese()).toBe(true);
    expect(t('common.errors.data')).toBe('データを取得できませんでした');
    await language.loadLanguage('en-GB');
    expect(language.getLanguage()).toBe('en-GB');
    expect(language.isJapanese()).toBe(false);
    expect(t('common.errors.data')).not.toBe('データを取得できませんでした');
    language.setLanguage('ja');
    expect(t('common.errors.data')).toBe('データを取得できませんでした');
  });

  it('gives the page the language of the texts shown, for screen readers', async () => {
    const [language] = await fresh();
    const pageLang = () => document.documentElement.lang;
    language.setLanguage('en');
    expect(pageLang()).toBe('ja');
    await language.loadLanguage('en-GB');
    expect(pageLang()).toBe('en');
    language.setLanguage('fr');
    // "fr" has no tables of its own and shows the English ones already loaded, so the page says
    // "en".
    expect(pageLang()).toBe('en');
    language.setLanguage('ja');
    expect(pageLang()).toBe('ja');
  });

  it('preloading changes nothing shown', async () => {
    const [language] = await fresh();
    await language.preloadLanguage('en');
    expect(language.getLanguage()).toBe('ja');
    expect(language.isJapanese()).toBe(true);
  });
});
