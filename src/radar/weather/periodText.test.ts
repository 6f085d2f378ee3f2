/*
 * Checks the period texts of weather frames at midnight, for temperature, and for unusable input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { dtString } from './periodText';

afterEach(() => setLanguage('ja'));

describe('dtString', () => {
  it('a rain frame ending at midnight on the 5th covers 21 to 24 on the 4th', () => {
    setLanguage('ja');
    // Three hours before midnight is 21:00 on the 4th, and the date follows the start. Hours are
    // read in local time, so this expects Japan's time zone.
    expect(dtString('2027-01-05T00:00:00+09:00', 'rain')).toEqual({ date: '4日', time: '21時 - 24時' });
    setLanguage('en');
    expect(dtString('2027-01-05T00:00:00+09:00', 'rain')).toEqual({ date: '4th', time: '9pm - 12am' });
  });

  it('a temperature frame shows its own day and time', () => {
    setLanguage('ja');
    expect(dtString('2027-01-05T09:00:00+09:00', 'temperature')).toEqual({ date: '5日', time: '09:00' });
  });

  // The first three stop at the empty check; 'not a date' fails the NaN check.
  it.each([null, undefined, '', 'not a date'])('%s gives nothing', (value) => {
    expect(dtString(value, 'weather')).toBeNull();
  });
});
