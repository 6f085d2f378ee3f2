/*
 * Pins down the countdown's figures and the written and spoken intensity texts. The countdown
 * cases measure arrivals against one fixed moment, so their results do not depend on the clock.
 * The spoken texts follow a language set for the whole i18n module, so several cases check
 * Japanese first and then switch to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n/language';
import { keepsTicking, secondsDigits, secondsLeft, spokenSeconds } from './countdown';
import { classFigure, classText, rangeCase, spokenEstimate, spokenRange, spokenReaderRange } from './intensityText';

// Runs after a failed case too, so a switch to English does not leak into the Japanese
// expectations of the next case.
afterEach(() => setLanguage('ja'));

describe('countdown seconds', () => {
  const now = Date.parse('2025-01-01T12:00:00Z');

  it.each([
    ['an arrival ahead', new Date(now + 12345), 12.345],
    ['an arrival passed', new Date(now - 5000), 0],
    ['no arrival time (PLUM)', -1, -1],
    ['a cancelled event', false, 0],
  ] as const)('%s', (_name, arrival, seconds) => {
    expect(secondsLeft(arrival, now)).toBeCloseTo(seconds, 6);
  });

  // NaN compares false with zero, so an unreadable time is not mistaken for the -1 of shaking that
  // is arriving now.
  it('leaves an arrival that is not a valid time without seconds', () => {
    expect(secondsLeft(new Date(Number.NaN), now)).toBeNaN();
  });

  // The comparison is strict: one millisecond ahead keeps the timer going, the exact moment of
  // arrival stops it.
  it('ticks only while the arrival lies ahead', () => {
    expect(keepsTicking(new Date(now + 1), now)).toBe(true);
    expect(keepsTicking(new Date(now), now)).toBe(false);
    expect(keepsTicking(-1, now)).toBe(false);
    expect(keepsTicking(false, now)).toBe(false);
  });

  // The hundredths are rounded but capped: 6.996 leaves 0.996, which rounds to 100 and is held at
  // 99 without carrying into the whole seconds. In 12.3456 the fraction gives 34.56 and rounds up
  // to 35.
  it.each([
    [12.3456, '012', '35'],
    [6.996, '006', '99'],
    [6.004, '006', '00'],
    [1234.5, '1234', '50'],
    [0, '000', '00'],
    [7, '007', '00'],
  ])('%d s shows %s.%s', (seconds, whole, hundredths) => {
    expect(secondsDigits(seconds)).toEqual({ whole, hundredths });
  });

  it('speaks the whole seconds with the unit', () => {
    expect(spokenSeconds(12.9)).toBe('12秒');
    setLanguage('en');
    expect(spokenSeconds(12.9)).toBe('12 seconds');
  });
});

describe('intensity texts', () => {
  // The plus and minus signs are replaced in Japanese alone; a class that already carries 弱 keeps
  // it in English as well.
  it.each([
    ['5-', 'ja', '5', '弱'],
    ['5-', 'en', '5', '-'],
    ['6+', 'ja', '6', '強'],
    ['4', 'ja', '4', ''],
    ['5弱', 'ja', '5', '弱'],
    ['5弱', 'en', '5', '弱'],
  ])('%s in %s is %s and %s', (cls, language, number, sign) => {
    expect(classFigure(cls, language)).toEqual({ number, sign });
  });

  it('writes the reader form with Japanese signs only in Japanese', () => {
    expect([classText('5-', 'ja'), classText('5-', 'en')]).toEqual(['5弱', '5-']);
  });

  // A missing upper end counts as a single class, just like one equal to the lower end, while
  // 'over' leaves the range open.
  it.each([
    [{ from: null, to: null }, 'unknown', '不明', 'Unknown'],
    [{ from: '5-', to: '5-' }, 'single', '5じゃく程度', '5Lower'],
    [{ from: '5-', to: 'over' }, 'open', '5じゃく程度以上', 'Over 5Lower'],
    [{ from: '5-', to: '6+' }, 'closed', '5じゃくから6きょう程度', 'Between 5Lower and 6Upper'],
    [{ from: '4', to: undefined }, 'single', '4程度', '4'],
  ])('%j is %s, spoken %s / %s', (range, kind, ja, en) => {
    expect(rangeCase(range)).toBe(kind);
    expect(spokenRange(range)).toBe(ja);
    setLanguage('en');
    expect(spokenRange(range)).toBe(en);
  });

  it.each([
    [{ from: null, to: null }, '不明', 'Unknown'],
    [{ from: '5-', to: '5-' }, '5じゃく', '5Lower'],
    [{ from: '6+', to: '6+' }, '6きょう', '6Upper'],
    [{ from: '4', to: '4' }, '4', '4'],
    [{ from: '5-', to: 'over' }, '5じゃく程度以上', 'Over 5Lower'],
    [{ from: '5-', to: '6+' }, '5じゃくから6きょう程度', 'Between 5Lower and 6Upper'],
  ])('the reader rows speak %j as %s / %s', (range, ja, en) => {
    expect(spokenReaderRange(range)).toBe(ja);
    setLanguage('en');
    expect(spokenReaderRange(range)).toBe(en);
  });

  // '0' is returned before the degree word is added, so it stands alone where '6-' gets 程度.
  it('speaks the countdown card intensity', () => {
    expect([spokenEstimate('6-'), spokenEstimate('0'), spokenEstimate(undefined)]).toEqual(['6じゃく程度', '0', '不明']);
    setLanguage('en');
    expect([spokenEstimate('6-'), spokenEstimate(undefined)]).toEqual(['6Lower', 'Unknown']);
  });
});
