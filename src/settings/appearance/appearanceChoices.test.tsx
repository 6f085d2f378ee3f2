/*
 * Checks the pieces behind the appearance pages: the conversion between slider positions and
 * configuration values, the choice of a button for a stored value, the miniature's SVG and the
 * stepped slider. The first three are plain functions compared by their results, with the SVG
 * searched as text for its fill and stroke attributes. The slider is rendered with a theme and
 * driven through its range input, so its position, spoken text and reports are tested together.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { colorTheme } from '@/theme/colorTheme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { CONTRAST_CHOICES, FILTER_CHOICES, choiceIndex } from './colorChoices';
import { sizeChange, sizePosition, sizeSpokenValues, spokenValue, thicknessChange, thicknessTexts } from './fontSteps';
import { MINIATURE_GROUPS, miniatureSvg } from './miniature';
import { SliderBase } from './SliderBase';

// One test switches to English; without this the language would carry over into the tests after
// it.
afterEach(() => setLanguage('ja'));

describe('the text size and weight steps', () => {
  it('map slider positions to the configuration, turning the device setting off', () => {
    // The normal size sits at position 2, so a position is stored less 2: 0 becomes -2 and 6
    // becomes 4.
    expect([0, 2, 6].map(sizeChange)).toEqual([
      { userFontScale: -2, useDeviceFontScale: false },
      { userFontScale: 0, useDeviceFontScale: false },
      { userFontScale: 4, useDeviceFontScale: false },
    ]);
    expect(sizePosition(-2)).toBe(0);
    expect(thicknessChange(1)).toEqual({ userFontThickness: 1, useDeviceFontThickness: false });
  });

  it('speak every size position, the larger ones beyond the table’s five too', () => {
    expect(sizeSpokenValues()).toEqual(['極小', '小', '標準', '大', '特大', 'さらに特大', '最大']);
    setLanguage('en');
    expect(sizeSpokenValues()).toEqual(['Smallest', 'Smaller', 'Normal', 'Larger', 'Largest', 'Even Larger', 'Maximum']);
    expect(thicknessTexts()).toEqual(['Normal', 'Medium', 'Bold']);
    // Index 3 is past the end of a one-entry list, so the position itself is spoken.
    expect(spokenValue(['a'], 3)).toBe('3');
    expect(spokenValue(undefined, 0)).toBe('0');
  });
});

describe('the colour choices', () => {
  // Columns are the choices, the stored value, the fallback index and the expected index. 'sepia'
  // and 5 aren't among the choices, so they give the fallbacks 0 and 1.
  it.each([
    [FILTER_CHOICES, 'tritan', 0, 2],
    [FILTER_CHOICES, null, 0, 0],
    [FILTER_CHOICES, 'sepia', 0, 0],
    [CONTRAST_CHOICES, -1, 1, 0],
    [CONTRAST_CHOICES, 5, 1, 1],
  ] as const)('in %j, %j is button %#', (choices, value, fallback, index) => {
    expect(choiceIndex(choices as readonly unknown[], value, fallback)).toBe(index);
  });
});

describe('the miniature screen', () => {
  const fills = (svg: string) => [...svg.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]);

  it('is drawn in the colours of its own scheme, whatever scheme is in effect', () => {
    const dark = colorTheme({ colorScheme: 'dark', contrast: 0, filter: null });
    const svg = miniatureSvg(dark, false);
    // Each shape writes one fill attribute: 1 + 6 + 7 + 5 = 19 over the four groups.
    expect(fills(svg)).toHaveLength(MINIATURE_GROUPS.flatMap((g) => g.shapes).length);
    // The page is the first shape of the first group, so its fill comes first.
    expect(fills(svg)[0]).toBe(dark.background.pageBgColor);
    expect(fills(svg)).toContain(dark.warningLevels.warning.backgroundColor);
    expect(svg).not.toContain(colorTheme({ colorScheme: 'light', contrast: 0, filter: null }).background.pageBgColor);
  });

  it('outlines the card and the header tabs only in high contrast', () => {
    const table = colorTheme({ colorScheme: 'light', contrast: 1, filter: null });
    const strokes = (svg: string) => (svg.match(/stroke=/g) ?? []).length;
    // The page, tab bar, panel and header are outlined in both modes, which makes 4; the card and
    // the four header tabs add 5 in high contrast.
    expect(strokes(miniatureSvg(table, false))).toBe(4);
    expect(strokes(miniatureSvg(table, true))).toBe(9);
  });
});

describe('the stepped slider', () => {
  it('reports each new position but not its first drawing, and speaks the position’s text', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <SliderBase
        min={0}
        max={2}
        value={1}
        onChange={onChange}
        labels={[]}
        accessibleValues={['a', 'b', 'c']}
        accessibilityLabel="weight"
        testID="s"
      />,
    );
    const input = screen.getByTestId('s-input') as HTMLInputElement;
    expect(onChange).not.toHaveBeenCalled();
    expect(input.getAttribute('aria-valuetext')).toBe('b');
    expect(screen.getAllByTestId('slider-tick')).toHaveLength(3);
    fireEvent.change(input, { target: { value: '2' } });
    expect(onChange).toHaveBeenCalledWith(2);
    expect(input.getAttribute('aria-valuetext')).toBe('c');
  });

  it('dimmed, it still answers', () => {
    const onChange = vi.fn();
    renderWithTheme(<SliderBase value={2} onChange={onChange} labels={[]} accessibilityLabel="size" disabled testID="dimmed" />);
    fireEvent.change(screen.getByTestId('dimmed-input'), { target: { value: '4' } });
    expect(onChange).toHaveBeenCalledWith(4);
    // No spoken texts were given, so the position number is read out.
    expect(screen.getByTestId('dimmed-input').getAttribute('aria-valuetext')).toBe('4');
  });

  it('dimmed, it fades to 0.3, and less in high contrast so its labels stay readable', () => {
    cleanup();
    const opacity = () => getComputedStyle(screen.getByTestId('dimmed')).opacity;
    renderWithTheme(<SliderBase onChange={vi.fn()} labels={[{ text: '小' }]} accessibilityLabel="size" disabled testID="dimmed" />);
    expect(opacity()).toBe('0.3');
    // Two rows with the same test ID would make getByTestId throw, so the first is removed before
    // the next is rendered.
    cleanup();
    renderWithTheme(<SliderBase onChange={vi.fn()} labels={[{ text: '小' }]} accessibilityLabel="size" disabled testID="dimmed" />, { contrast: 1 });
    expect(opacity()).toBe('0.7');
  });
});
