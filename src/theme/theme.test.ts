/*
 * Checks how `createTheme` turns scale, thickness, contrast, colour scheme and language into theme
 * values. The translation module is replaced by a mock whose language the tests switch through the
 * shared `i18nState`. The window is set to 375 points before each test, which makes one design
 * unit one point, so expected sizes are simply design size times scale. The mocks and the language
 * are put back after each test, so a case that switches to English does not affect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StyleSheet } from 'react-native';
import { i18nMock, i18nState } from './testing/i18nMock';
import type { ThemeInput } from './themeTypes';
import { setWindowWidth } from './testing/window';

// The factory needs the imported `i18nMock`, so the theme is loaded by a dynamic import below,
// once that binding is ready.
vi.mock('@/i18n', () => i18nMock);
const { createTheme } = await import('./theme');

/**
 * A neutral base: each test patches only the choice it is about.
 */
const cfg = (patch: Partial<ThemeInput> = {}): ThemeInput => ({
  colorScheme: 'light',
  contrast: 0,
  filter: null,
  fontScale: 1,
  fontThickness: 0,
  ...patch,
});

beforeEach(() => setWindowWidth(375));
afterEach(() => {
  vi.restoreAllMocks();
  i18nState.lang = 'ja';
});

describe('createTheme', () => {
  it('caps the scale: a larger cap changes nothing, 0 means none', () => {
    const theme = createTheme(cfg({ fontScale: 1.5 }));
    // The smaller of cap and scale applies: 10 × 1.2 = 12 here, while a cap of 2 leaves 10 × 1.5 =
    // 15.
    expect(theme.fontSize(10, 1.2)).toBeCloseTo(12);
    expect(theme.fontSize(10, 2)).toBeCloseTo(15);
    expect(theme.fontSize(10, 0)).toBeCloseTo(15);
    expect(theme.fontSize(10)).toBeCloseTo(15);
  });

  it.each([
    [-1, 0],
    [0, 0],
    [1, 1],
  ])('contrast %d gives highContrastBorderWidth %d', (contrast, width) => {
    expect(createTheme(cfg({ contrast })).highContrastBorderWidth).toBe(width);
  });

  // Text has its own line height of 22. Japanese subtext keeps the one from its font, 12 × 1.125 =
  // 13.5, and English subtext has none.
  it.each([
    ['ja', 'title', 0, { fontFamily: 'AxisBasicStdN-M', fontWeight: '500', fontSize: 22, lineHeight: 27.5, letterSpacing: 0.4 }],
    ['ja', 'text', 0, { fontFamily: 'AxisBasicStdN-L', fontWeight: '300', fontSize: 14, lineHeight: 22, letterSpacing: 0.2 }],
    ['ja', 'text', 1, { fontFamily: 'AxisBasicStdN-R', fontWeight: '400', fontSize: 14, lineHeight: 22 }],
    ['ja', 'text', 2, { fontFamily: 'AxisBasicStdN-M', fontWeight: '500', fontSize: 14, lineHeight: 22, letterSpacing: 0.4 }],
    ['ja', 'subtext', 1, { fontFamily: 'AxisBasicStdN-R', fontWeight: '400', fontSize: 12, lineHeight: 13.5 }],
    ['ja', 'subtext', 2, { fontFamily: 'AxisBasicStdN-M', fontWeight: '500', fontSize: 12, lineHeight: 13.5, letterSpacing: 0.4 }],
    ['en', 'title', 0, { fontFamily: 'DIN2014-Demi', fontWeight: '500', fontSize: 22, lineHeight: 27.5 }],
    ['en', 'text', 0, { fontFamily: 'Inter-Regular', fontWeight: '400', fontSize: 15, lineHeight: 22 }],
    ['en', 'text', 1, { fontFamily: 'Inter-Medium', fontWeight: '500', fontSize: 15, lineHeight: 22 }],
    ['en', 'text', 2, { fontFamily: 'Inter-Semibold', fontWeight: '600', fontSize: 15, lineHeight: 22 }],
    ['en', 'subtext', 0, { fontFamily: 'Inter-Regular', fontWeight: '400', fontSize: 12 }],
    ['en', 'subtext', 2, { fontFamily: 'Inter-Medium', fontWeight: '500', fontSize: 12 }],
  ] as const)('%s %s at thickness %d', (lang, name, fontThickness, expected) => {
    i18nState.lang = lang;
    const theme = createTheme(cfg({ fontThickness }));
    // The colour is split off because it depends on the colour table; it is compared with the
    // theme's own text colour instead.
    const { color, ...style } = theme.textStyle[name]();
    expect(style).toEqual(expected);
    expect(color).toBe(theme.textColor[name]);
  });

  it('scales sizes and line heights but not letter spacing; two calls give two records', () => {
    const theme = createTheme(cfg({ fontScale: 2 }));
    // The cap of 1.5 beats the scale of 2: 22 × 1.5 = 33 and 27.5 × 1.5 = 41.25.
    const a = theme.textStyle.title(1.5);
    expect(a.fontSize).toBeCloseTo(33);
    expect(a.lineHeight).toBeCloseTo(41.25);
    expect(a.letterSpacing).toBe(0.4);
    expect(theme.textStyle.title(1.5)).not.toBe(a);
  });

  it('maps the table to the theme fields', () => {
    const theme = createTheme(cfg({ colorScheme: 'dark' }));
    expect(theme).toMatchObject({
      colorScheme: 'dark',
      statusBar: 'light-content',
      primaryColor: '#06AFCD',
      baseColor: '#252828',
      backgroundColor: '#101010',
      pageBackgroundColor: '#000000',
      sheetColor: 'rgba(0, 0, 0, 0.92)',
      modalBackgroundColor: 'rgba(0, 0, 0, 0.7)',
      highlightColor: 'rgba(16, 16, 16, 0.4)',
      cardColor: '#191919',
      borderWidth: StyleSheet.hairlineWidth,
      launchButton: 'rgba(58, 210, 60, 0.96)',
      lowTemp: '#06AFCD',
      alerts: { dark: '#000000', purple: '#9173B3', red: '#BF0D0D', yellow: '#F4CE27' },
      shadowStyle: { header: { shadowColor: '#000', shadowOpacity: 0.6, elevation: 16 }, panel: { shadowColor: '#000', shadowOpacity: 0.5 } },
    });
    // Cards are compared with `toEqual`, since `toMatchObject` would let an unexpected border
    // pass.
    expect(theme.cards.black).toEqual({ backgroundColor: '#000000', color: '#FFDC17', borderColor: '#6E2BA9' });
    expect(theme.cards.darkGrey).toEqual({ backgroundColor: '#1D1F1F', color: '#F0F0F0' });
    expect(theme.cards.grey).toEqual({ backgroundColor: '#777777', color: '#FFF' });
  });

  it('a card from an overlay level without a border has none', () => {
    expect(createTheme(cfg({ contrast: -1 })).cards.black).toEqual({ backgroundColor: '#9775BE', color: '#000' });
  });

  it('follows a language switch without a new theme', () => {
    // One theme serves both languages because its text styles read the language at each call.
    const theme = createTheme(cfg());
    expect(theme.textStyle.text().fontFamily).toBe('AxisBasicStdN-L');
    i18nState.lang = 'en';
    expect(theme.textStyle.text().fontFamily).toBe('Inter-Regular');
  });
});
