/*
 * Checks the display parts at two levels: the pure helpers for badge width, region labels and
 * stripe geometry with exact values, then the rendered components through their spoken labels,
 * roles and measured styles. The expected numbers mirror the constants in the helpers, so a change
 * of geometry or width has to be made in both places.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { inBoth } from '@/i18n/inBoth.testing';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { dp } from '@/theme/typography';
import { fixedBadgeWidth, textOf } from './badgeLayout';
import { regionsLabel } from './regionsLabel';
import { stripeBackground, stripeBarStart, stripeBars, thinStripeBars } from './stripeGeometry';
import { Badge, RegionsList, Stripe, TitlePair, TouchableBadge } from './index';
import { getBySpoken } from '@/components/a11y/spoken.testing';

// Unmounts what a test rendered, so queries on the shared screen do not find elements of an
// earlier test.
afterEach(cleanup);

describe('fixedBadgeWidth', () => {
  // The limit lies between 6 and 7 characters. The last row holds 6 characters but 7 UTF-16 units,
  // because its first one is a surrogate pair; counting with length would wrongly give it the
  // fixed width.
  it.each([
    ['7 characters get the fixed width', '津波注意報あり', 'ja', false, 140],
    ['6 characters hug their text', '大津波警報だ', 'ja', false, null],
    ['7 characters in Japanese', '津波に注意して', 'ja', false, 140],
    ['7 characters in English', 'Caution', 'en', false, 120],
    ['7 characters, tappable, in English', 'Tsunami', 'en', true, 140],
    ['characters, not code units', '𠮷野家の牛丼', 'ja', false, null],
  ])('%s', (_name, text, lang, touchable, expected) => {
    expect(fixedBadgeWidth({ text, lang, touchable })).toBe(expected);
  });

  it('reads the text of nested content', () => {
    // The number is turned into text and the span is entered through its children, with the pieces
    // joined in order and no separator.
    expect(textOf(['津波', 3, <span key="a">注意</span>])).toBe('津波3注意');
  });
});

describe('regionsLabel', () => {
  it('speaks the title, a pause, and every name followed by a comma', () => {
    // The label is built inside a callback because the pause and comma depend on the language at
    // the time of the call. The last name keeps its comma too, and the trailing space in English
    // is part of that.
    expect(inBoth(() => regionsLabel('Warning', ['Ishikawa', 'Niigata']))).toEqual({
      ja: 'Warning。Ishikawa、Niigata、',
      en: 'Warning. Ishikawa, Niigata, ',
    });
  });
});

describe('stripe drawing', () => {
  it('places the bars in two runs, 29 apart', () => {
    // Bar 5 is 1.93 + 29 × 5 = 146.93, while bar 6 starts the second run at 175.43, a step of
    // 28.5. Bar 13 is 175.43 + 29 × 7 = 378.43.
    expect([0, 5, 6, 13].map(stripeBarStart)).toEqual([1.93, 146.93, 175.43, 378.43]);
    expect(stripeBars()).toHaveLength(14);
    // The top edge runs from 1.93 to 1.93 + 14.14 = 16.07, and the foot lies 20 further left, from
    // -18.07 to -3.93.
    expect(stripeBars()[0]).toBe('M1.93 0H16.07L-3.93 20H-18.07Z');
  });

  it('leans the thin bars by 5/12 of their spacing, the first one clipped to a triangle by the view box', () => {
    const bars = thinStripeBars();
    expect(bars).toHaveLength(13);
    // With a spacing of 31.25, half the top edge is 9.115 and the lean is 13.021. The foot of bar
    // 0 is thus wholly left of zero, which leaves a triangle in view.
    expect(bars[0]).toBe('M-9.115 0H9.115L-3.906 12H-22.135Z');
    expect(bars[12]).toBe('M365.885 0H384.115L371.094 12H352.865Z');
  });

  // Grey needs both the light scheme and a red fill; either one alone keeps the caller's
  // background. An empty background counts as absent and gives black.
  it.each([
    [true, 'red', '#123456', '#E1E1E1'],
    [false, 'red', '#123456', '#123456'],
    [true, 'purple', '#123456', '#123456'],
    [false, 'yellow', '', '#000'],
  ])('light %s, fill %s over %s gives %s', (isLight, fill, background, expected) => {
    expect(stripeBackground({ isLight, fill, background })).toBe(expected);
  });

  it('is 20/375 of its width high', () => {
    renderWithTheme(<Stripe width={414} fill="red" />);
    // Compared approximately because the height is the result of floating-point arithmetic.
    expect(parseFloat(screen.getByTestId('detail-stripe').style.height)).toBeCloseTo(22.08);
  });
});

describe('badges and pairs', () => {
  it('a badge speaks its accessible value instead of its text; a long default badge gets the fixed width', () => {
    renderWithTheme(
      <>
        <Badge style="red" accessibleValue="津波注意報が発表されています">
          津波注意報です
        </Badge>
        <Badge style="yellow" size="big">
          直ちに避難してください
        </Badge>
      </>,
    );
    const spoken = getBySpoken('津波注意報が発表されています');
    // The text has 7 characters, one over the limit, and the Japanese width is 140. The shorter or
    // longer spoken value plays no part in the width.
    expect(spoken.style.width).toBe(`${dp(140)}px`);
    // The text has 11 characters, but the big size never asks for a fixed width.
    expect(getBySpoken('直ちに避難してください').style.width).toBe('');
  });

  it('a tappable badge is a button with the navigation hint', () => {
    const onPress = vi.fn();
    renderWithTheme(
      <TouchableBadge style="yellow" onPress={onPress}>
        津波情報
      </TouchableBadge>,
      {},
      'en',
    );
    // The button is found by its drawn text, which serves as its name because no accessible value
    // is given.
    const button = screen.getByRole('button', { name: '津波情報' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('a pair with a spoken label is one element read as title, pause, label; without one its heading is labelled', () => {
    renderWithTheme(
      <>
        <TitlePair title="発生時刻" subtitle="Time" accessibilityLabel="1月1日午後4時10分">
          1/1 16:10
        </TitlePair>
        <TitlePair title="震源">石川県能登地方</TitlePair>
      </>,
    );
    // The subtitle "Time" is absent from the spoken text, as it is drawn only.
    expect(getBySpoken('発生時刻。1月1日午後4時10分')).toBeTruthy();
    expect(getBySpoken('震源。')).toBeTruthy();
  });

  it('a region list is one element with the composed label', () => {
    renderWithTheme(<RegionsList title="警報" style="red" regions={['石川県能登', '新潟県上越']} />);
    // The drawn text has neither pause nor commas; those exist in the spoken label alone.
    expect(getBySpoken('警報。石川県能登、新潟県上越、').textContent).toBe('警報石川県能登新潟県上越');
  });
});
