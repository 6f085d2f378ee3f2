/*
 * Runs the text and colour helpers of the home rows against tables of inputs and exact outputs.
 * The helpers are called directly, without rendering, so a failing case points at one function.
 * Several of them read the current language from the i18n module, which is state shared by the
 * whole file: cases that name a language switch it first, and it goes back to Japanese after each
 * test. Cases that name no language and reach such a helper therefore expect Japanese.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { areaIntensity, hypocenterText, intensity_jp } from './earthquakeTexts';
import { getTsunamiItem, getTsunamiItemEng, getTsunamiKindNameEng, type TsunamiArea } from './tsunamiTexts';
import { oxfordComma } from './oxfordComma';
import { getWeatherInformationShortTitle, getWeatherInformationTitle } from './weatherInformationTitles';
import { ashinfoHeadline } from './ashinfoHeadline';
import { floodForecastColor, telemeterColor } from './alertColor';

type Lang = 'ja' | 'en';
/**
 * Sets the language before calling `f`, because the helpers read it at call time. It doesn't
 * restore the old one, so the language stays set until the hook below runs.
 */
const inLang = <T>(l: Lang, f: () => T): T => {
  setLanguage(l);
  return f();
};
// Without this reset an English case would leak into later tests, such as the row title test that
// calls its helper without `inLang`.
afterEach(() => setLanguage('ja'));

describe('earthquake texts', () => {
  it.each([
    ['5-', '5弱'],
    ['6+', '6強'],
    ['7', '7'],
    ['1', '1'],
    [undefined, undefined],
  ])('intensity_jp(%s) is %s', (i, text) => expect(intensity_jp(i)).toBe(text));

  // A missing name counts as empty text, so the title then starts with the blank that separates
  // name and intensity. English keeps the raw sign, "6+", where Japanese turns it into "6強".
  it.each([
    ['ja', { hypocenter: { name: '石川県能登地方' }, maxInt: '6+' }, '石川県能登地方 最大震度6強'],
    ['en', { hypocenter: { name: 'Noto' }, maxInt: '6+' }, 'Noto (Int. 6+)'],
    ['ja', { hypocenter: { name: '千葉県東方沖' } }, '千葉県東方沖'],
    ['ja', { maxInt: '5+' }, ' 最大震度5強'],
    ['en', { maxInt: '5+' }, ' (Int. 5+)'],
    ['ja', { hypocenter: {}, maxInt: '3' }, ' 最大震度3'],
    ['ja', {}, ''],
  ] as const)('%s hypocenterText(%j) is "%s"', (l, record, text) => {
    expect(inLang(l, () => hypocenterText(record))).toBe(text);
  });

  // "5?" has its own sentence and must be recognised before the general one, which would otherwise
  // print the question mark as part of an observed intensity.
  it.each([
    ['ja', { name: '輪島市', intensity: '5?' }, '輪島市では震度5弱以上と推定（未入電）'],
    ['en', { name: 'Wajima', intensity: '5?' }, 'Estimated Intensity >5 (data not yet received) in Wajima'],
    ['ja', { name: '輪島市', intensity: '5-' }, '輪島市で震度5弱を観測'],
    ['en', { name: 'Wajima', intensity: '5-' }, 'Intensity 5- observed in Wajima'],
    ['ja', { name: '輪島市', intensity: '' }, ''],
    ['ja', { name: '輪島市' }, ''],
  ] as const)('%s areaIntensity(%j) is "%s"', (l, area, text) => {
    expect(inLang(l, () => areaIntensity(area))).toBe(text);
  });
});

describe('tsunami texts', () => {
  // Every argument after the kind's code is a page area the tsunami area belongs to: `area('乙',
  // '51', '1', '2')` concerns both pages 1 and 2.
  const area = (name: string, code: string, ...codes: string[]): TsunamiArea => ({ areaName: name, kind: { Code: code }, quarimAreaCodes: codes });

  // A name outside the table comes back unchanged rather than as undefined, so a new kind would
  // still show its Japanese name.
  it.each([
    ['大津波警報', 'Major Tsunami Warning'],
    ['津波警報', 'Tsunami Warning'],
    ['津波注意報', 'Tsunami Advisory'],
    ['津波予報（若干の海面変動）', 'Tsunami Forecast for Sea Level Change'],
    ['津波なし', 'Tsunami Information'],
    ['なにか', 'なにか'],
    [undefined, undefined],
  ])('getTsunamiKindNameEng(%s) is %s', (name, en) => expect(getTsunamiKindNameEng(name)).toBe(en));

  it('is null for an area that no tsunami area names', () => {
    expect(getTsunamiItem('100', [area('甲', '51', '200')])).toBeNull();
    expect(getTsunamiItemEng('100', [area('甲', '51', '200')])).toBeNull();
    expect(getTsunamiItem(undefined, [area('甲', '51', '200')])).toBeNull();
  });

  // 丁 carries the higher code 52 but belongs to page 9 only, so it must not appear. 乙 comes after
  // 丙 in the input, yet joins 甲 because names are grouped by kind before the kinds are ordered.
  it('names warnings before advisories in Japanese', () => {
    const areas = [area('甲', '51', '1'), area('丙', '62', '1'), area('乙', '51', '1', '2'), area('丁', '52', '9')];
    expect(getTsunamiItem('1', areas)).toEqual({ title: '津波警報', color: 'red', comment: '甲、乙に津波警報、丙に津波注意報が発表されています。' });
  });

  // Title and colour come from 甲, code 71, which has a name but no colour. The comment is sorted
  // by kind instead, so 乙 with code 51 leads it.
  it('titles by the first matching area, which need not be the highest', () => {
    const areas = [area('甲', '71', '1'), area('乙', '51', '1')];
    expect(getTsunamiItem('1', areas)).toEqual({
      title: '津波予報（若干の海面変動）',
      color: undefined,
      comment: '乙に津波警報、甲に津波予報（若干の海面変動）が発表されています。',
    });
  });

  it.each([
    ['53', '大津波警報', 'purple'],
    ['62', '津波注意報', 'yellow'],
    ['00', undefined, undefined],
    ['50', undefined, undefined],
    ['99', undefined, undefined],
  ])('code %s titles %s in %s', (code, title, color) => {
    const item = getTsunamiItem('1', [area('甲', code, '1')]);
    expect(item?.title).toBe(title);
    expect(item?.color).toBe(color);
  });

  // The area matches, so the result is an item and not null, but a code without a name adds
  // nothing to the comment.
  it('gives an empty comment when the only area has no kind name', () => {
    expect(getTsunamiItem('1', [area('甲', '00', '1')])).toEqual({ title: undefined, color: undefined, comment: '' });
    expect(getTsunamiItemEng('1', [area('甲', '00', '1')])).toEqual({ title: undefined, color: undefined, comment: '' });
  });

  // In the second case the title follows A, the first area, while the comment names the highest
  // kind present, the warning of B, C and D, and leaves A out.
  it.each([
    [[area('Chiba', '62', '1'), area('Ibaraki', '62', '1')], 'Tsunami Advisory', 'A Tsunami Advisory has been issued for Chiba and Ibaraki.'],
    [
      [area('A', '62', '1'), area('B', '51', '1'), area('C', '51', '1'), area('D', '51', '1')],
      'Tsunami Advisory',
      'A Tsunami Warning has been issued for B, C, and D.',
    ],
    [[area('A', '52', '1')], 'Major Tsunami Warning', 'A Major Tsunami Warning has been issued for A.'],
  ])('English item of %j', (areas, title, comment) => {
    // A partial match: the colour is not compared here.
    expect(getTsunamiItemEng('1', areas)).toMatchObject({ title, comment });
  });
});

describe('oxfordComma', () => {
  it.each([
    [[], 'none'],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b, and c'],
    [['a', 'b', 'c', 'd'], 'a, b, c, and d'],
  ])('%j gives "%s"', (list, text) => {
    // The copy is taken before the call, so the last expectation would catch a helper that changes
    // the caller's list.
    const copy = [...list];
    expect(oxfordComma(list, 'and', 'none')).toBe(text);
    expect(list).toEqual(copy);
  });
});

describe('weather information titles', () => {
  // The Japanese row title keeps what follows the marker, such as the number 第2号, and drops what
  // precedes it; `slice(3)` cuts off 東京都. In English the record's title only decides between the
  // two fixed names.
  it.each([
    ['ja', '大雨に関する東京都気象解説情報 第2号', '気象解説情報 第2号', '気象解説情報'],
    ['ja', '東京都気象防災速報（記録的短時間大雨）', '東京都気象防災速報（記録的短時間大雨）'.slice(3), '気象防災速報'],
    ['ja', '大雨に関する情報', '気象解説情報', '気象解説情報'],
    ['ja', undefined, '気象解説情報', '気象解説情報'],
    ['en', '東京都気象防災速報', 'Weather Flash Report', 'Weather Flash Report'],
    ['en', '東京都気象解説情報', 'Weather Information', 'Weather Information'],
    ['en', undefined, 'Weather Information', 'Weather Information'],
  ] as const)('%s "%s" gives row "%s" and page "%s"', (l, title, row, page) => {
    expect(inLang(l, () => getWeatherInformationTitle(title))).toBe(row);
    expect(inLang(l, () => getWeatherInformationShortTitle(title))).toBe(page);
  });

  // The markers stand at positions 8 and 1 in the order the helper searches them, so it has to
  // take the smaller position, not the first marker found.
  it('starts the Japanese row title at the earlier marker', () => {
    expect(getWeatherInformationTitle('A気象防災速報B気象解説情報')).toBe('気象防災速報B気象解説情報');
  });
});

describe('ashinfoHeadline', () => {
  // The present-state sentence fills the second line. Removing it leaves that line's break behind,
  // which is why the expected text has two breaks in a row.
  const headline = '\u3000桜島では、噴火が発生しました。\n現在、桜島は噴火警戒レベル３です。\n降灰が予想されます。';
  // The volcano's name is the title up to its first ASCII space. In the a.b case the match must
  // stop at the first です。, or the second sentence on the same line would go too.
  it.each([
    [
      'a fixed record drops the present-state sentence',
      { headline, title: '桜島 降灰予報（定時）', isFixed: true },
      '桜島では、噴火が発生しました。\n\n降灰が予想されます。',
    ],
    ['an unfixed record keeps it', { headline, title: '桜島 降灰予報（速報）', isFixed: false }, headline.slice(1)],
    [
      'the sentence must end within its line',
      { headline: '現在、桜島は\n活動中です。', title: '桜島 降灰予報', isFixed: true },
      '現在、桜島は\n活動中です。',
    ],
    ['the word is plain text', { headline: '現在、a.bは静穏です。現在、axbは静穏です。', title: 'a.b 降灰', isFixed: true }, '現在、axbは静穏です。'],
    ['only the first full-width blank goes', { headline: '\u3000a\u3000b', isFixed: false }, 'a\u3000b'],
    ['no headline', { isFixed: true }, ''],
  ])('%s', (_, record, text) => expect(ashinfoHeadline(record)).toBe(text));
});

describe('river colours', () => {
  it.each([
    [4, 'purple'],
    [3, 'red'],
    [2, 'yellow'],
    [1, undefined],
    [5, undefined],
    [undefined, undefined],
  ])('telemeterColor(%s) is %s', (kind, color) => expect(telemeterColor(kind)).toBe(color));

  // Only the first character counts: "21" is read as level 2 and gives yellow.
  it.each([
    ['40', 'purple'],
    ['30', 'red'],
    ['21', 'yellow'],
    ['10', undefined],
    ['', undefined],
  ])('floodForecastColor(%s) is %s', (code, color) => expect(floodForecastColor(code)).toBe(color));
});
