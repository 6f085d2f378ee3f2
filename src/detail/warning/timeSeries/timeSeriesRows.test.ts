/*
 * Checks how a parsed warning document becomes the time-series table, the mark for the present and
 * the 24-hour rainfall boxes. One fixture carries two series, three-hourly and then half-day plus
 * daily, and passes through the real parser before the builders read it. Expected hours are local
 * ones, so they hold only when the run's time zone is Japan's. The current time is passed in where
 * the position of the present matters.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { parseWeatherWarningDocument } from '../warningDocument';
import { getCurrentSpan, getTimeSeriesRows, rainfall24h } from './timeSeriesRows';

const T0 = Date.parse('2027-01-01T09:00:00+09:00');
/**
 * The nine extra hours make the UTC digits read as Japan's wall clock before the suffix is
 * swapped: at(3) gives 12:00 with +09:00, the same instant as T0 plus three hours.
 */
const at = (h: number) => new Date(T0 + h * 3600_000 + 9 * 3600_000).toISOString().replace('.000Z', '+09:00');
const sig = (Type: string, codes: string[]) => ({ Type, SignificancyPart: [{ Base: { Significancy: codes } }] });
const zeros = ['00', '00', '00', '00'];

/**
 * The levels decide which rows survive. Thunder peaks at 10 and storm surge at 00, both under the
 * 20 a row needs on the overview, while only the eastern sub-area lifts landslide to 41. The
 * second series starts with the first, and its daily period begins at 21:00, exactly where the
 * three-hourly columns end.
 */
function doc(kinds: string[] = ['03', '15']) {
  return parseWeatherWarningDocument({
    weatherWarning: { kind: kinds.map((code) => ({ code })) },
    timeseries: {
      area: { Code: '1310100' },
      timeSeriesInfo: [
        {
          timeDefine: [0, 3, 6, 9].map((h) => ({ DateTime: at(h), Duration: 'PT3H' })),
          properties: [
            sig('高潮危険度', zeros),
            sig('風危険度', ['00', '20', '30', '20']),
            sig('大雨浸水危険度', ['00', '31', '31', '00']),
            {
              Type: '土砂災害危険度',
              SignificancyPart: [
                {
                  Base: {
                    Local: [
                      { AreaName: '東部', AreaNameEn: 'East', Significancy: ['20', '41', '00', '00'] },
                      { AreaName: '西部', Significancy: zeros },
                    ],
                  },
                },
              ],
            },
            sig('雷危険度', ['00', '00', '00', '10']),
            { Type: '雨', PrecipitationPart: [{ Base: { type: '１時間最大雨量', values: [0, 30, 150, null], unit: 'mm' } }] },
          ],
        },
        {
          timeDefine: [
            { DateTime: at(0), Duration: 'PT12H' },
            { DateTime: at(12), Duration: 'P1D' },
          ],
          properties: [
            sig('波浪危険度', ['20', '30']),
            { Type: '雨', PrecipitationPart: [{ Base: { type: '２４時間最大雨量', values: [120, null], unit: 'mm' } }] },
          ],
        },
      ],
    },
  })!;
}

/**
 * Flattens each header to one string: the chart's name or the hazard's label, with the sub-area
 * after a slash when there is one.
 */
const labels = (category?: string, kinds?: string[]) =>
  getTimeSeriesRows(doc(kinds), category, false, T0 + 4 * 3600_000).headers.map(
    (h) => ('name' in h ? h.name : h.type) + ('areaName' in h && h.areaName ? `/${h.areaName}` : ''),
  );

describe('time series table', () => {
  it('gives the hours with day labels at the start and at midnight, the end column, and a gap for a daily period at the end', () => {
    const table = getTimeSeriesRows(doc(), undefined, false, T0);
    // The last three-hour period starts at 18:00, so the table ends at 21. The daily period starts
    // there too, which adds the gap and a second 21, one day later.
    expect(table.times.map((c) => c.time)).toEqual([9, 12, 15, 18, 21, '-', 21]);
    expect(table.times[0]!.date).toBe('1日');
    expect(table.times.slice(1).every((c) => c.date === undefined)).toBe(true);
    // The waves row: one cell over four columns, the daily one over the end and the gap.
    expect(table.rows.at(-1)).toEqual({
      type: 'level',
      values: [
        { value: '20', span: 4 },
        { value: '30', span: 2 },
      ],
    });
  });

  // The gap is added by the first row that needs it, and later rows must still shorten their last
  // bar to 2. Going by duration, a daily bar would span 24 / 3 = 8 columns.
  it('ends the daily period at its own column in every row of its series, with one gap column', () => {
    const daily = (properties: unknown[]) =>
      parseWeatherWarningDocument({
        timeseries: {
          timeSeriesInfo: [
            { timeDefine: [0, 3].map((h) => ({ DateTime: at(h), Duration: 'PT3H' })), properties: [sig('大雨浸水危険度', ['20', '00'])] },
            {
              timeDefine: [
                { DateTime: at(0), Duration: 'PT6H' },
                { DateTime: at(6), Duration: 'P1D' },
              ],
              properties,
            },
          ],
        },
      })!;
    const table = getTimeSeriesRows(
      daily([sig('波浪危険度', ['20', '30']), sig('高潮危険度', ['00', '00']), sig('風危険度', ['30', '20'])]),
      undefined,
      false,
      T0,
    );
    expect(table.times.map((c) => c.time)).toEqual([9, 12, 15, '-', 15]);
    // The first row belongs to the three-hourly series and is skipped. Storm surge, all 00, gets
    // no row, which leaves waves and wind: six hours make two columns, and the daily bar covers
    // the gap and its end.
    expect(table.rows.slice(1).map((r) => r.values.map((c) => (typeof c === 'object' && c ? c.span : c)))).toEqual([
      [2, 2],
      [2, 2],
    ]);
  });

  // Sorting happens within each series, so waves, from the second one, stay last whatever their
  // level. Without kinds the first series runs 41, 31, 30. Wind is labelled as a storm because its
  // maximum reaches 30. The rain and landslide tabs add only the hourly chart, since the second
  // series holds a 24-hour amount.
  it.each([
    // Hazards of the report's kinds first (the earliest kind first), then the rest by their highest level.
    ['the overview', undefined, ['03', '15'], ['大雨', '暴風', '土砂災害/東部', '波浪']],
    ['the overview with the kinds the other way round', undefined, ['15', '03'], ['暴風', '大雨', '土砂災害/東部', '波浪']],
    ['the overview without kinds, by level', undefined, [], ['土砂災害/東部', '大雨', '暴風', '波浪']],
    ['the heavy-rain tab keeps its hazard with the hourly rain', 'rain', ['03'], ['大雨', '最大雨量']],
    ['the landslide tab shows both sub-areas', 'landslide', [], ['土砂災害/東部', '土砂災害/西部', '最大雨量']],
    ['the storm-surge tab shows its hazard even at 00', 'surge', [], ['高潮']],
    ['the others tab, only hazards that reach 20', 'others', [], ['暴風', '波浪']],
  ])('%s', (_, category, kinds, expected) => {
    expect(labels(category, kinds)).toEqual(expected);
  });

  // The western sub-area has no English name, so its Japanese one stays even in English.
  it('names sub-areas in English where the document gives them', () => {
    expect(inBoth(() => labels('landslide', [])).en).toEqual(['Landslide/East', 'Landslide/西部', 'Max Rainfall']);
  });

  // The result counts three-hour columns: 4.5 hours give 1.5. Both limits are inclusive, half a
  // column before the start and the end itself; one millisecond later there is no mark.
  it.each([
    ['at the first column', T0, 0],
    ['in the second period', T0 + 4.5 * 3600_000, 1.5],
    ['1.5 hours before the first column', T0 - 1.5 * 3600_000, -0.5],
    ['more than 1.5 hours before', T0 - 1.6 * 3600_000, undefined],
    ['at the end', T0 + 12 * 3600_000, 4],
    ['after the end', T0 + 12 * 3600_000 + 1, undefined],
  ])('the present %s', (_, now, span) => {
    expect(getCurrentSpan(T0, T0 + 12 * 3600_000, false, now)).toBe(span);
  });

  // Only the clock time of the given moment counts: 10:30 is 1.5 hours after 09:00, half a column.
  it('takes the time of day on the first column’s date for development documents', () => {
    // 08:00 on another day lies before 09:00 on the first column's date: the next day's 08:00 is after the end.
    expect(getCurrentSpan(T0, T0 + 12 * 3600_000, true, Date.parse('2026-12-20T10:30:00+09:00'))).toBe(0.5);
    expect(getCurrentSpan(T0, T0 + 12 * 3600_000, true, Date.parse('2026-12-20T08:00:00+09:00'))).toBeUndefined();
  });

  // The two documents fail at different checks: the first has no series list, the second has a
  // series without periods.
  it('fails on a document without a series, so the block hides', () => {
    expect(() => getTimeSeriesRows(parseWeatherWarningDocument({ timeseries: {} })!, undefined, false)).toThrow();
    expect(() =>
      getTimeSeriesRows(parseWeatherWarningDocument({ timeseries: { timeSeriesInfo: [{ properties: [] }] } })!, undefined, false),
    ).toThrow();
  });

  it('gives the 24-hour rainfall boxes until 24 hours after each period, "-" for a missing value', () => {
    const boxes = inBoth(() => rainfall24h(doc()));
    expect(boxes.ja).toEqual([
      { label: '2日9時まで', value: '120 mm' },
      { label: '2日21時まで', value: '-' },
    ]);
    expect(boxes.en[0]).toEqual({ label: 'Until 9am, 2nd', value: '120 mm' });
    // Unlike the table, the boxes turn a document without series into an empty list instead of
    // throwing.
    expect(rainfall24h(parseWeatherWarningDocument({})!)).toEqual([]);
  });
});
