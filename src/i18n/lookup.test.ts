/*
 * Checks lookups, language switching and placeholder filling against exact table texts. Most tests
 * pass a function to `inBoth` and compare the `{ ja, en }` pair it returns, so one expectation
 * covers both languages. The current language is shared state, so texts must be read inside that
 * function or after a `setLanguage` call. Rewording a table entry used here means changing its
 * expectation too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageMap } from '@/i18n';
import { fill, getLanguageName, lang, Language, languages, lookup, setLanguage, t, tList } from '@/i18n';
import i18nDefault from '@/i18n';
import { inBoth } from './inBoth.testing';

// Some tests end on another language, such as 'fr'. Without this reset the next test would inherit
// it, and the one expecting `lang` to begin as 'ja' could fail.
afterEach(() => setLanguage('ja'));

describe('t', () => {
  // Each row is key, fallback, Japanese result, English result. An empty table text is a hit, so
  // 'fb' is not used for the English `countdownTogo`, while an empty fallback counts as none. In
  // lists, "7" is a valid index past the seven days, and "01" and "length" fail the index pattern;
  // all three miss. Group keys match as strings, so "03" is found and "3" is not.
  it.each([
    ['common.cancel', undefined, 'キャンセル', 'Cancel'],
    ['common', undefined, 'common', 'common'],
    ['common', 'x', 'x', 'x'],
    ['', undefined, '', ''],
    ['', 'x', 'x', 'x'],
    ['common.nothingHere', undefined, 'common.nothingHere', 'common.nothingHere'],
    ['common.nothingHere', '', 'common.nothingHere', 'common.nothingHere'],
    ['common.nothingHere', 'fb', 'fb', 'fb'],
    ['nowhere.cancel', undefined, 'nowhere.cancel', 'nowhere.cancel'],
    ['information.earthquake.estimate', undefined, '', 'est.'],
    ['information.earthquake.countdownTogo', 'fb', 'あと', ''],
    [
      'information.weather.translationDisclaimerGeneric',
      undefined,
      'information.weather.translationDisclaimerGeneric',
      'The following text has been machine-translated with the assistance of AI. The accuracy of the following text cannot be guaranteed.',
    ],
    ['common.format.days.0', undefined, '日', 'Sun'],
    ['common.format.days.6', undefined, '土', 'Sat'],
    ['common.format.days.7', undefined, 'common.format.days.7', 'common.format.days.7'],
    ['common.format.days.01', undefined, 'common.format.days.01', 'common.format.days.01'],
    ['common.cancel.deeper', undefined, 'common.cancel.deeper', 'common.cancel.deeper'],
    ['common.constructor', undefined, 'common.constructor', 'common.constructor'],
    ['common.__proto__', undefined, 'common.__proto__', 'common.__proto__'],
    ['toString.x', undefined, 'toString.x', 'toString.x'],
    ['common.format.days.length', undefined, 'common.format.days.length', 'common.format.days.length'],
    ['weatherwarnings.weather.03', 'report name', '大雨', 'Heavy Rain'],
    ['weatherwarnings.weather.3', 'report name', 'report name', 'report name'],
    ['weatherwarnings.weather.3', undefined, 'weatherwarnings.weather.3', 'weatherwarnings.weather.3'],
  ])('%s (fallback %s)', (key, fallback, ja, en) => {
    expect(inBoth(() => t(key, fallback))).toEqual({ ja, en });
  });

  it('gives the text of a non-text entry only through the full lookup', () => {
    expect(t('common.format.days')).toBe('common.format.days');
    // The entry exists but holds `null`; `t` accepts only strings, so it uses the fallback where
    // `lookup` would return the `null`.
    expect(t('information.river.levels.-1', 'none')).toBe('none');
    expect(lookup('common.errors')).toHaveProperty('offline', 'オフライン');
  });

  it('is the default export', () => {
    expect(i18nDefault).toBe(t);
  });
});

describe('lookup of lists and the no-text marker', () => {
  it('gives seven day names, Sunday first', () => {
    const days = inBoth(() => lookup('common.format.days'));
    expect(days.ja).toEqual(['日', '月', '火', '水', '木', '金', '土']);
    expect(days.en).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  });

  it('tells the river grades without label from missing ones', () => {
    expect(inBoth(() => lookup('information.river.levels.-1'))).toEqual({ ja: null, en: null });
    // The walk stops at the `null` under "-1" and returns it although the piece "0" is still left,
    // so anything below the marker also reads as "no text".
    expect(inBoth(() => lookup('information.river.levels.-1.0'))).toEqual({ ja: null, en: null });
    expect(inBoth(() => tList('information.river.levels.-1'))).toEqual({ ja: null, en: null });
    expect(inBoth(() => tList('information.river.levels.1'))).toEqual({ ja: ['水防団待機', '水位超過'], en: ['Standby'] });
    expect(inBoth(() => tList('information.river.levels.-2'))).toEqual({ ja: ['欠測'], en: ['Unknown'] });
    // An empty list means a miss or a value of another kind, which callers can tell from the
    // `null` above.
    expect(tList('information.river.levels.9')).toEqual([]);
    expect(tList('common.cancel')).toEqual([]);
  });

  it('returns the table values themselves, never copies', () => {
    // `toBe` compares identity, so a lookup that built a new array on each call would fail even
    // with equal contents.
    expect(lookup('common.format.days')).toBe(lookup('common.format.days'));
    expect(tList('common.format.daysLong')).toBe(lookup('common.format.daysLong'));
  });

  it('misses into the fallback or the key', () => {
    // A key without a dot misses before any table is read, so a whole namespace is never handed
    // out.
    expect(lookup('common')).toBe('common');
    expect(lookup('common.nope', 'x')).toBe('x');
    expect(lookup('common.nope', '')).toBe('common.nope');
  });
});

describe('current language', () => {
  it('starts Japanese and follows every switch at once', () => {
    expect(lang).toBe('ja');
    setLanguage('en');
    // `lang` is a live import binding, so the same name shows the new value right after the
    // switch.
    expect(lang).toBe('en');
    expect(t('common.navigation.home')).toBe('Home');
    setLanguage('ja');
    expect(t('common.navigation.home')).toBe('ホーム');
  });

  it('keeps an unknown launch language as the key and shows English texts for it', () => {
    setLanguage('fr');
    expect(lang).toBe('fr');
    expect(t('common.cancel')).toBe('Cancel');
    expect(Language.areaName({ name: 'Chiyoda', prefName: 'Tokyo' })).toBe('Chiyoda, Tokyo');
    expect(Language.select({ ja: 1, en: 2 })).toBe(2);
    // For a language with no entry of its own, `default` comes before English; the line above gets
    // 2 only because it has no `default`.
    expect(Language.select({ ja: 1, en: 2, default: 3 })).toBe(3);
  });

  it('lists the selectable languages by their own names', () => {
    expect(languages).toEqual([
      { key: 'ja', name: '日本語' },
      { key: 'en', name: 'English' },
    ]);
  });

  it('names languages in the current language', () => {
    expect(inBoth(() => [getLanguageName('ja'), getLanguageName('en')])).toEqual({
      ja: ['日本語', '英語'],
      en: ['Japanese', 'English'],
    });
    expect(getLanguageName('fr')).toBe('settings.languages.fr');
  });
});

describe('Language', () => {
  // An entry counts by being present, not by being truthy: '', 0 and false are returned instead of
  // `default`.
  it.each([
    [{ ja: 1, en: 2 } as LanguageMap<unknown>, 1, 2],
    [{ default: 3 }, 3, 3],
    [{ ja: '', en: 'x', default: 'd' }, '', 'x'],
    [{ ja: 0, default: 9 }, 0, 9],
    [{ en: false, default: true }, true, false],
    [{}, undefined, undefined],
  ])('select(%o)', (map, ja, en) => {
    expect(inBoth(() => Language.select<unknown>(map))).toEqual({ ja, en });
  });

  it('builds area names in each language', () => {
    const area = { code: '130010', name: '千代田区', prefName: '東京都' };
    expect(inBoth(() => Language.areaName(area))).toEqual({ ja: '東京都 千代田区', en: '千代田区, 東京都' });
    expect(inBoth(() => Language.areaName(null))).toEqual({ ja: null, en: null });
    expect(inBoth(() => Language.areaName(undefined))).toEqual({ ja: null, en: null });
    // The separator stays even when both parts are empty.
    expect(inBoth(() => Language.areaName2('', ''))).toEqual({ ja: ' ', en: ', ' });
  });
});

describe('fill', () => {
  // In the third row `{a}` is found at 0 and `{b}` at 8 in the original text, so the "{b}"
  // inserted for `{a}` is not filled again and the result is "{b} and x".
  it.each([
    ['{name}を削除します', { '{name}': '東京都 千代田区' }, '東京都 千代田区を削除します'],
    ['Delete {name}', { '{name}': 'A$&B' }, 'Delete A$&B'],
    ['{a} and {b}', { '{a}': '{b}', '{b}': 'x' }, '{b} and x'],
    ['{} 付近', { '{}': '住所' }, '住所 付近'],
    ['{{msg}}では', { '{{msg}}': '横浜' }, '横浜では'],
    ['No {category} warnings', { '{category}': '' }, 'No  warnings'],
    ['EEW #{serial}', { '{serial}': 3 }, 'EEW #3'],
    ['nothing', { '{x}': 'y' }, 'nothing'],
  ])('%s', (text, values, out) => {
    expect(fill(text, values)).toBe(out);
  });

  it('fills the area delete confirmation in both languages', () => {
    const name = inBoth(() => fill(t('common.confirmDelete'), { '{name}': 'X' }));
    expect(name).toEqual({ ja: 'Xを削除します', en: 'Delete X' });
  });
});
