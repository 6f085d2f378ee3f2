/*
 * Checks the texts of the current weather card, first the two helpers on their own, then
 * currentWeatherValues on whole observations.
 */
import { describe, expect, it } from 'vitest';
import { currentWeatherValues, formatPrecipitation, getWeatherIconCode } from './currentWeatherValues';

describe('current weather values', () => {
  // The word "constructor" is inherited by plain objects, so this row passes only while the lookup
  // checks own keys.
  it.each([
    ['晴れ', '100'],
    ['くもり', '200'],
    ['雨', '300'],
    ['雨または雪', '304'],
    ['雪', '400'],
    ['晴れ時々くもり', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('weather %s has code "%s"', (w, code) => expect(getWeatherIconCode(w)).toBe(code));

  // The decimal goes from 100 on, so 123.6 becomes "124". The text "3" is not converted.
  it.each([
    [99.4, '99.4'],
    [100, '100'],
    [123.6, '124'],
    [0, '0.0'],
    [undefined, '- '],
    ['3', '- '],
  ])('precipitation %s shows "%s"', (v, text) => expect(formatPrecipitation(v)).toBe(text));

  // toMatchObject compares just the listed keys, so a row may leave out the others. A tie rounds
  // away from zero: 1.25 gives "1.3", -3.25 gives "-3.3".
  it.each([
    ['no amedas', undefined, { temperature: undefined, precip: '- ', humidity: '- ' }],
    [
      'temperature 0',
      { temperature: 0, relativeHumidity: 55, precipitation: { '1hour': { v: 1.25 } } },
      { temperature: '0.0', precip: '1.3', humidity: '55' },
    ],
    ['a text temperature', { temperature: '12', relativeHumidity: 0 }, { temperature: undefined, humidity: '- ' }],
    ['a null temperature', { temperature: null, precipitation: { '1hour': null } }, { temperature: undefined, precip: '- ' }],
    ['a negative temperature', { temperature: -3.25 }, { temperature: '-3.3' }],
    ['a humidity that is neither number nor text', { relativeHumidity: { v: 40 } }, { humidity: '- ' }],
  ])('%s', (_, amedas, values) => expect(currentWeatherValues('晴れ', amedas)).toMatchObject(values));
});
