/*
 * Checks the scales behind the chart: level codes, the value range, grid labels, criteria bands,
 * the series with its forecast, and the time ticks. The expected numbers follow from a view of 360
 * by 145 and its margins, which leave a plot from x 30 to 345 and y 20 to 130. The histories
 * helper takes levels oldest first and returns them newest first, the order getRanges expects.
 */
import { describe, expect, it } from 'vitest';
import { bandOf, getBoundaries, getRanges, getTimeTicks, gridLabel, levelCode, valueRange, type HistoryEntry } from './chartScales';

const view = { width: 360, height: 145 };

/** Observations ten minutes apart ending at 14:40 Tokyo time, newest first as the document lists them. */
function histories(levels: (number | null)[], end = '2027-01-10T14:40:00+09:00'): HistoryEntry[] {
  // The last level falls on the end time and the others lie ten minutes apart before it: two
  // levels give 14:30 and 14:40.
  const last = Date.parse(end);
  return levels.map((waterLevel, k) => ({ datetime: new Date(last - (levels.length - 1 - k) * 600_000).toISOString(), waterLevel })).reverse();
}

describe('levelCode', () => {
  // "toString" is in the table because plain objects inherit a member of that name; the lookup
  // must accept own keys only.
  it.each([
    ['normal', 0],
    ['standby', 1],
    ['caution', 2],
    ['start', 2],
    ['warning', 3],
    ['danger', 4],
    ['warn', 4],
    ['flood', 5],
    ['dispatch', undefined],
    ['toString', undefined],
  ])('%s is %s', (kind, code) => {
    expect(levelCode(kind)).toBe(code);
  });
});

describe('valueRange', () => {
  // A range narrower than 2 is widened. Three times 3.0 gives 3 to 3, half a metre is added on
  // both sides, and rounding up makes 3 to 4. For 120.3 to 120.8 the bottom is above 100, so the
  // aim is a span of 4: 120 to 121 grows by 1.5 each way and rounds up to 119 and 123.
  it.each([
    ['levels 2.3 to 3.6 with criteria up to 5.2', [2.3, 3.6, 4.0, 4.5, 5.2], 2, 6],
    ['all levels 3.0', [3, 3, 3], 3, 4],
    ['levels 120.3 to 120.8', [120.3, 120.8], 119, 123],
    ['nothing known', [], 0, 4],
    ['a maximum at 0.5 or below gains half a metre', [0.1, 0.4], -1, 1],
  ])('%s', (_, values, bottom, top) => {
    expect(valueRange(values)).toEqual({ top, bottom });
  });
});

describe('gridLabel', () => {
  // The edges matter: 100 still has its unit while values above it do not, and -10 loses it while
  // -9 keeps it and its decimal.
  it.each([
    [2, '2.0m'],
    [9.5, '9.5m'],
    [10, '10m'],
    [100, '100m'],
    [120, '120'],
    [-10, '-10'],
    [-9, '-9.0m'],
  ])('%d reads %s', (value, label) => {
    expect(gridLabel(value)).toBe(label);
  });
});

describe('getBoundaries', () => {
  it('orders the levels by code, drops "dispatch" and a normal gauge\'s "flood", and ends with the open band', () => {
    // Without "start" this is a normal gauge, so "flood" is left out and no offset is taken. The
    // null danger level gives no band either.
    expect(getBoundaries({ caution: 3.0, warning: 3.5, dispatch: 2.0, flood: 6, danger: null })).toEqual([
      { kind: 'warning', value: 3.5, code: 3 },
      { kind: 'caution', value: 3.0, code: 2 },
      { kind: 'normal', value: Number.NEGATIVE_INFINITY, code: 0 },
    ]);
  });

  it('draws a cm gauge relative to its levee crown, the crown at 0 with the top code', () => {
    // "start" marks a cm gauge, so the flood level of 5.0 is subtracted from both: 5.0 becomes 0
    // and 2.0 becomes -3.
    expect(getBoundaries({ start: 2.0, flood: 5.0 })).toEqual([
      { kind: 'flood', value: 0, code: 5 },
      { kind: 'start', value: -3, code: 2 },
      { kind: 'normal', value: Number.NEGATIVE_INFINITY, code: 0 },
    ]);
  });

  it('gives no bands without levels', () => {
    const none = getBoundaries({ caution: null });
    expect(none).toEqual([]);
    expect(bandOf(3, none)).toBeUndefined();
  });

  it('a level takes the band of the first boundary at or below it', () => {
    const list = getBoundaries({ caution: 3.0, warning: 3.5 });
    // A level exactly on a boundary belongs to the band above it, as 3.0 and 3.5 show.
    expect([2.8, 3.0, 3.2, 3.5, 3.7].map((v) => bandOf(v, list)?.kind)).toEqual(['normal', 'caution', 'caution', 'warning', 'warning']);
  });
});

describe('getRanges', () => {
  it('takes the 12 hours before the newest observation, oldest first, and scales them into the plot', () => {
    // 80 samples reach back further than twelve hours, so the oldest seven are cut off. The rest
    // run from 2.07 to 2.79, and the caution level lifts the top of the scale to 4.
    const levels = Array.from({ length: 80 }, (_, k) => 2 + k / 100);
    const { series, tx, ty, top, bottom } = getRanges(histories(levels), { caution: 4.0 }, null, view);
    // 12 hours of ten-minute samples, both ends included.
    expect(series).toHaveLength(73);
    expect(series[0]!.datetime.getTime()).toBe(Date.parse('2027-01-10T02:40:00+09:00'));
    expect([bottom, top]).toEqual([2, 4]);
    expect(tx(series[0]!.datetime.getTime())).toBe(30);
    expect(tx(series[72]!.datetime.getTime())).toBe(345);
    expect(ty(top)).toBe(20);
    expect(ty(bottom)).toBe(130);
  });

  it('appends the usable forecast values when at least two remain', () => {
    // The first entry has the time of the newest observation and is dropped, since a forecast must
    // be later than that. The third is dropped for its condition, which leaves two, just enough to
    // be appended.
    const forecast = {
      waterLevel: [
        { datetime: '2027-01-10T14:40:00+09:00', value: '2.5', condition: '正常', refID: 1 },
        { datetime: '2027-01-10T15:40:00+09:00', value: '2.6', condition: '正常', refID: 2 },
        { datetime: '2027-01-10T16:40:00+09:00', value: '2.7', condition: '欠測', refID: 3 },
        { datetime: '2027-01-10T17:40:00+09:00', value: '2.8', condition: '正常', refID: 4 },
      ],
    };
    const { series } = getRanges(histories([2.3, 2.4]), {}, forecast, view);
    expect(series.map((p) => [p.waterLevel, p.type ?? null])).toEqual([
      [2.3, null],
      [2.4, null],
      [2.6, 'forecast'],
      [2.8, 'forecast'],
    ]);
    // A single usable value is not appended, so the series keeps its two observations.
    const one = { waterLevel: [forecast.waterLevel[1]!] };
    expect(getRanges(histories([2.3, 2.4]), {}, one, view).series).toHaveLength(2);
  });

  it('leaves levels no gauge can show out of the series and the scale', () => {
    const forecast = {
      waterLevel: [
        { datetime: '2027-01-10T15:40:00+09:00', value: '1e308', condition: '正常', refID: 2 },
        { datetime: '2027-01-10T16:40:00+09:00', value: '2.6', condition: '正常', refID: 2 },
        { datetime: '2027-01-10T17:40:00+09:00', value: '2.7', condition: '正常', refID: 2 },
      ],
    };
    // Levels beyond the limit turn into null but keep their place in time. The scale comes from
    // 2.3 to 2.7 and the warning level of 3.5, hence 2 to 4, with the huge caution level ignored.
    const { series, top, bottom, ty } = getRanges(histories([1e308, 2.3, -1e308, 2.4]), { caution: 1e308, warning: 3.5 }, forecast, view);
    expect(series.map((p) => p.waterLevel)).toEqual([null, 2.3, null, 2.4, null, 2.6, 2.7]);
    expect([bottom, top]).toEqual([2, 4]);
    expect(series.flatMap((p) => (p.waterLevel === null ? [] : [ty(p.waterLevel)])).every(Number.isFinite)).toBe(true);
  });

  it('a cm gauge shows its levels below the crown', () => {
    // The level goes through the same offset as the criteria: 4.5 minus the flood level of 5 is
    // -0.5.
    const { series } = getRanges(histories([4.5]), { start: 2, flood: 5 }, null, view);
    expect(series[0]!.waterLevel).toBeCloseTo(-0.5, 9);
  });
});

describe('getTimeTicks', () => {
  it("labels every third hour at the newest observation's minute", () => {
    const { series } = getRanges(histories(Array.from({ length: 73 }, () => 2)), {}, null, view);
    // The newest observation at 14:40 gives hour 14 and, from 40 % 10, minute 0, so full hours
    // three apart match. 2:00 lies before the series starts at 2:40. getHours uses the process's
    // time zone, so these hours need Tokyo time.
    expect(getTimeTicks(series).map((p) => `${p.datetime.getHours()}:${String(p.datetime.getMinutes()).padStart(2, '0')}`)).toEqual([
      '5:00',
      '8:00',
      '11:00',
      '14:00',
    ]);
  });

  it('falls back to the first and last sample when the rule gives two or fewer', () => {
    // The samples at 14:20, 14:30 and 14:40 include no full hour, so the rule finds no tick at
    // all.
    const { series } = getRanges(histories([2, 2, 2]), {}, null, view);
    expect(getTimeTicks(series)).toEqual([series[0], series[2]]);
  });
});
