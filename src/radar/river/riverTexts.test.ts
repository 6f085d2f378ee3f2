/*
 * Checks the words, names and small layout values that the river views show and speak for a gauge.
 * The language is shared state: a case sets it with setLanguage, and it goes back to Japanese
 * after each test, so cases that set none expect Japanese. The two gauges at the top stand for the
 * two metadata shapes, one with nested station and river objects and one flat with name and rvr,
 * which the name functions treat differently.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import type { RiverStationSummary, StationMetadata } from './documents';
import { accessibilityLabel, changeArrowRotation, flagPlacement, getStationLabel, heightParts, levelWords, rowLevelText } from './levelWords';
import { accessibleName, getName, getRiverName, hankaku } from './stationNames';

// Without this reset the English cases would leak into the later ones, which expect Japanese words
// without choosing a language.
afterEach(() => setLanguage('ja'));

const withStation: StationMetadata = {
  station: { name: '岩淵水門', name_kana: 'いわぶちすいもん', name_eng: 'Iwabuchi Floodgate' },
  river: { name: '荒川', name_kana: 'あらかわ', name_eng: 'Arakawa River' },
};
/**
 * The flat shape without English names: in English it falls back to the Japanese name, and its
 * full-width digits show whether hankaku was applied.
 */
const plain: StationMetadata = { name: '入間川２．５Ｋ\u3000上流', rvr: '入間川' };

describe('gauge and river names', () => {
  it('turns full-width digits, full stops and ideographic spaces into ASCII', () => {
    // Ｋ stays full-width because only digits and the full stop are matched. ２ has code 65298, and
    // 65298 - 65248 = 50 is the ASCII 2.
    expect(hankaku('入間川２．５Ｋ\u3000上流')).toBe('入間川2.5Ｋ 上流');
  });

  it.each([
    ['ja', withStation, '岩淵水門', '荒川', 'あらかわの、いわぶちすいもん観測所'],
    ['en', withStation, 'Iwabuchi Floodgate', 'Arakawa River', 'Iwabuchi Floodgate. Arakawa River'],
    // Without English names the Japanese name is shown converted and spoken unchanged.
    ['en', plain, '入間川2.5Ｋ 上流', '入間川', '入間川２．５Ｋ\u3000上流'],
    ['en', { ...plain, name_eng: 'Iruma 2.5K', rvr_eng: 'Iruma River' }, 'Iruma 2.5K', 'Iruma River', 'Iruma 2.5K'],
  ])('in %s', (language, metadata, name, river, spoken) => {
    setLanguage(language);
    // For the flat shape the spoken name leaves out the river, while the nested shape speaks both.
    expect([getName(metadata), getRiverName(metadata), accessibleName(metadata)]).toEqual([name, river, spoken]);
  });
});

describe('level words and spoken labels', () => {
  it('picks the words of the gauge type', () => {
    expect(levelWords(2, 'normal')).toEqual(['氾濫注意', '水位超過']);
    expect(levelWords(2, 'cm')).toEqual(['水位計測中']);
    // Null means there are no words for this level and gauge type, which callers must tell apart
    // from a list of words.
    expect(levelWords(-1, 'normal')).toBeNull();
    expect(levelWords(3, 'cm')).toBeNull();
  });

  it.each([
    ['ja', 2, 3.45, '10日 12時20分のすいいは、氾濫注意すいい超過の、3.45メートル。'],
    ['ja', -1, 1.2, '10日 12時20分のすいいは、1.20メートル。'],
    ['ja', -2, null, '10日 12時20分のすいいは、けっそく。'],
    ['en', -2, null, 'The water level at 12 20 on the 10th of January is: Unknown.'],
    ['en', 4, 4.45, 'The water level at 12 20 on the 10th of January is: Emergency. Height: 4.45 metres.'],
  ])('%s, level %s', (language, level, height, label) => {
    setLanguage(language);
    const words = levelWords(level, 'normal');
    // Level -2 goes with a null height, the same pairing that stationValues makes. Heights are
    // spoken with two decimals, so 1.2 becomes 1.20.
    expect(accessibilityLabel(level, words, height, '2027-01-10T12:20:00+09:00')).toBe(label);
  });

  it('splits heights into whole metres and decimals, negative ones too', () => {
    expect(heightParts(3.45)).toEqual({ whole: '3', fraction: '.45' });
    // The sign stays with the whole part, which is cut towards zero: rounding -1.5 down would give
    // -2 instead of -1.
    expect(heightParts(-1.5)).toEqual({ whole: '-1', fraction: '.50' });
  });
});

describe('the flag over the chart', () => {
  const dp = (n: number) => n;
  it.each([
    [40, 'left'],
    [300, 'right'],
    [200, { shift: 200 - 187.5 + 15 }],
  ])('a point at x %s', (x, placement) => {
    // The chart is 375 wide, so its middle is 187.5. A point at 200 lies 12.5 right of it, and 15
    // more gives a shift of 27.5.
    expect(flagPlacement(x, 375, dp)).toEqual(placement);
  });
});

describe('gauge rows', () => {
  // A null level builds a row with no height and no kind, and drops changeStatus too; any other
  // level gets a fixed height of 2.5.
  const row = (level: number | null, changeStatus?: RiverStationSummary['current']['changeStatus']): RiverStationSummary => ({
    station: { name: '治水橋', name_kana: 'じすいばし', name_eng: 'Jisuibashi' },
    current: level === null ? { waterLevel: null } : { waterLevel: 2.5, kind: { code: level }, ...(changeStatus ? { changeStatus } : {}) },
  });

  it('in Japanese a row without a level shows its change word; in English only the arrow', () => {
    expect(rowLevelText(row(-1, '上昇中'))).toBe('上昇中');
    expect(getStationLabel(row(-1, '上昇中'))).toBe('じすいばし。上昇中');
    setLanguage('en');
    expect(rowLevelText(row(-1, '上昇中'))).toBe('');
    // The row's text is empty in English, but the label still says the direction, so a screen
    // reader gets what the arrow shows.
    expect(getStationLabel(row(-1, '上昇中'))).toBe('Jisuibashi. Rising');
  });

  it('shows the first normal word, missing levels as unknown', () => {
    expect(rowLevelText(row(1))).toBe('水防団待機');
    expect(rowLevelText(row(null))).toBe('欠測');
    // The label speaks both level words where the row shows the first alone, and writes 水位 in kana
    // as すいい.
    expect(getStationLabel(row(1, '下降中'))).toBe('じすいばし。水防団待機すいい超過。下降中');
  });

  it('turns the arrow up for rising and down for falling', () => {
    expect([changeArrowRotation('上昇中'), changeArrowRotation('変化なし'), changeArrowRotation('下降中')]).toEqual([-45, 0, 45]);
  });
});
