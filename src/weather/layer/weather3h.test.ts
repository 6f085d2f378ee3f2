/*
 * Checks two calculations with fixed times: how the area forecast's winds are shifted onto the
 * point's three-hour steps, and how a new description is combined with the entry shown before. The
 * point's times are the UTC ends of its periods, while the area forecast gives the start of its
 * first period with a +09:00 offset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { firstFutureStep, weatherEntryFor } from './weatherLoad';
import { getWeather3h } from './weather3h';
import type { WeatherTileJSON } from './types';

const wind = (d: string) => ({ Wind: { Direction: { valueOf_: d }, Speed: { valueOf_: '2' } } });
/**
 * Only the first period carries a time, so the others follow from their position. The third has no
 * wind and must still hold its place.
 */
const doc = (code: string, start: string) => ({
  code,
  pref: '宮城県',
  weatherForecastPref: {
    Area: { Name: '東部' },
    ThreeHours: [{ DateTime: { DateTime: { valueOf_: start } }, ...wind('北') }, wind('東'), {}, wind('南')],
  },
});

// The language is shared between tests, so the naming cases must not leave English behind.
afterEach(() => setLanguage('ja'));

describe('the winds of the area forecast', () => {
  it('drops the first wind when the area forecast starts a step earlier than the point', () => {
    // 06:00 JST start; the point's first period ends at 12:00 JST (03:00 UTC).
    const w = getWeather3h(doc('040010', '2027-01-01T06:00:00+09:00'), '202701010300')!;
    // The periods start at 06:00 and 09:00. The point's first one ends at 12:00, which matches the
    // second, so 北 falls away and 東 comes first.
    expect(w.winds.map((x) => x.direction)).toEqual(['東', undefined, '南']);
    expect(w.ref_time).toBe('2027-01-01T06:00:00+09:00');
  });

  it('puts an empty step in front when the area forecast starts at the point’s first time', () => {
    const w = getWeather3h(doc('040010', '2027-01-01T12:00:00+09:00'), '202701010300')!;
    // The area forecast's first period runs from 12:00 to 15:00, so none covers the point's step
    // ending at 12:00: one empty entry plus four gives five.
    expect(w.winds[0]).toEqual({});
    expect(w.winds[1]).toEqual({ direction: '北', speed: '2' });
    expect(w.winds).toHaveLength(5);
  });

  it('lines up a forecast whose first period ends at the point’s first time', () => {
    const w = getWeather3h(doc('040010', '2027-01-01T09:00:00+09:00'), '202701010300')!;
    expect(w.winds[0]!.direction).toBe('北');
  });

  // 040010 gets its prefecture in front, with a space in English; 130010 and 270000 go without it.
  it.each([
    ['ja', '130010', '東部'],
    ['ja', '040010', '宮城県東部'],
    ['en', '040010', '宮城県 東部'],
    ['en', '270000', '東部'],
  ] as const)('in %s names area %s as %s', (language, code, name) => {
    setLanguage(language);
    expect(getWeather3h(doc(code, '2027-01-01T09:00:00+09:00'), '202701010300')!.areaName).toBe(name);
  });

  it('gives none without three-hour forecasts or without a first time', () => {
    expect(getWeather3h({ code: '040010', pref: '', weatherForecastPref: {} }, '202701010300')).toBeNull();
    expect(getWeather3h(doc('040010', '2027-01-01T09:00:00+09:00'), undefined)).toBeNull();
  });
});

describe('loading the weather description', () => {
  const frames = (times: string[]) => times.map((datetime) => ({ datetime, url: 'u' }));
  const tilejson = (ref: string, times: string[]): WeatherTileJSON => ({
    ref_time: ref,
    weather: frames(times),
    temperature: [],
    rain: [],
    snow: [],
  });
  // Lies between the 09:00 and 12:00 frames used below.
  const now = new Date('2027-01-01T10:00:00+09:00');

  it('shows the first future step, or step 0 when every frame is past', () => {
    expect(firstFutureStep(tilejson('1', ['2027-01-01T09:00:00+09:00', '2027-01-01T12:00:00+09:00']), now)).toBe(1);
    expect(firstFutureStep(tilejson('1', ['2027-01-01T03:00:00+09:00', '2027-01-01T06:00:00+09:00']), now)).toBe(0);
  });

  it('keeps sub-layer and point over a new description, restarts the count, ignores the same one', () => {
    const point = { ref_time: 'x', forecasts: { weather: [], temperature: [], rain: [] } };
    // A `show` of 4 would point past the one frame of the new description, so it must not be
    // carried over.
    const previous = { ref_time: '202701010000', sublayer: 'rain' as const, point, count: 3, show: 4 };
    const next = weatherEntryFor(previous, tilejson('202701010300', ['2027-01-01T12:00:00+09:00']), now)!;
    expect(next).toMatchObject({ ref_time: '202701010300', sublayer: 'rain', point, count: 0, show: 0, error: false });
    // The same reference time gives null even though the frames differ.
    expect(weatherEntryFor(next, tilejson('202701010300', []), now)).toBeNull();
    // An entry left by a failed load has no reference time to match and no sub-layer, so a full
    // entry with the default one is made.
    expect(weatherEntryFor({ error: true }, tilejson('202701010300', []), now)!.sublayer).toBe('weather');
  });
});
