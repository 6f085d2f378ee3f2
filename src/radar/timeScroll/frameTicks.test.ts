/*
 * Feeds short hand-made frame lists to the four tick builders and compares one tick field at a
 * time. The language is set before each test because the spoken kind words come from the current
 * one. `snowTicks` reads the hour with `getHours()`, so which snow tick is labelled depends on the
 * time zone the tests run in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { chartTicks, snowTicks, thunderTicks, weatherTicks } from './frameTicks';

beforeEach(() => setLanguage('ja'));

/**
 * The fixed offset makes each text name one instant: `at(9, 5)` is 2027-01-10T09:05:00+09:00.
 */
const at = (hour: number, minute = 0) => `2027-01-10T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+09:00`;

describe('snowTicks', () => {
  it('labels the hours that are multiples of three and marks "now" in its fixed colours', () => {
    const ticks = snowTicks([
      { datetime: at(11), type: 'analysis' },
      { datetime: at(12), type: 'now' },
      { datetime: at(13), type: 'forecast' },
    ]);
    expect(ticks.map((tick) => tick.label)).toEqual([null, '12:00', null]);
    expect(ticks.map((tick) => tick.mark)).toEqual([false, '#9F9F9F', false]);
    // Hour 13 is no multiple of three, so this "now" tick is minor and takes the other grey.
    expect(snowTicks([{ datetime: at(13), type: 'now' }])[0]!.mark).toBe('#999');
    expect(ticks[2]!.spoken).toBe('13:00 予想');
  });
});

describe('thunderTicks and chartTicks', () => {
  it('label even indices; lightning marks a labelled "now", the chart its latest analysis', () => {
    const frames = [0, 10, 20, 30, 40].map((m, i) => ({ datetime: at(12, m), type: i === 2 ? 'now' : i < 2 ? 'analysis' : 'forecast' }));
    expect(thunderTicks(frames).map((tick) => tick.label)).toEqual(['12:00', null, '12:20', null, '12:40']);
    expect(thunderTicks(frames).map((tick) => tick.mark)).toEqual([false, false, true, false, false]);
    // Here "now" sits at index 1, which is odd and so unlabelled: no dot.
    expect(
      thunderTicks([
        { datetime: at(12), type: 'analysis' },
        { datetime: at(12, 10), type: 'now' },
      ])[1]!.mark,
    ).toBe(false);
    // Without `latest` the default applies: 5 frames - 3 = index 2.
    expect(chartTicks(frames).map((tick) => tick.mark)).toEqual([false, false, true, false, false]);
    // An index short of a forecast: the dot stays on the latest analysis it is given.
    expect(chartTicks(frames.slice(0, 4), 2).map((tick) => tick.mark)).toEqual([false, false, true, false]);
    // No index equals -1, so no tick is marked.
    expect(chartTicks(frames.slice(0, 2), -1).some((tick) => tick.mark)).toBe(false);
  });
});

describe('weatherTicks', () => {
  it('labels a three-hour rain frame ending at 12:00 with 09:00, a temperature frame with 12:00', () => {
    expect(weatherTicks([{ datetime: at(12) }], 'rain')[0]!.label).toBe('09:00');
    expect(weatherTicks([{ datetime: at(12) }], 'temperature')[0]!.label).toBe('12:00');
    expect(weatherTicks([{ datetime: at(12) }, { datetime: at(15) }], 'weather').map((tick) => tick.label)).toEqual(['09:00', null]);
  });
});
