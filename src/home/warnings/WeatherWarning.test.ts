/*
 * Checks the warning vocabulary from raw code to finished title: the two code tables first, then
 * type, level and single title, then titles joined over several kinds, the status lines, and
 * sorting. Expected texts are written out in Japanese and English, so a change in the message
 * tables or in a separator shows up here. The language is shared module state that the tested
 * methods read when they run, so it has to be set before a call and put back after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { WeatherWarning, levelClass, warningCodeCategory, warningCodeLevel, warningLevelTitle, type WarningKind } from './index';

/**
 * The default status is the first status word, so a kind built from a code alone counts as newly
 * issued and is not dropped as cancelled.
 */
const kind = (code: string, status = '発表'): WarningKind => ({ code, name: `name-${code}`, status });
/**
 * Takes a function rather than a finished value, because the text must be built after the language
 * is switched. The language stays switched afterwards.
 */
const inLang = <T>(l: 'ja' | 'en', f: () => T): T => {
  setLanguage(l);
  return f();
};

// Undoes what inLang leaves behind; without it a test that ends in English would change the
// Japanese texts expected by a later one.
afterEach(() => setLanguage('ja'));

describe('warning code tables', () => {
  it('hold 40 codes in seven classes and a category for each leveled code only', () => {
    expect(Object.keys(warningCodeLevel)).toHaveLength(40);
    expect([...new Set(Object.values(warningCodeLevel))].sort()).toEqual([20, 21, 30, 31, 41, 50, 51]);
    // A units digit of 1 marks a leveled kind. Classes 51, 41, 31 and 21 hold four codes apiece,
    // which gives the 16 categories checked below.
    const leveled = Object.keys(warningCodeLevel).filter((c) => warningCodeLevel[c]! % 10 === 1);
    expect(Object.keys(warningCodeCategory).sort()).toEqual(leveled.sort());
    expect(Object.keys(warningCodeCategory)).toHaveLength(16);
  });

  it.each([
    ['33', 51, 'rain'],
    ['834', 51, 'flood'],
    ['35', 50, undefined],
    ['48', 41, 'surge'],
    ['03', 31, 'rain'],
    ['09', 31, 'landslide'],
    ['04', 30, undefined],
    ['818', 21, 'flood'],
    ['18', 20, undefined],
    ['27', 20, undefined],
  ])('code %s has class %i and category %s', (code, cls, category) => {
    expect(warningCodeLevel[code]).toBe(cls);
    expect(warningCodeCategory[code]).toBe(category);
  });

  // Codes are compared as text, so "3" does not find "03". The last two names exist on ordinary
  // objects and must still find nothing: levelClass asks for own keys, and the category table has
  // no prototype.
  it.each(['3', '8', '40', '', 'toString', '__proto__'])('"%s" is not a code', (code) => {
    expect(levelClass(code)).toBe(0);
    expect(warningCodeCategory[code as '33']).toBeUndefined();
    expect(WeatherWarning.getType(code)).toBeUndefined();
    expect(WeatherWarning.getLevel(code)).toBeUndefined();
    expect(WeatherWarning.getSingleTitle(code)).toBeUndefined();
    expect(WeatherWarning.getLeveledTitle(code)).toBeUndefined();
  });
});

describe('types, levels and single titles', () => {
  // Type and level follow from the tens digit of the class alone: 33 has class 51 and 32 has class
  // 50, yet both are emergency and level 5.
  it.each([
    ['33', 'emergency', 5],
    ['32', 'emergency', 5],
    ['844', 'urgent', 4],
    ['03', 'warning', 3],
    ['07', 'warning', 3],
    ['29', 'advisory', 2],
    ['14', 'advisory', 2],
  ])('%s is %s of level %i', (code, type, level) => {
    expect(WeatherWarning.getType(code)).toBe(type);
    expect(WeatherWarning.getLevel(code)).toBe(level);
  });

  // A leveled title puts the level in front even for an unleveled kind: 35 has class 50 and still
  // gets level 5 here, while the joined titles further down leave the level off for it. English
  // sets blanks between the parts, Japanese none.
  it.each([
    ['ja', '03', '大雨警報', 'レベル３大雨警報'],
    ['ja', '35', '暴風特別警報', 'レベル５暴風特別警報'],
    ['ja', '818', '氾濫注意報', 'レベル２氾濫注意報'],
    ['ja', '49', '土砂災害危険警報', 'レベル４土砂災害危険警報'],
    ['en', '03', 'Heavy Rain Warning', 'Level 3 Heavy Rain Warning'],
    ['en', '818', 'Flooding Advisory', 'Level 2 Flooding Advisory'],
    ['en', '35', 'Strong Wind Emergency Warning', 'Level 5 Strong Wind Emergency Warning'],
  ] as const)('%s %s: %s / %s', (l, code, single, leveled) => {
    expect(inLang(l, () => WeatherWarning.getSingleTitle(code))).toBe(single);
    expect(inLang(l, () => WeatherWarning.getLeveledTitle(code))).toBe(leveled);
  });

  // This title starts from a type, not a code, and takes its number from a table of its own. The
  // Japanese digit is full-width, so a plain "5" would not match.
  it.each([
    ['ja', 'emergency', 'レベル５'],
    ['ja', 'advisory', 'レベル２'],
    ['en', 'urgent', 'Level 4'],
    ['en', 'warning', 'Level 3'],
  ] as const)('%s level title of %s is %s', (l, type, text) => {
    expect(inLang(l, () => warningLevelTitle(type))).toBe(text);
  });
});

describe('joined titles', () => {
  // One kind for each case that matters: class 51 and class 50 newly issued, a continued class 20
  // and a cancelled class 20.
  const example = [kind('33'), kind('35'), kind('15', '継続'), kind('14', '解除')];

  it('titles the worked example', () => {
    // Code 14 is cancelled and drops out; the other three fill three parts. Japanese joins them
    // all with a blank, English keeps only the first.
    expect(inLang('ja', () => WeatherWarning.getTitle(example))).toBe('レベル５大雨 暴風特別警報 強風注意報');
    expect(inLang('en', () => WeatherWarning.getTitle(example))).toBe('Level 5 Heavy Rain');
  });

  it('lists status lines of the worked example with 継続 excluded', () => {
    // The exclusion removes code 15, while the cancelled code 14 keeps its own line, since only
    // getTitle leaves cancelled kinds out.
    expect(inLang('ja', () => WeatherWarning.getStatusList(example, ['継続']))).toEqual(['［発表］レベル５大雨 暴風特別警報', '［解除］雷注意報']);
    expect(inLang('en', () => WeatherWarning.getStatusList(example, ['継続']))).toEqual([
      '［New］Level 5 Heavy Rain, Strong Wind Emergency Warning',
      '［Lifted］Thunderstorms Advisory',
    ]);
  });

  // Leveled kinds repeat the level before each name and are joined by a blank. Unleveled kinds of
  // one class share a single closing type word in Japanese, but repeat it in English. Parts run
  // from the highest class down, so 14, 03, 05, 43, 10 come out as 43, 03, 05, 10, 14, and the
  // unknown "3" vanishes. Within a class the input order stays, as 39 before 33 shows.
  it.each([
    ['ja', [kind('33'), kind('39')], ['レベル５大雨 レベル５土砂災害']],
    ['en', [kind('33'), kind('39')], ['Level 5 Heavy Rain Level 5 Landslide']],
    ['ja', [kind('35'), kind('36')], ['暴風・大雪特別警報']],
    ['en', [kind('35'), kind('36')], ['Strong Wind Emergency Warning, Heavy Snow Emergency Warning']],
    [
      'ja',
      [kind('14'), kind('03'), kind('05'), kind('43'), kind('10'), kind('3')],
      ['レベル４大雨', 'レベル３大雨', '暴風警報', 'レベル２大雨', '雷注意報'],
    ],
    ['ja', [kind('39'), kind('33')], ['レベル５土砂災害 レベル５大雨']],
  ] as const)('%s joined titles of %j', (l, kinds, parts) => {
    expect(inLang(l, () => WeatherWarning.getJoinedTitles(kinds))).toEqual(parts);
  });

  // No parts are left: joining an empty array gives an empty string, but its first element is
  // undefined. Callers have to handle both.
  it('gives the empty text in Japanese and no text in English when every kind is cancelled', () => {
    const all = [kind('03', '解除'), kind('15', '解除')];
    expect(inLang('ja', () => WeatherWarning.getTitle(all))).toBe('');
    expect(inLang('en', () => WeatherWarning.getTitle(all))).toBeUndefined();
  });

  it('joins diff titles by a blank in Japanese and by a comma in English', () => {
    const kinds = [kind('03'), kind('15')];
    expect(inLang('ja', () => WeatherWarning.getDiffTitle(kinds))).toBe('レベル３大雨 強風注意報');
    expect(inLang('en', () => WeatherWarning.getDiffTitle(kinds))).toBe('Level 3 Heavy Rain, Strong Wind Advisory');
  });
});

describe('status', () => {
  // The order is part of the contract, because getStatusList walks this array to order its lines.
  it('has the nine words in order and translates them', () => {
    expect(WeatherWarning.status).toEqual([
      '発表',
      '継続',
      '特別警報から危険警報',
      '特別警報から警報',
      '特別警報から注意報',
      '危険警報から警報',
      '危険警報から注意報',
      '警報から注意報',
      '解除',
    ]);
    expect(inLang('en', () => WeatherWarning.status.map((s) => WeatherWarning.getStatusTranslation(s)))).toEqual([
      'New',
      'Cont.',
      'Emergency Warning to Urgent Warning',
      'Emergency Warning to Warning',
      'Emergency Warning to Advisory',
      'Urgent Warning to Warning',
      'Urgent Warning to Advisory',
      'Warning to Advisory',
      'Lifted',
    ]);
    // inLang has left English set, and afterEach runs only once the whole test is over, so the
    // switch back is needed here.
    setLanguage('ja');
    expect(WeatherWarning.getStatusTranslation('継続')).toBe('継続');
    expect(WeatherWarning.getStatusTranslation('変更')).toBeUndefined();
  });

  // A status outside the nine words gets no line, so the 03 kind with such a word disappears while
  // 15 stays. The last row gives the kinds in reverse status order to show that input order does
  // not matter.
  it.each([
    ['an empty list', [], undefined, []],
    ['all excluded', [kind('03', '継続'), kind('15', '継続')], ['継続'], []],
    ['an unknown status word', [kind('03', '変更'), kind('15')], undefined, ['［発表］強風注意報']],
    [
      'lines in status order',
      [kind('15', '解除'), kind('03', '継続'), kind('05')],
      undefined,
      ['［発表］暴風警報', '［継続］レベル３大雨', '［解除］強風注意報'],
    ],
  ] as const)('status list of %s', (_, kinds, exclude, lines) => {
    expect(WeatherWarning.getStatusList(kinds, exclude)).toEqual(lines);
  });
});

describe('sortKinds', () => {
  // The classes are 0, 20, 31, 20, 51 and 31 in input order. Equal classes keep their order, so 03
  // stays before 08 and 15 before 14. The identity check matters to callers: their own array is
  // reordered, not a copy.
  it('sorts in place by class, stable, missing codes last', () => {
    const list = [kind('3'), kind('15'), kind('03'), kind('14'), kind('33'), kind('08')];
    const sorted = WeatherWarning.sortKinds(list);
    expect(sorted).toBe(list);
    expect(sorted.map((k) => k.code)).toEqual(['33', '03', '08', '15', '14', '3']);
  });
});
