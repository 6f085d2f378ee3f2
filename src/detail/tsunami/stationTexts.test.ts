/*
 * Pins down the pop-up texts of tide stations and which stations reach the map. Each case
 * overrides a few fields of one base station. The texts run inside inBoth, and the result read is
 * the one whose language matches the lang argument, because the wording comes from both.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import type { TsunamiStation } from './tsunamiDocument';
import { hankaku, makeGeoJSON, stationText } from './stationTexts';

/**
 * A coastal station with neither observation nor forecast, so by itself it yields null; a case
 * states only what it adds.
 */
const station = (fields: Partial<TsunamiStation>): TsunamiStation => ({
  name: '宮古',
  eng: 'Miyako',
  code: '21001',
  coordinate: [141.98, 39.64],
  offshore: false,
  observation: undefined,
  forecast: undefined,
  ...fields,
});
/**
 * Times carry the Japanese offset; the expected texts keep just hours and minutes.
 */
const at = (hm: string) => `2027-01-01T${hm}:00+09:00`;

describe('station texts', () => {
  it('turns full-width heights to ASCII', () => {
    expect(hankaku('２．５ｍ以上')).toBe('2.5m以上');
  });

  // A null inside text is a line kept empty, such as an unknown first wave or high tide. A null in
  // place of the whole result means that there is nothing to say.
  it.each([
    [
      'a coastal maximum that matters, rising',
      {
        observation: { maxHeight: { Condition: '重要', DateTime: at('16:20'), TsunamiHeight: { description: '２．５ｍ', condition: '上昇中' } } },
        forecast: { highTideDateTime: at('18:05') },
      },
      { status: 'important', headline: '最大波 2.5m 上昇中', text: [null, 'これまでの最大波 2.5m 上昇中 (16:20)', '満潮時刻 18:05'] },
    ],
    [
      'a coastal station being observed',
      { observation: { maxHeight: { Condition: '観測中' } } },
      { status: 'observed', headline: '最大波 観測中', text: [null, 'これまでの最大波 観測中', null] },
    ],
    [
      'a forecast arrival',
      { forecast: { firstHeight: { ArrivalTime: at('16:40') } } },
      { status: 'forecast', headline: '到達予想 16:40', text: ['到達予想 16:40', null] },
    ],
    ['an offshore station without maximum', { offshore: true, observation: { firstHeight: { ArrivalTime: at('16:12') } } }, null],
    [
      'an offshore station that matters',
      { offshore: true, observation: { firstHeight: { ArrivalTime: at('16:12') }, maxHeight: { Condition: '重要' } } },
      { status: 'important', headline: '沖合で高い津波を観測', text: ['第1波を観測 (16:12)', '沖合で高い津波を観測'] },
    ],
    ['nothing known', {}, null],
  ])('%s', (_name, fields, expected) => {
    expect(inBoth(() => stationText(station(fields as Partial<TsunamiStation>), 'ja')).ja).toEqual(expected);
  });

  it('in English an open-ended height reads "over"', () => {
    // １ｍ以上 becomes 1m以上 in ASCII, then loses its ending and gains "over" in front.
    const text = inBoth(() => stationText(station({ observation: { maxHeight: { TsunamiHeight: { description: '１ｍ以上' } } } }), 'en')).en;
    expect(text?.headline).toBe('Max Wave Height: over 1m');
  });

  it('leaves out stations that cannot be described or have no place, and keeps the rest', () => {
    const collection = inBoth(() =>
      makeGeoJSON(
        [
          station({ code: 'a', observation: { maxHeight: { Condition: '観測中' } } }),
          station({ code: 'b', observation: {} }),
          station({ code: 'c', offshore: true }),
          station({ code: 'd', coordinate: null, observation: { maxHeight: { Condition: '観測中' } } }),
          station({ code: 'e', name: '大船渡', forecast: {} }),
        ],
        'ja',
      ),
    ).ja!;
    // Stations b and c make stationText throw, and d has no position. Station e yields null, not
    // an error, so it stays.
    expect(collection.features.map((f) => f.properties.code)).toEqual(['a', 'e']);
    expect(collection.features[0]!.properties).toMatchObject({
      status: 'observed',
      headline: '宮古\n最大波 観測中',
      text: '宮古\n\nこれまでの最大波 観測中\n',
    });
    // A station with nothing to say keeps its name and has no status.
    expect(collection.features[1]!.properties).toMatchObject({ status: null, headline: '大船渡\n' });
    expect(makeGeoJSON([], 'ja')).toBeNull();
  });
});
