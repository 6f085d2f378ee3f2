/*
 * Pins down how a raw typhoon item becomes the texts and figures of the panel. The small
 * formatters for time, location, badge and heading are tested on their own, and
 * typhoonDetailValues is tested on a whole item. Where wording depends on the language, inBoth
 * runs the same call in Japanese and English and returns both results.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { classBadge, locationText, typhoonDetailValues, typhoonTargetDateTime, capitalised } from './typhoonValues';

describe('target time line', () => {
  // Minutes are dropped and the clock counts from 0 to 11, so 12:30 is 0pm and 00:10 is 0am. The
  // days cover the English endings, including 11th beside 21st.
  it.each([
    ['2027-01-15T12:30:00+09:00', false, { ja: '15日 午後0時 実況', en: 'Situation as of 0pm on the 15th' }],
    ['2027-01-02T00:10:00+09:00', true, { ja: '2日 午前0時 推定', en: 'Estimation as of 0am on the 2nd' }],
    ['2027-01-21T15:00:00+09:00', false, { ja: '21日 午後3時 実況', en: 'Situation as of 3pm on the 21st' }],
    ['2027-01-11T09:00:00+09:00', false, { ja: '11日 午前9時 実況', en: 'Situation as of 9am on the 11th' }],
  ])('%s (estimate %s)', (time, estimate, texts) => {
    expect(inBoth(() => typhoonTargetDateTime(time, estimate))).toEqual(texts);
  });

  // A missing, empty or unreadable time gives null rather than an empty string.
  it.each([[undefined], [''], ['not a time']])('is empty without a usable time (%j)', (time) => {
    expect(typhoonTargetDateTime(time, false)).toBeNull();
  });
});

describe('location in two lines', () => {
  // In these rows the first line holds at most seven characters. The break goes before 約 when that
  // falls within them, else after the seventh, even inside a word as in the last row. A leading 約
  // causes no break, and seven characters or fewer stay on one line.
  it.each([
    ['沖縄の南約三百キロ', '沖縄の南\n約三百キロ'],
    ['父島の南東海上にあり北上中', '父島の南東海上\nにあり北上中'],
    ['南大東島の南', '南大東島の南'],
    ['沖縄の南', '沖縄の南'],
    ['約三百キロ南東', '約三百キロ南東'],
    ['父島の南東の海上約三百キロ', '父島の南東の海\n上約三百キロ'],
  ])('%s', (location, text) => {
    expect(locationText(location)).toBe(text);
  });
});

describe('panel values', () => {
  // The first argument overrides single fields inside typhoon, the second overrides fields of the
  // item around it.
  const item = (typhoon: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    targetDateTime: '2027-01-15T15:00:00+09:00',
    content: '大型で強い台風',
    typhoon: {
      pressure: 985,
      windSpeed: 0,
      maxWindSpeed: 35,
      speed: 0,
      speedCondition: 'ほとんど停滞',
      location: '沖縄の南',
      direction: '',
      isEstimation: false,
      class: { areaClass: '', intensityClass: '強い' },
      ...typhoon,
    },
    ...more,
  });

  it('shows dashes for no wind, the movement word instead of the speed and "-" for no heading', () => {
    // Pressure comes back as a string while the gust stays a number. The movement word wins over
    // the speed, and the second check shows the speed once that word is empty.
    expect(typhoonDetailValues(item({}))).toEqual({
      targetDateTime: '15日 午後3時 実況',
      description: '大型で強い台風',
      pressure: '985',
      windSpeed: '--',
      peakGust: 35,
      movement: 'ほとんど停滞',
      location: '沖縄の南',
      direction: '-',
      areaClass: '',
      intensityClass: '強い',
    });
    expect(typhoonDetailValues(item({ speedCondition: '', speed: 15, windSpeed: 40, direction: '北西' }))).toMatchObject({
      movement: 15,
      windSpeed: 40,
      direction: '北西',
    });
  });

  it.each([
    ['left out', {}, {}],
    ['null', { pressure: null }, { speed: null }],
    ['not a number', { pressure: 'abc' }, { speed: '' }],
  ])('shows a figure the record %s as dashes, not as 0', (_, pressure, speed) => {
    // Both figures start as undefined and each row then lays its own values on top. The empty
    // speed matters because Number('') would be 0.
    const values = typhoonDetailValues(item({ pressure: undefined, speed: undefined, speedCondition: '', ...pressure, ...speed }));
    expect(values).toMatchObject({ pressure: '--', movement: '--' });
    // A speed of 0 is a real reading and stays 0, unlike a wind speed of 0, which becomes dashes.
    expect(typhoonDetailValues(item({ pressure: '1002', speed: 0, speedCondition: '' }))).toMatchObject({ pressure: '1002', movement: 0 });
  });

  it.each([[{ typhoon: undefined }], [{ typhoon: { location: '沖縄の南' } }], [{ typhoon: { class: {} } }]])(
    'cannot draw an item without its current values: %j',
    (broken) => {
      // The spread replaces the whole typhoon object instead of merging into it, so each row
      // really lacks the other fields.
      expect(() => typhoonDetailValues({ ...item({}), ...broken })).toThrow();
    },
  );
});

describe('class badges and headings', () => {
  it('labels and colours the class words; others stay as written', () => {
    expect(inBoth(() => classBadge('強い'))).toEqual({ ja: { color: 'yellow', label: '強い' }, en: { color: 'yellow', label: 'Strong' } });
    expect(classBadge('超大型')).toEqual({ color: 'purple', label: '超大型' });
    expect(classBadge('猛烈な').color).toBe('purple');
    // This word contains 強い, which is yellow, so a loose substring match would give the wrong
    // colour.
    expect(classBadge('非常に強い').color).toBe('red');
    expect(classBadge('大型').color).toBe('red');
    expect(classBadge('謎')).toEqual({ color: 'grey', label: '謎' });
    // Every plain object inherits a "constructor" property, so an unguarded table lookup would
    // return a function instead of the word.
    expect(classBadge('constructor').label).toBe('constructor');
  });

  it('capitalises an English heading', () => {
    expect(capitalised('northwest')).toBe('Northwest');
    expect(capitalised('')).toBe('');
  });
});
