/*
 * Checks that a time series which fails to draw is hidden for its own document only. Documents are
 * built by the real parser and differ just in their hazard codes, then drawn through the overview
 * or a category page. Each case draws a failing document first and swaps in a good one within the
 * same mounted tree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { categorize } from './WarningTabs';
import { WarningAllTab, WarningTab, type TabKey } from './WarningTabPages';
import { parseWeatherWarningDocument } from './warningDocument';

// Without this the first case's page could stay mounted, and its bar row would be counted in the
// second case too.
afterEach(cleanup);

const T0 = '2027-01-01T09:00:00+09:00';
/** A document whose heavy-rain hazard has the given codes over two three-hour periods. */
const doc = (codes: unknown[]) =>
  parseWeatherWarningDocument({
    weatherWarning: { reportDateTime: T0, kind: [{ code: '10', DateTime: { value: T0 } }] },
    timeseries: {
      reportDateTime: T0,
      area: { Code: '1310100' },
      timeSeriesInfo: [
        {
          timeDefine: [
            { DateTime: T0, Duration: 'PT3H' },
            { DateTime: '2027-01-01T12:00:00+09:00', Duration: 'PT3H' },
          ],
          properties: [{ Type: '大雨浸水危険度', SignificancyPart: [{ Base: { Significancy: codes } }] }],
        },
      ],
    },
  })!;

describe('the time series block of the warning pages', () => {
  it.each<TabKey>(['all', 'rain'])('on the %s page, a block that failed to draw comes back with the next document', (category) => {
    // A code the service sends as a number cannot be drawn: that document's block stays away.
    const broken = doc([20, 31]);
    // The same two codes as strings, so the type of the codes is the only difference between the
    // documents.
    const fine = doc(['20', '31']);
    const page = (d: typeof fine) =>
      category === 'all' ? (
        <WarningAllTab data={d} categorized={categorize(d)} category="all" />
      ) : (
        <WarningTab data={d} categorized={categorize(d)} category={category} />
      );
    const { rerender } = renderWithTheme(page(broken));
    expect(screen.queryByTestId('warning-time-series')).toBeNull();
    // Rerendering keeps the error boundary mounted in its failed state. The new document object,
    // passed as its reset key, is what makes it try again; a fresh render would pass without that.
    rerender(page(fine));
    // One row is expected because the document holds a single hazard property; its two periods
    // belong to that same row.
    expect(screen.getAllByTestId('time-series-bar-row')).toHaveLength(1);
  });
});
