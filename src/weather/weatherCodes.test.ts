/*
 * Checks how a weather code becomes a shown name, a spoken label and a glyph name, and how
 * six-hour rain chances become table rows. The name and label cases run through a language setting
 * shared by the whole module, so each case sets it first and a hook puts Japanese back afterwards.
 * The rain cases pass a fixed present time instead of reading the clock, which keeps ended,
 * running and coming periods stable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { codeToName, getRainyTable, getWeatherIconName, getWeatherLabel, getWeatherName, WeatherIconNames } from './weatherCodes';
import { weatherCodeNames } from './weatherCodeTables';

afterEach(() => setLanguage('ja'));

describe('codeToName', () => {
  // Codes come as text and as numbers because both must reach the same table key. "constructor"
  // guards the own-property check: a plain lookup would find the function every object inherits.
  it.each([
    ['ja', '100', '晴れ'],
    ['ja', 110, '晴れのち時々くもり'],
    ['ja', '316', '雨か雪のち晴れ'],
    ['ja', '302', '雨時々止む'],
    ['en', '101', 'Partly Cloudy'],
    ['en', 407, 'Strong Blizzard'],
    ['ja', '108', undefined],
    ['en', '999', undefined],
    ['ja', '', undefined],
    ['ja', 'constructor', undefined],
  ] as const)('%s %s → %s', (lang, code, name) => {
    setLanguage(lang);
    expect(codeToName(code)).toBe(name);
    expect(getWeatherName(code)).toBe(name);
  });

  // The name lookup replaces only the first 後, so a name with two would show one unconverted.
  // Splitting at 後 gives at most two pieces when it occurs once or not at all.
  it('has 66 names and never more than one 後 in a name', () => {
    expect(Object.keys(weatherCodeNames)).toHaveLength(66);
    for (const [ja] of Object.values(weatherCodeNames)) expect(ja.split('後').length).toBeLessThanOrEqual(2);
  });
});

describe('getWeatherLabel', () => {
  // 110 and 112 have のち directly before 時々 or 一時 and must get one pause between them, not two.
  // Code 108 has no name and is spoken as unknown.
  it.each([
    ['ja', '110', '晴れのち、時々、くもり'],
    ['ja', '112', '晴れのち、一時、雨'],
    ['ja', '101', '晴れ、時々、くもり'],
    ['ja', '102', '晴れ、一時、雨'],
    ['ja', '316', '雨か雪のち、晴れ'],
    ['ja', '302', '雨、時々、止む'],
    ['ja', '100', '晴れ'],
    ['ja', '108', '不明'],
    ['en', '108', 'Unknown'],
    ['en', '110', 'Clear then occasional clouds'],
  ] as const)('%s %s → %s', (lang, code, label) => {
    setLanguage(lang);
    expect(getWeatherLabel(code)).toBe(label);
  });
});

describe('icon name table', () => {
  // A code may have a glyph without having a name, as 108 does, and may share one glyph between
  // day and night, as 200 does. Any time other than the two known words gives no glyph.
  it.each([
    ['209', 'daytime', 'cloudy02'],
    ['209', 'nighttime', 'sunny-n02'],
    ['200', 'daytime', 'cloudy01'],
    ['200', 'nighttime', 'cloudy01'],
    ['100', 'nighttime', 'sunny-n01'],
    ['140', 'nighttime', 'sunny-n05'],
    ['201', 'nighttime', 'cloudy-n03'],
    ['121', 'nighttime', 'rainy-n07'],
    ['121', 'daytime', 'rainy07'],
    ['361', 'nighttime', 'snowy-n08'],
    ['401', 'nighttime', 'snowy-n05'],
    ['407', 'nighttime', 'snowy02'],
    ['108', 'daytime', 'sunny04'],
    ['450', 'daytime', 'snowy04'],
    ['999', 'daytime', undefined],
    ['100', 'evening', undefined],
  ] as const)('%s by %s → %s', (code, time, glyph) => {
    expect(getWeatherIconName(code, time)).toBe(glyph);
  });

  // Equal key sets mean that a code with a glyph by day cannot lose it at nightfall.
  it('covers the same 122 codes by day and by night, every named code among them', () => {
    const day = Object.keys(WeatherIconNames.daytime).sort();
    expect(day).toHaveLength(122);
    expect(Object.keys(WeatherIconNames.nighttime).sort()).toEqual(day);
    for (const code of Object.keys(weatherCodeNames)) expect(day).toContain(code);
  });
});

describe('getRainyTable', () => {
  const at = (iso: string, chance: string) => ({ DateTime: { DateTime: { valueOf_: iso } }, ProbabilityOfPrecipitation: { valueOf_: chance } });
  // 13:00 in Japan.
  const now = Date.parse('2027-01-01T13:00:00+09:00');

  // At 13:00 the 6:00 period ended an hour ago, so its chance of 10 is hidden; the 12:00 one runs
  // until 18:00.
  it('marks ended, running and coming periods', () => {
    const rows = getRainyTable(
      [at('2027-01-01T06:00:00+09:00', '10'), at('2027-01-01T12:00:00+09:00', '20'), at('2027-01-01T18:00:00+09:00', '30')],
      now,
    );
    // The hours read in the device's time zone, which the unit runs fix to Japan.
    expect(rows).toEqual([
      { title: '6-12', value: '--', active: false },
      { title: '12-18', value: '20', active: true },
      { title: '18-24', value: '30', active: false },
    ]);
  });

  it('shows a coming period without a chance as "--", as an ended one', () => {
    const rows = getRainyTable(
      [
        at('2027-01-01T12:00:00+09:00', '--'),
        at('2027-01-01T18:00:00+09:00', ''),
        at('2027-01-02T00:00:00+09:00', ' '),
        { DateTime: { DateTime: { valueOf_: '2027-01-02T06:00:00+09:00' } } },
        { DateTime: { DateTime: { valueOf_: '2027-01-02T12:00:00+09:00' } }, ProbabilityOfPrecipitation: {} },
      ],
      now,
    );
    expect(rows.map((row) => row.value)).toEqual(['--', '--', '--', '--', '--']);
    // Being active depends on the times alone, so the running period stays marked although it has
    // no chance to show.
    expect(rows[0]!.active).toBe(true);
  });

  it('takes at most five periods, and none of an empty list', () => {
    // Six periods, starting at hours 0 to 30 of the same day, are one more than the table takes.
    const many = [0, 6, 12, 18, 24, 30].map((h) => at(new Date(Date.parse('2027-01-01T00:00:00+09:00') + h * 3600_000).toISOString(), '0'));
    expect(getRainyTable(many, now)).toHaveLength(5);
    expect(getRainyTable([], now)).toEqual([]);
  });
});
