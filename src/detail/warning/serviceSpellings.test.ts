/*
 * Checks that differing keys and type names from the service lead to the same result, for
 * landslide report times and for hazard labels. The table also covers what happens when neither
 * key is usable, where wind changes its label, and how a type without a label is shortened.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { significancyLabel } from './timeSeries/timeSeriesRows';
import { alertReportTime } from './warningDocument';

// The service spells a few keys and types two ways; each spelling reads the same.
describe('both spellings of the service', () => {
  // Each row holds a function, so the call runs inside its own test and a throw fails that row
  // rather than the building of the table. Rows using inBoth expect a Japanese and English pair.
  // The plain 'a' and 'b' show that alertReportTime returns the text without requiring a real
  // time, while the number 3 counts as no time.
  it.each([
    ['a landslide record with "reportDateTime"', () => alertReportTime({ reportDateTime: '2027-01-01T12:00:00+09:00' }), '2027-01-01T12:00:00+09:00'],
    ['a landslide record with "reportDateTim"', () => alertReportTime({ reportDateTim: '2027-01-01T11:00:00+09:00' }), '2027-01-01T11:00:00+09:00'],
    ['a record with both keys reads the full one', () => alertReportTime({ reportDateTime: 'a', reportDateTim: 'b' }), 'a'],
    ['a record with neither key has no time', () => alertReportTime({ reportDateTim: 3 }), null],
    ['snow as the labels spell it', () => inBoth(() => significancyLabel('雪危険度', 20)), { ja: '大雪', en: 'Heavy Snow' }],
    ['snow as the kinds spell it', () => inBoth(() => significancyLabel('大雪危険度', 20)), { ja: '大雪', en: 'Heavy Snow' }],
    ['waves as the labels spell it', () => inBoth(() => significancyLabel('波危険度', 30)), { ja: '波浪', en: 'High Waves' }],
    ['waves as the kinds spell it', () => inBoth(() => significancyLabel('波浪危険度', 30)), { ja: '波浪', en: 'High Waves' }],
    ['wind below 30 is a strong wind', () => inBoth(() => significancyLabel('風危険度', 20)), { ja: '強風', en: 'Strong Wind' }],
    ['wind from 30 is a storm', () => inBoth(() => significancyLabel('風危険度', 30)), { ja: '暴風', en: 'Strong Wind' }],
    ['a type without a label loses its first 危険度', () => significancyLabel('風雪危険度', 20), '風雪'],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});
