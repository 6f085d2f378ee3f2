/*
 * Checks the plain functions behind the typhoon drawing: track lines, forecast circles and cone,
 * storm warning outline, time labels and callout text. Small hand-made entries go in, and GeoJSON
 * or text comes out, with no map or request involved. In the forecast lists entry 0 stands for the
 * current state, and several expectations depend on it being skipped. The language is shared
 * state, so the groups that read text set it before each case and restore Japanese afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { centerLine, forecastCircles, forecastHull, forecastLabelPoints, labelLayers, stormWarningArea } from './forecastShapes';
import { typhoonTimeLabel } from './labelText';
import { typhoonPopupContent, typhoonKindKey } from './popupContent';
import { trackLines } from './track';
import type { TyphoonForecastEntry } from './types';

/**
 * Direction and distance stay fixed, so the cases differ in type and radius alone.
 */
const circle = (type: string, radius: number) => ({ type, direction: '全域', distance: 0, radius });
/**
 * Takes longitude first. Without `circles` the key is absent, which differs from an empty list.
 */
const at = (
  lon: number,
  lat: number,
  circles?: TyphoonForecastEntry['circles'],
  extra: Partial<TyphoonForecastEntry> = {},
): TyphoonForecastEntry => ({
  location: { lon, lat },
  ...(circles ? { circles } : {}),
  ...extra,
});
/**
 * Entry `i` of a forecast, moved one degree and one day per step: `forecastAt(1)` lies at 131
 * east, 21 north on the 5th.
 */
const forecastAt = (i: number) =>
  at(130 + i, 20 + i, [circle('probabilityArea', 80)], { datetime: `2027-01-${String(4 + i).padStart(2, '0')}T09:00:00+09:00` });

describe('track', () => {
  const h = (lon: number, type?: string) => ({ location: { lon, lat: 20 }, ...(type ? { type } : {}) });
  it('runs solid through the typhoon points and dashed through the depression, without a gap', () => {
    // A segment takes the class of the point it starts from: 2 to 3 is still "ty" although 3 is a
    // depression, and 3 to 4 begins "td". Point 3 belongs to both lines, which closes the gap. A
    // point without a type counts as "ty".
    const lines = trackLines([h(1, 'TY'), h(2), h(3, 'TD'), h(4, 'TD')], at(5, 20, [], { type: 'TD' }));
    expect(lines.map((l) => [l.properties.class, l.geometry.coordinates.map((c) => c[0])])).toEqual([
      ['ty', [1, 2, 3]],
      ['td', [3, 4, 5]],
    ]);
  });

  it('one history point and the current entry make one segment; no history makes none', () => {
    expect(trackLines([h(1)], at(2, 20))).toHaveLength(1);
    expect(trackLines([], at(2, 20))).toEqual([]);
  });

  it('a lone point of a new class still joins the one before it', () => {
    // The current entry is a depression too, yet it starts no segment and so gets no line of its
    // own.
    const lines = trackLines([h(1, 'TD'), h(2)], at(3, 20, [], { type: 'TD' }));
    expect(lines.map((l) => [l.properties.class, l.geometry.coordinates.map((c) => c[0])])).toEqual([
      ['td', [1, 2]],
      ['ty', [2, 3]],
    ]);
  });
});

describe('forecast circles and cone', () => {
  it('forecast circles for entries 1, 2 and 4 give hull pieces current–1, 1–2, 2–4 and circle 4, tapped as index 4', () => {
    // Entry 3 has a storm circle but no forecast circle, so it is passed over while entry 4 keeps
    // its list position as its index.
    const list = [at(130, 20, []), forecastAt(1), forecastAt(2), at(133, 23, [circle('stormArea', 300)]), forecastAt(4)];
    const circles = forecastCircles(list, 'TC1', 60);
    expect(circles.map((c) => c.properties)).toEqual([
      { index: 1, id: 'TC1' },
      { index: 2, id: 'TC1' },
      { index: 4, id: 'TC1' },
    ]);
    // Sixty steps plus the first position repeated, which closes the ring.
    expect(circles[0]!.geometry.coordinates[0]).toHaveLength(61);
    const hull = forecastHull(list[0]!, circles);
    expect(hull).toHaveLength(4);
    // The last piece is the very circle object, not a hull made from it.
    expect(hull[3]).toBe(circles[2]);
    // The first piece reaches back to the current position.
    expect(hull[0]!.geometry.coordinates[0]!.some(([x, y]) => x === 130 && y === 20)).toBe(true);
    // The centre line needs positions only, so entry 3 counts here.
    expect(centerLine(list)!.geometry.coordinates).toHaveLength(5);
  });

  it('a typhoon with only its current entry has no circles, cone or centre line', () => {
    // The storm circle on entry 0 shows that the current state alone gives no warning outline.
    const list = [at(130, 20, [circle('stormArea', 100)])];
    expect(forecastCircles(list, 'TC1', 60)).toEqual([]);
    expect(forecastHull(list[0]!, [])).toEqual([]);
    expect(centerLine(list)).toBeNull();
    expect(stormWarningArea(list, 60)).toBeNull();
  });
});

describe('storm warning area', () => {
  const storm = (lon: number) => at(lon, 20, [circle('stormArea', 150)]);
  const none = (lon: number) => at(lon, 20, []);
  // The hulls of 0–1 and 1–2 both contain circle 1, so they overlap and dissolve into one shape.
  it('storm circles on entries 0, 1 and 2 merge into one outline', () => {
    const area = stormWarningArea([storm(130), storm(131), storm(132)], 60)!;
    expect(area.features).toHaveLength(1);
  });

  // Entry 0 takes part just as the neighbour of entry 1; with no circle there it adds nothing.
  it('a storm circle on entry 0 only gives no outline', () => {
    expect(stormWarningArea([storm(130), none(131), none(132)], 60)).toBeNull();
  });

  it('a storm circle on entry 3 alone is outlined by itself', () => {
    const area = stormWarningArea([none(130), none(131), none(132), storm(140), none(141)], 60)!;
    expect(area.features).toHaveLength(1);
    // 61 positions mean the bare circle of 60 steps, not a hull with a neighbour.
    expect(area.features[0]!.geometry.coordinates[0]).toHaveLength(61);
  });
});

describe('time labels', () => {
  beforeEach(() => {
    setLanguage('ja');
  });
  afterEach(() => setLanguage('ja'));

  it('reads 05日09時 in Japanese and 5th, 9am in English', () => {
    expect(typhoonTimeLabel('2027-01-05T09:00:00+09:00')).toBe('05日09時');
    setLanguage('en');
    expect(typhoonTimeLabel('2027-01-05T09:00:00+09:00')).toBe('5th, 9am');
    // Midnight reads as 12am, not 0am.
    expect(typhoonTimeLabel('2027-01-05T00:00:00+09:00')).toBe('5th, 12am');
    // Unreadable and absent times give null, on which `forecastLabelPoints` leaves the label out.
    expect(typhoonTimeLabel('garbage')).toBeNull();
    expect(typhoonTimeLabel(undefined)).toBeNull();
  });

  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
  ])('English labels of day %s begin with %s', (day, start) => {
    setLanguage('en');
    // 11 to 13 take "th" although 21 to 23 follow their last digit. Noon reads as 12pm.
    expect(typhoonTimeLabel(`2027-03-${String(day).padStart(2, '0')}T12:00:00+09:00`)).toBe(`${start}, 12pm`);
  });

  // Puts `n` forecasts behind a current entry, so `n` is also the number of labels until one is
  // hidden.
  const labelsOf = (n: number, hideIndex?: number) =>
    forecastLabelPoints([at(130, 20, []), ...Array.from({ length: n }, (_, k) => forecastAt(k + 1))], hideIndex);

  it('six labels share one layer from labelMinZoom + 2.3, seven split by parity', () => {
    // 1.5 + 2.3 = 3.8; the waiting half starts at 1.5 + 4.5 = 6. Parity is (index - 1) % 2, so
    // entries 2, 4 and 6 show first and 1, 3, 5 and 7 wait.
    expect(labelLayers('X-forecast-labels', labelsOf(6).length, 1.5)).toEqual([{ id: 'X-forecast-labels', minZoomLevel: 3.8 }]);
    const seven = labelLayers('X-forecast-labels', labelsOf(7).length, 1.5);
    expect(seven.map((l) => [l.id, l.minZoomLevel, l.filter])).toEqual([
      ['X-forecast-labels-2', 6, ['==', ['get', 'parity'], 0]],
      ['X-forecast-labels-1', 3.8, ['==', ['get', 'parity'], 1]],
    ]);
  });

  it('hides the label of the tapped time; the rest keep their parity and the hidden one does not count', () => {
    const points = labelsOf(7, 2);
    expect(points).toHaveLength(6);
    // Last forecast first.
    expect(points.map((p) => p.properties.parity)).toEqual([0, 1, 0, 1, 0, 0]);
    expect(labelLayers('X', points.length, 0)).toHaveLength(1);
    // An index given as text hides the same label, because the comparison is loose.
    expect(labelsOf(7, '2' as unknown as number)).toHaveLength(6);
  });

  it('skips times without a forecast circle but counts them for parity', () => {
    const points = forecastLabelPoints([at(130, 20, []), forecastAt(1), at(131, 21, [circle('stormArea', 100)]), forecastAt(3)]);
    // Entries 1 and 3 both have parity 0; numbering the labels themselves would give 0 and 1.
    expect(points.map((p) => p.properties.parity)).toEqual([0, 0]);
  });
});

describe('typhoon callout', () => {
  beforeEach(() => setLanguage('ja'));
  afterEach(() => setLanguage('ja'));

  it('a class "強い", no size, 965 hPa and no wind give the class and pressure rows only', () => {
    // The empty size and the zero wind count as not given and produce no row.
    const c = typhoonPopupContent(
      at(130, 20, [], { datetime: '2027-01-05T15:00:00+09:00', info: { intensityClass: '強い', areaClass: '', pressure: 965, windSpeed: 0 } }),
      '予報',
    );
    expect(c.rows).toEqual([
      { label: '強さ', value: '強い' },
      { label: '中心気圧', value: '965hPa' },
    ]);
    expect(c.title).toBe('05日15時予報');
    expect(c.comment).toBeNull();
  });

  it('a tropical depression gets its remark; English titles join with " - "', () => {
    // Without a time the title is the kind alone.
    expect(typhoonPopupContent(at(130, 20, [], { info: { type: 'TD' } }), '実況')).toMatchObject({ title: '実況', comment: '熱帯低気圧' });
    setLanguage('en');
    // The size arrives in Japanese and is translated for the English row.
    const c = typhoonPopupContent(
      at(130, 20, [], { datetime: '2027-01-05T15:00:00+09:00', info: { type: 'TD', windSpeed: 20, areaClass: '超大型' } }),
      'Forecast',
    );
    expect(c.title).toBe('5th, 3pm - Forecast');
    expect(c.comment).toBe('Tropical Depression');
    expect(c.rows).toEqual([
      { label: 'Size', value: 'Very Large' },
      { label: 'Wind Speed', value: '20m/s' },
    ]);
  });

  it.each([
    [0, true, 'information.typhoon.estimate'],
    [0, false, 'information.typhoon.situation'],
    [3, true, 'information.typhoon.forecast'],
  ])('index %s, estimation %s is titled %s', (index, estimation, key) => {
    // Estimation matters at index 0 alone; a later index is a forecast even when the flag is set.
    expect(typhoonKindKey(index, estimation)).toBe(key);
  });
});
