/*
 * Builds rain frames from one fixed noon with two helpers, one for five-minute and one for hourly
 * frames, and checks the label, dot, faintness and spoken text `rainTicks` gives them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import type { RainFrame } from '@/map/state/types';
import { rainTicks } from './rainTicks';

// 2027-01-10 12:00 in Tokyo.
const noon = Date.UTC(2027, 0, 10, 3, 0) / 1000;
/**
 * `k` counts five-minute steps from noon. Noon is a multiple of 600 seconds, so even `k` falls on
 * a ten-minute mark: 2 gives 12:10.
 */
const hires = (k: number, type: RainFrame['type']): RainFrame => ({ time: noon + k * 300, type, url: 'u', meshtype: '250m', info: 'hires' });
/**
 * `i` = 1 falls at 12:10, 2 at 13:10 and 3 at 14:10; `extra` is spread last and overrides any
 * field.
 */
const hourly = (i: number, extra: Partial<RainFrame> = {}): RainFrame => ({
  time: noon + 600 + (i - 1) * 3600,
  type: 'forecast',
  url: 'u',
  meshtype: '1km',
  i,
  ...extra,
});

beforeEach(() => setLanguage('ja'));

describe('rainTicks', () => {
  it('labels the ten-minute marks and every third hour, and marks the five-minute "now" frame', () => {
    const ticks = rainTicks([hires(0, 'observation'), hires(1, 'observation'), hires(2, 'now'), hourly(2, { prev: true }), hourly(3), hourly(4)]);
    expect(ticks.map((tick) => tick.label)).toEqual(['12:00', null, '12:10', null, '14:10', null]);
    expect(ticks.map((tick) => tick.mark)).toEqual([false, false, true, false, false, false]);
    // Minor hourly ticks are faint; minor five-minute ticks are not.
    expect(ticks.map((tick) => tick.faint)).toEqual([false, false, false, true, false, true]);
  });

  it('speaks each frame with its time and kind word', () => {
    const ticks = rainTicks([hires(1, 'observation'), hires(2, 'now'), hourly(2)]);
    expect(ticks.map((tick) => tick.spoken)).toEqual(['12:05 観測', '12:10 現在', '13:10 予想']);
    setLanguage('en');
    expect(rainTicks([hires(2, 'now')])[0]!.spoken).toBe('12:10 Now');
  });

  it('an hourly "now" frame gets no dot', () => {
    // The frame carries no `info`, so it counts as hourly whatever its type.
    expect(rainTicks([{ ...hourly(3), type: 'now' }])[0]!.mark).toBe(false);
  });
});
