/**
 * A stand-in translation module for component tests: a switchable language and a lookup that
 * answers from a small table, else the key.
 */
export const i18nState = { lang: 'ja', texts: { ja: {} as Record<string, string>, en: {} as Record<string, string> } };

export const i18nMock = {
  get lang() {
    return i18nState.lang;
  },
  setLanguage(lang: string) {
    i18nState.lang = lang;
  },
  t(key: string, fallback?: string) {
    const table = i18nState.texts[i18nState.lang as 'ja' | 'en'] ?? {};
    return table[key] ?? (fallback || key);
  },
};
