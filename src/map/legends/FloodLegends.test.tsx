/*
 * Checks the risk and flood legends by what they render: colours, outlines, label text, font sizes
 * and the offset of the marks. Where a case needs English or a certain window width, it sets that
 * before rendering, since sizes and offsets are worked out during the render. The legend is then
 * found by its test id and read from the DOM.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/i18n';
import { fontSizeOf, renderWithTheme } from '@/theme/testing/renderWithTheme';
import { setWindowWidth } from '@/theme/testing/window';
import { FloodForecastLegend, FloodLegend, RiskLegend } from './FloodLegends';
import { stripeMark } from './riskLegendTables';

// The language outlives a render, and label checks expect Japanese unless a case asks for English,
// so it goes back to 'ja' after every case.
afterEach(() => {
  cleanup();
  setLanguage('ja');
  vi.restoreAllMocks();
});

const bars = (id: string) =>
  [...screen.getByTestId(id).querySelectorAll('path')].map((p) => ({ fill: p.getAttribute('fill'), stroke: p.getAttribute('stroke') }));
const labels = (id: string) => screen.getByTestId(id).textContent;

describe('the risk and flood legends', () => {
  it.each([
    ['dark', ['#F4CE27', '#BF0D0D', '#aa00aa', '#000000'], 'rgba(255, 255, 255, 0.77)'],
    ['light', ['#F5D44C', '#D72418', '#8F71AA', '#000000'], 'none'],
  ] as const)('the flood legend in the %s scheme', (scheme, fills, lastStroke) => {
    renderWithTheme(<FloodLegend />, { userColorScheme: scheme });
    const drawn = bars('flood-legend');
    expect(drawn.map((b) => b.fill)).toEqual(fills);
    // Only the highest level can be outlined, and highestBar does so in the dark scheme alone.
    expect(drawn.slice(0, 3).every((b) => b.stroke === 'none')).toBe(true);
    expect(drawn[3]!.stroke).toBe(lastStroke);
    expect(labels('flood-legend')).toBe('注意警戒危険災害切迫');
  });

  it('reads its levels and the warnings in English', () => {
    setLanguage('en');
    renderWithTheme(<RiskLegend />, {}, 'en');
    renderWithTheme(<FloodForecastLegend size={11} />, {}, 'en');
    // The emergency level draws a picture in place of its dot, so 'Danger' runs straight into
    // 'Emergency'; the bars of the other legend add no text.
    expect(labels('risk-legend')).toBe('●Advisory●Caution●DangerEmergency');
    expect(labels('flood-forecast-legend')).toBe('AdvisoryWarningUrgent WarningEmergency Warning');
  });

  it('draws the risk dots in the risk colours and the stripe mark for the highest level', () => {
    renderWithTheme(<RiskLegend size={11} />);
    // The boxes around a dot have the same text, so asking for no child elements keeps just the
    // innermost one, which carries the colour.
    const dots = [...screen.getByTestId('risk-legend').querySelectorAll('div')].filter((d) => d.textContent === '●' && d.children.length === 0);
    expect(dots.map((d) => getComputedStyle(d).color)).toEqual(['rgb(242, 231, 0)', 'rgb(255, 40, 0)', 'rgb(230, 45, 255)']);
    const stripe = screen.getByTestId('legend-stripe').querySelectorAll('path');
    expect([...stripe].map((p) => p.getAttribute('fill'))).toEqual(['#64008C', '#000000', '#000000']);
  });

  it.each([320, 375, 414, 768])('on a window %i points wide the labels and dots are their design sizes scaled once to the width', (width) => {
    setWindowWidth(width);
    renderWithTheme(
      <>
        <RiskLegend size={11} />
        <FloodLegend />
      </>,
    );
    // At 768 the factor is 2.048, so 11 becomes 22.528; scaling twice would give about 46.1 and
    // fail.
    const scale = width / 375;
    expect(fontSizeOf(screen.getByTestId('risk-legend').querySelector('[data-testid="legend-level"]')!.lastElementChild as HTMLElement)).toBeCloseTo(
      11 * scale,
      5,
    );
    expect(fontSizeOf(screen.getAllByText('●')[0]!)).toBeCloseTo(12 * scale, 5);
    expect(fontSizeOf(screen.getByTestId('flood-legend').querySelector('[data-testid="legend-level"]')!.lastElementChild as HTMLElement)).toBeCloseTo(
      12 * scale,
      5,
    );
  });

  it.each(['ja', 'en'] as const)('in %s the stripe mark sits as low as the dots, nudged down once in English', (language) => {
    setWindowWidth(375);
    setLanguage(language);
    renderWithTheme(<RiskLegend />, {}, language);
    // The offsets of a mark and of its boxes up to its entry, added up.
    const drop = (mark: HTMLElement) => {
      let sum = 0;
      // A `top` that is not a number, such as 'auto', parses to NaN and counts as 0.
      for (let el: HTMLElement | null = mark; el && el.dataset.testid !== 'legend-level'; el = el.parentElement)
        sum += parseFloat(getComputedStyle(el).top) || 0;
      return sum;
    };
    // One nudge is 1.2 at this width; adding it to both the mark and its box would give 2.4.
    const nudge = language === 'en' ? 1.2 : 0;
    expect(drop(screen.getAllByText('●')[0]!)).toBeCloseTo(nudge, 5);
    expect(drop(screen.getByTestId('legend-stripe'))).toBeCloseTo(nudge, 5);
  });

  it('keeps both stripes inside the disc', () => {
    for (const d of stripeMark.stripes) {
      // Arc flags are matched too and pass as 0 or 1; the optional minus lets a negative
      // coordinate show up as below 0.
      const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      // Every point of the path (arc radii included) stays inside the 20 × 20 box.
      for (const n of numbers) {
        expect(n).toBeGreaterThanOrEqual(0);
        expect(n).toBeLessThanOrEqual(20);
      }
    }
  });
});
