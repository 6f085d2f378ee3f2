import { describe, expect, it } from 'vitest';
import { createTheme } from '@/theme/theme';
import { chartColorOf, levelColor } from './levelColor';

const light = createTheme({ colorScheme: 'light', contrast: 0, filter: null, fontScale: 1, fontThickness: 1 });
const dark = createTheme({ colorScheme: 'dark', contrast: 0, filter: null, fontScale: 1, fontThickness: 1 });

describe('levelColor', () => {
  it.each([
    [light, 0, '#A6CFFF'],
    [light, 2, '#F5D44C'],
    [light, 4, '#8F71AA'],
    [dark, 0, '#88b9e4'],
    [dark, 3, '#BF0D0D'],
  ])('draws code %#', (theme, code, colour) => {
    expect(levelColor(theme, code)!.backgroundColor.toLowerCase()).toBe(colour.toLowerCase());
  });

  it('the levee crown is dark with its own chart colour; unknown codes have no style', () => {
    expect(levelColor(light, 5)).toEqual({ backgroundColor: '#161616', color: '#f0f0f0', borderColor: '#444', chartColor: '#444' });
    expect(chartColorOf(levelColor(light, 5))).toBe('#444');
    expect(chartColorOf(levelColor(light, 1))).toBe(levelColor(light, 1)!.backgroundColor);
    expect(levelColor(light, 6)).toBeUndefined();
    expect(levelColor(light, null)).toBeUndefined();
    expect(levelColor(light, -2)!.backgroundColor).toBe(light.cards.base.backgroundColor);
    expect(levelColor(light, 3)!.color).toBe(light.cards.red.color);
  });
});
