/*
 * Measures the font size, line height and family that the text components put on the page under
 * given scale settings. Two factors can enlarge a text: the app's own step, applied through the
 * theme, and the device's factor, applied in PlatformText when scaling is allowed. appScale turns
 * the second off so that the first is measured alone, while the device tests set the second
 * through Device.setForTests. Window width, device and language are shared between tests, so they
 * are set before or put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { i18nMock, i18nState } from '@/theme/testing/i18nMock';
import { setWindowWidth } from '@/theme/testing/window';
import { fontSizeOf, renderWithTheme } from '@/theme/testing/renderWithTheme';

vi.mock('@/i18n', () => i18nMock);
const { Device } = await import('@/native/Device');
const { BodyText, DefaultText, ScalableFontText, ScalableText } = await import('./TextComponents');

// The expected sizes hold at this width, where a 14-unit body text at step 0 measures exactly 14.
beforeEach(() => setWindowWidth(375));
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Device.setForTests(null);
  i18nState.lang = 'ja';
});

// Step 4 of the app's text-size slider is a factor of 1.75; step 2 of 1.3.
const appScale = (userFontScale: number) => ({ useDeviceFontScale: false, userFontScale });

describe('text components', () => {
  // Step 4 asks for 1.75. A maxScale of 1.4 cuts that to 14 × 1.4 = 19.6, while 2 lies above it
  // and 0 means no cap, so both give 24.5.
  it.each([
    // [maxScale, app step, expected size of a 14-unit Japanese body text]
    [1.4, 4, 14 * 1.4],
    [2, 4, 14 * 1.75],
    [0, 4, 14 * 1.75],
    [undefined, 2, 14 * 1.3],
  ])('ScalableText with maxScale %s at app step %d', (maxScale, step, size) => {
    renderWithTheme(
      <ScalableText textStyle="text" maxScale={maxScale}>
        abc
      </ScalableText>,
      appScale(step),
    );
    expect(fontSizeOf(screen.getByText('abc'))).toBeCloseTo(size, 5);
  });

  it('caps the device multiplier at maxScale when the device size is followed', () => {
    Device.setForTests({ fontScale: 2 });
    renderWithTheme(
      <>
        <ScalableText textStyle="text" maxScale={1.4}>
          capped
        </ScalableText>
        <BodyText>body</BodyText>
        <DefaultText style={{ fontSize: 10 }}>plain</DefaultText>
        <DefaultText style={{ fontSize: 10 }} allowFontScaling maxFontSizeMultiplier={1.5}>
          allowed
        </DefaultText>
      </>,
      { useDeviceFontScale: true },
    );
    expect(fontSizeOf(screen.getByText('capped'))).toBeCloseTo(14 * 1.4, 5);
    expect(fontSizeOf(screen.getByText('body'))).toBeCloseTo(28, 5);
    // DefaultText turns scaling off, so the multiplier is 1 and the device's factor of 2 has no
    // effect.
    expect(fontSizeOf(screen.getByText('plain'))).toBe(10);
    // The caller's props are spread after the default and win: scaling is on again, and 10 ×
    // min(2, 1.5) = 15.
    expect(fontSizeOf(screen.getByText('allowed'))).toBe(15);
  });

  it('does not follow the device when the user chose an app size', () => {
    Device.setForTests({ fontScale: 2 });
    renderWithTheme(<BodyText>body</BodyText>, appScale(0));
    expect(fontSizeOf(screen.getByText('body'))).toBe(14);
  });

  it('follows a change of the device size while shown', () => {
    renderWithTheme(
      <ScalableText textStyle="subtext" maxScale={1.2}>
        sub
      </ScalableText>,
      { useDeviceFontScale: true },
    );
    expect(fontSizeOf(screen.getByText('sub'))).toBe(12);
    // The device store notifies its subscribers, and act lets the resulting render finish before
    // the size is read. The factor 1.1 is under the cap of 1.2, so 12 × 1.1 = 13.2.
    act(() => Device.setForTests({ fontScale: 1.1 }));
    expect(fontSizeOf(screen.getByText('sub'))).toBeCloseTo(13.2, 5);
  });

  it('a title with fontSize 18 keeps the title line height, both capped', () => {
    renderWithTheme(
      <ScalableText textStyle="title" fontSize={18} maxScale={1.4}>
        t
      </ScalableText>,
      appScale(4),
    );
    const el = screen.getByText('t');
    expect(fontSizeOf(el)).toBeCloseTo(18 * 1.4, 5);
    // The fontSize prop replaces only the size, so the line height still starts from the title's
    // 27.5. Step 4's 1.75 is capped at 1.4 for both: 25.2 and 38.5.
    expect(parseFloat(el.style.lineHeight)).toBeCloseTo(27.5 * 1.4, 5);
  });

  it('the caller style wins field by field', () => {
    renderWithTheme(
      <ScalableText textStyle="text" style={{ color: 'rgb(1, 2, 3)' }}>
        c
      </ScalableText>,
    );
    const el = screen.getByText('c');
    expect(el.style.color).toBe('rgb(1, 2, 3)');
    // The caller gave only a colour, so the family still comes from the theme's style, which
    // stands first in the style array.
    expect(el.style.fontFamily).toContain('AxisBasicStdN-L');
  });

  it('ScalableFontText draws the Japanese family for both types, and picks by type in English', () => {
    renderWithTheme(
      <>
        <ScalableFontText fontType="Title" font="M" fontSize={16}>
          a
        </ScalableFontText>
        <ScalableFontText fontType="Basic" font="M" fontSize={16}>
          b
        </ScalableFontText>
      </>,
      appScale(2),
    );
    expect(screen.getByText('a').style.fontFamily).toBe(screen.getByText('b').style.fontFamily);
    expect(fontSizeOf(screen.getByText('a'))).toBeCloseTo(16 * 1.3, 5);
    // The first pair has to go before the second render, or getByText would find two matches and
    // throw. The language is switched before that render because the family is picked while
    // rendering.
    cleanup();
    i18nState.lang = 'en';
    renderWithTheme(
      <>
        <ScalableFontText fontType="Title" font="M" fontSize={16}>
          a
        </ScalableFontText>
        <ScalableFontText fontType="Basic" font="M" fontSize={16}>
          b
        </ScalableFontText>
      </>,
    );
    expect(screen.getByText('a').style.fontFamily).toContain('DIN2014-Demi');
    expect(screen.getByText('b').style.fontFamily).toContain('Inter-Medium');
  });
});
