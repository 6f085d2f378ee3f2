/*
 * Checks the pure helpers behind the three-hour table with fixed step times: column labels, icon
 * choice, line and bar geometry, wind angles and titles. The expected hours and dates hold only
 * where local time is UTC+9. The language is state shared by the tests, so it is put back to
 * Japanese after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import {
  dateLabel,
  footerText,
  getDirection,
  getWeatherIconCode,
  hourLabel,
  pointName,
  rainBarHeight,
  stepEnd,
  stepIconName,
  temperatureLinePoints,
  temperatureValues,
  windArrowRotation,
} from './pointTable';

// Without this reset, a test that switches to English would leave later ones reading English where
// they expect labels such as '1日'.
afterEach(() => setLanguage('ja'));

// Step ends in UTC; the unit runs read them in Japan time (UTC+9).
describe('columns', () => {
  it.each([
    ['202701011800', 3, 0], // 03:00 JST
    ['202701012100', 6, 3], // 06:00
    ['202701011500', 0, 21], // 00:00
    ['202701020300', 12, 9], // 12:00
  ])('a step ending %s (hour %i local) starts at %i', (time, hour, start) => {
    const end = stepEnd({ time, value: 1 });
    expect(end.getHours()).toBe(hour);
    expect(hourLabel(end)).toBe(start);
  });

  // Past the first column only an end at 03:00 opens a new day, so midnight at index 4 gives null
  // although the calendar date has changed.
  it.each([
    ['the first column', '202701010300', 0, '1日'], // 12:00 on the 1st
    ['a period ending at midnight, first', '202701011500', 0, '1日'], // 21–24 on the 1st ends at 00:00 on the 2nd
    ['a new day', '202701011800', 5, '2日'], // 00–03 on the 2nd
    ['another column', '202701012100', 6, null],
    ['midnight later on', '202701011500', 4, null],
  ] as const)('date over %s', (_, time, index, label) => {
    expect(dateLabel(stepEnd({ time, value: 1 }), index)).toBe(label);
  });

  it('writes the date with its English suffix in English', () => {
    setLanguage('en');
    // 15:00 UTC is 00:00 on the 2nd in Japan; three hours earlier it is 21:00 on the 1st, hence
    // '1st'.
    expect(dateLabel(stepEnd({ time: '202701011500', value: 1 }), 0)).toBe('1st');
  });

  it.each([
    [1, '100'],
    [2, '200'],
    [3, '300'],
    [4, '304'],
    [5, '400'],
    [0, ''],
    [null, ''],
  ])('mesh code %s → forecast code "%s"', (value, code) => {
    expect(getWeatherIconCode(value)).toBe(code);
  });

  // Both ends of the day span count as day: 18 still gives the day glyph, while 21 and 3 give the
  // night one.
  it.each([
    [1, 6, 'sunny01'],
    [1, 18, 'sunny01'],
    [1, 21, 'sunny-n01'],
    [1, 3, 'sunny-n01'],
    [2, 0, 'cloudy01'],
    [null, 12, undefined],
  ])('mesh %s at %i o’clock shows %s', (value, hour, glyph) => {
    expect(stepIconName(value, hour)).toBe(glyph);
  });
});

describe('rows', () => {
  it('draws the line through all values but the last', () => {
    const values = temperatureValues({
      ref_time: '202701010000',
      forecasts: { temperature: [5, 7, 6, 9].map((value, i) => ({ time: String(i), value })) },
    });
    // The 9 is gone before the scale is worked out; had it stayed, the top would be 10 instead of
    // 8. For the first point y = (8 − 5) / 4 × 40 + 16 = 46.
    expect(values).toEqual([5, 7, 6]);
    // top 8, range 8 − 4 = 4; y runs from 16 to the height.
    expect(temperatureLinePoints(values, 40, 56)).toEqual([
      { x: 20, y: 46, value: 5 },
      { x: 60, y: 26, value: 7 },
      { x: 100, y: 36, value: 6 },
    ]);
    expect(temperatureLinePoints([], 40, 56)).toEqual([]);
  });

  // Each rank above 1 adds a fifth of the height, here 8, so rank 3 gives 16. Rank 1 gives 0,
  // which differs from the null of a missing rank.
  it.each([
    [1, 0],
    [3, 16],
    [6, 40],
    [0, null],
    [7, null],
    [null, null],
  ])('rain rank %s fills %s of 40', (rank, height) => {
    expect(rainBarHeight(rank, 40)).toBe(height);
  });

  // A text that is not a compass point falls back to 0° and so turns the arrow like a north wind.
  it.each([
    ['北', 0, -225],
    ['南西', 225, 0],
    ['北西', 315, 90],
    ['無風', 0, -225],
    [undefined, 0, -225],
  ])('wind from %s: %i°, arrow turned %i°', (direction, angle, turn) => {
    expect(getDirection(direction)).toBe(angle);
    expect(windArrowRotation(direction)).toBe(turn);
  });
});

describe('titles', () => {
  const area = { prefName: '東京都', name: '千代田区' };

  it('names the point and the issue time in both languages', () => {
    expect(pointName(area)).toBe('東京都 千代田区 付近');
    // 06:00 UTC is 15:00 in Japan, which gives '15時' and '3pm'.
    const data = { ref_time: '202701010600', weather3h: { areaName: '東京地方', winds: [] } };
    expect(footerText(data)).toBe('15時発表 風は東京地方の予報');
    expect(footerText({ ref_time: '202701010600' })).toBe('15時発表');
    setLanguage('en');
    expect(pointName({ prefName: 'Tokyo', name: 'Chiyoda' })).toBe('Near Chiyoda, Tokyo');
    expect(footerText({ ...data, weather3h: { areaName: 'Tokyo', winds: [] } })).toBe('As of 3pm / Wind forecast for Tokyo');
  });
});
