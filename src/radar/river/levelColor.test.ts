/*
 * Checks the styles levelColor gives river level codes under a light, a dark and a light
 * high-contrast theme. Fixed hex values pin the map colours, while other checks compare against
 * the theme's own card colours, so those follow a theme change. The text contrast of one card is
 * computed from its actual colours, and chartColorOf is checked on styles with and without a chart
 * colour.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@/theme/theme';
import { chartColorOf, levelColor } from './levelColor';

const light = createTheme({ colorScheme: 'light', contrast: 0, filter: null, fontScale: 1, fontThickness: 1 });
const dark = createTheme({ colorScheme: 'dark', contrast: 0, filter: null, fontScale: 1, fontThickness: 1 });
const lightHigh = createTheme({ colorScheme: 'light', contrast: 1, filter: null, fontScale: 1, fontThickness: 1 });

/** The contrast ratio of two #RRGGBB colours (WCAG relative luminance). */
function contrastRatio(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the # and take two digits per channel, so only the seven-character
    // form gives a right result.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // The lighter colour goes on top, so the argument order does not matter.
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

describe('levelColor', () => {
  it.each([
    [light, 0, '#A6CFFF'],
    [light, 2, '#F5D44C'],
    [light, 4, '#8F71AA'],
    [dark, 0, '#88b9e4'],
    [dark, 3, '#BF0D0D'],
    [lightHigh, 4, '#7B5C99'],
  ])('draws code %#', (theme, code, colour) => {
    expect(levelColor(theme, code)!.backgroundColor.toLowerCase()).toBe(colour.toLowerCase());
  });

  it('the level-4 card keeps its text readable in light high contrast', () => {
    const style = levelColor(lightHigh, 4)!;
    // Doubles each digit of a short colour, #abc becoming #aabbcc, because contrastRatio reads two
    // digits per channel.
    const text = style.color.length === 4 ? `#${[...style.color.slice(1)].map((c) => c + c).join('')}` : style.color;
    // 4.5 is the WCAG AA minimum for normal-size text.
    expect(contrastRatio(text, style.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('the levee crown is dark with its own chart colour; unknown codes have no style', () => {
    expect(levelColor(light, 5)).toEqual({ backgroundColor: '#161616', color: '#f0f0f0', borderColor: '#444', chartColor: '#444' });
    expect(chartColorOf(levelColor(light, 5))).toBe('#444');
    // A style without a chart colour falls back to its background.
    expect(chartColorOf(levelColor(light, 1))).toBe(levelColor(light, 1)!.backgroundColor);
    expect(levelColor(light, 6)).toBeUndefined();
    expect(levelColor(light, null)).toBeUndefined();
    expect(levelColor(light, -2)!.backgroundColor).toBe(light.cards.base.backgroundColor);
    expect(levelColor(light, 3)!.color).toBe(light.cards.red.color);
  });
});
