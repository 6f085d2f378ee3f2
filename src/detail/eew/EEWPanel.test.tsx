/*
 * Checks the countdown card, the facts panel and the two other cards by their drawn text and
 * spoken labels. The clock is faked and fixed before each test, so countdown values are exact and
 * pending timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { setLanguage } from '@/i18n';
import { fontSizeOf, renderWithTheme } from '@/theme/testing/renderWithTheme';
import EEWCardCountdown from './EEWCardCountdown';
import { EEWDetail, type EEWDetailProps } from './EEWDetail';
import { EstimatedIntensityCard } from './EstimatedIntensity';
import { LPGMCard } from './LPGMCard';
import { getBySpoken, spokenLabel } from '@/components/a11y/spoken.testing';

/**
 * Joins the tagged element's text with that of its next sibling, because the card splits the
 * figure over two elements.
 */
const seconds = () => screen.getByTestId('eew-card-seconds').textContent + (screen.getByTestId('eew-card-seconds').nextSibling?.textContent ?? '');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T03:00:00Z'));
});
// Unmounting comes first, while the fake clock still stands, so a running card clears its timer on
// the clock that made it. The language is shared between tests, and the reader-view case leaves it
// on English.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLanguage('ja');
});

describe('countdown card', () => {
  it('runs down every 50 ms, stops at 000.00 and starts again for a later arrival', () => {
    // Date drops the fraction of a millisecond, so 12,345 ms remain. The card shows 012.35, where
    // cutting off the last digit would give 012.34.
    const at = new Date(Date.now() + 12_345.6);
    const { rerender } = renderWithTheme(<EEWCardCountdown intensity="5-" arrival={at} />);
    expect(seconds()).toBe('012.35');
    expect(getBySpoken('現在地予想震度 5じゃく程度')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(seconds()).toBe('011.35');
    // Runs well past the 11,345 ms left, to show that the figure stops at zero and does not go
    // negative.
    act(() => void vi.advanceTimersByTime(20_000));
    expect(seconds()).toBe('000.00');
    expect(vi.getTimerCount()).toBe(0);
    // Advancing the timers also moved the faked Date.now(), by 21 s in all, so this arrival lies 7
    // s after the new present.
    rerender(<EEWCardCountdown intensity="5-" arrival={new Date(Date.now() + 7_000)} />);
    expect(seconds()).toBe('007.00');
    act(() => void vi.advanceTimersByTime(500));
    expect(seconds()).toBe('006.50');
  });

  it('an arrival of -1 says the shaking is arriving and runs no timer; a cancelled one (false) shows 000.00', () => {
    const { rerender } = renderWithTheme(<EEWCardCountdown intensity="4" arrival={-1} />);
    expect(screen.getByTestId('eew-card-arriving').textContent).toBe('まもなく到達');
    // Only a repeating timer outlives a short wait.
    act(() => void vi.advanceTimersByTime(5_000));
    expect(vi.getTimerCount()).toBe(0);
    // The same mounted card is given false, so the change from the arriving text back to figures
    // is covered too.
    rerender(<EEWCardCountdown intensity="4" arrival={false} />);
    expect(seconds()).toBe('000.00');
  });
});

/**
 * Each value picks a special case: "over" makes an open range, 700 the deepest wording and a null
 * magnitude the unknown text.
 */
const panel: EEWDetailProps = {
  isWarning: true,
  isWarningArea: true,
  reportTime: '2027-01-01T12:00:00+09:00',
  badgeComment: '強い揺れに警戒',
  card: null,
  maxIntensity: { from: '5-', to: 'over' },
  magnitude: null,
  depth: 700,
  epicenter: '福島県沖',
  description: '説明',
  regions: ['福島県浜通り'],
};

describe('panel', () => {
  it('a warning shows the badge, the facts and the warning areas; a forecast has 予報 in its title and no badge or areas', () => {
    const { rerender } = renderWithTheme(<EEWDetail {...panel} />);
    const text = () => screen.getByTestId('eew-detail').textContent!;
    expect(text()).toContain('強い揺れに警戒');
    expect(text()).toContain('5弱程度以上');
    expect(text()).toContain('700km以上');
    expect(text()).toContain('不明');
    expect(text()).toContain('福島県浜通り');
    // The regions stay in the props, so their absence from the text proves that the flags hide
    // them. Depth 0 picks the "very shallow" wording.
    rerender(<EEWDetail {...panel} isWarning={false} isWarningArea={false} badgeComment={null} depth={0} />);
    expect(text()).toContain('予報');
    expect(text()).toContain('ごく浅い');
    expect(text()).not.toContain('福島県浜通り');
    expect(text()).not.toContain('強い揺れに警戒');
  });

  it.each([
    ['ja', '5弱▶6強', '予想最大震度。5じゃくから6きょう程度'],
    ['en', '5-▶6+', 'Est. Intensity. Between 5Lower and 6Upper'],
  ])('reader view draws a closed range as one text with a smaller triangle (%s)', (lang, shown, spoken) => {
    // The components take the language both from t() and from the context, so it is set here and
    // passed to the render as well.
    setLanguage(lang);
    renderWithTheme(<EEWDetail {...panel} maxIntensity={{ from: '5-', to: '6+' }} />, { useReaderView: 1 }, lang);
    const triangle = screen.getByTestId('eew-reader-triangle');
    expect(triangle.parentElement!.textContent).toBe(shown);
    // The size is fixed at 14, while the classes round it are set from the table's 24-point type.
    expect(fontSizeOf(triangle)).toBe(14);
    expect(getBySpoken(spoken)).toBeTruthy();
  });

  it('the range card and the long-period card speak as one element each', () => {
    renderWithTheme(
      <>
        <EstimatedIntensityCard from="5-" to="6+" style="red" />
        <LPGMCard code={3} />
      </>,
    );
    expect(spokenLabel(screen.getByTestId('eew-range-card'))).toBe('予想最大震度は5じゃくから6きょう程度');
    expect(spokenLabel(screen.getByTestId('eew-lpgm-card'))).toBe('長周期地震動階級 3。高層階では、非常に大きな揺れに警戒してください');
  });
});
