/*
 * Checks the conversion from design units to points and the choice of font by language. Both
 * depend on state read at call time, the window width and the current language, so the tests set
 * these through mocks and restore them after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWindowWidth } from './testing/window';
import { i18nMock, i18nState } from './testing/i18nMock';

vi.mock('@/i18n', () => i18nMock);
const { dp, fontSize, wp, Font, AXIS } = await import('./typography');

const setWidth = setWindowWidth;

afterEach(() => {
  vi.restoreAllMocks();
  i18nState.lang = 'ja';
});

describe('design units', () => {
  // Points are size × width / 375: 20 × 414 / 375 = 22.08. Negative sizes scale the same way, and
  // `dp` and `fontSize` must agree.
  it.each([
    [375, 20, 20],
    [375, 13.5, 13.5],
    [414, 20, 22.08],
    [375, -4, -4],
    [414, -4, -4.416],
    [320, 0, 0],
  ])('on a window %d wide, %d design units are %d points', (width, size, points) => {
    setWidth(width);
    expect(dp(size)).toBeCloseTo(points, 9);
    expect(fontSize(size)).toBeCloseTo(points, 9);
  });

  it('wp is a percentage of the window width', () => {
    setWidth(400);
    expect(wp(50)).toBe(200);
  });
});

describe('Font', () => {
  it('Title M in Japanese is the AXIS medium with its line height and spacing', () => {
    setWidth(375);
    // The second size is ignored in Japanese, and the line height is 14 × 1.125 = 15.75.
    expect(Font.Title.M(14, 16)).toEqual({ fontFamily: 'AxisBasicStdN-M', fontWeight: '500', fontSize: 14, lineHeight: 15.75, letterSpacing: 0.4 });
  });

  it('Title M in English is DIN Demi at the second size without a line height', () => {
    setWidth(375);
    i18nState.lang = 'en';
    expect(Font.Title.M(14, 16)).toEqual({ fontFamily: 'DIN2014-Demi', fontWeight: '500', fontSize: 16 });
    // With a single size given, English uses that one.
    expect(Font.Basic.R(13)).toEqual({ fontFamily: 'Inter-Regular', fontWeight: '400', fontSize: 13 });
  });

  it.each([
    ['ja', 'M', 0.4],
    ['en', 'M', 0.15],
    ['ja', 'L', 0.2],
    ['en', 'L', 0.1],
    ['ja', 'R', undefined],
  ] as const)('AXIS %s %s letter spacing %s', (lang, style, spacing) => {
    setWidth(375);
    i18nState.lang = lang;
    // AXIS styles ignore the second size in both languages; only the spacing differs.
    expect(AXIS[style](10, 30).letterSpacing).toBe(spacing);
    expect(AXIS[style](10, 30).fontSize).toBe(10);
  });

  it('follows a language switch between calls', () => {
    setWidth(375);
    expect(Font.Basic.M(12).fontFamily).toBe('AxisBasicStdN-M');
    i18nState.lang = 'en';
    expect(Font.Basic.M(12).fontFamily).toBe('Inter-Medium');
  });
});
