/*
 * Pins how tsunami reports are turned into words, colours, list rows, cards and map positions, and
 * which reports the parser refuses. The text and list cases feed hand-built values straight to the
 * helpers, while the document cases go through `parseTsunamiDocument` first, so they check the
 * parser and the display rules together. `inBoth` returns a callback's results under `ja` and
 * `en`. Where a helper also takes a language argument, the test reads the side that matches it,
 * because the translated words do not follow that argument.
 */
import { describe, expect, it } from 'vitest';
import { inBoth } from '@/i18n/inBoth.testing';
import { TsunamiDocumentError, parseTsunamiDocument, type TsunamiArea } from './tsunamiDocument';
import {
  arrivalText,
  arrivalTextCard,
  enNumbers,
  getAccessibleArrival,
  getAreaList,
  getEpicenterCoordinates,
  getKindLevel,
  getKindName,
  getLocationList,
  getSource,
  isReportValid,
  localiseTitle,
  magnitudeText,
  regionRowLabel,
  stripeFor,
  waveHeightEN,
} from './tsunamiRecords';

/**
 * A first wave with a time and no `Condition`, so the arrival helpers reach their time branch. The
 * offset is Japan's, and the expected texts drop the leading zero: 09:05 reads "9:05".
 */
const at0905 = { ArrivalTime: '2027-01-17T09:05:00+09:00' };
/**
 * Builds a complete area, by default a warning of 3 m with no arrival and no covered codes. The
 * spread comes last so that a test's own fields win over these defaults.
 */
const area = (fields: Partial<TsunamiArea>): TsunamiArea => ({
  areaName: '岩手県',
  areaCode: '210',
  kindCode: '51',
  description: '３ｍ',
  firstHeight: null,
  quarimAreaCodes: [],
  ...fields,
});

// Code '50' has no kind. 'constructor' guards the own-property check: a plain index into the table
// would find the function inherited from `Object.prototype` and return it as a name.
describe('kinds', () => {
  it.each([
    ['51', '津波警報', 'red'],
    ['52', '大津波警報', 'purple'],
    ['53', '大津波警報', 'purple'],
    ['62', '津波注意報', 'yellow'],
    ['72', '津波予報（若干の海面変動）', 'grey'],
    ['50', null, null],
    ['constructor', null, null],
  ])('%s is %s in %s', (code, name, level) => {
    expect(getKindName(code)).toBe(name);
    expect(getKindLevel(code)).toBe(level);
  });

  it.each([
    ['大津波警報', 'purple'],
    ['津波警報', 'red'],
    ['津波注意報', null],
    ['津波なし', null],
  ])('the stripe of %s is %s (a downgrade clears it)', (kind, stripe) => {
    // The stripe takes a kind name, not a code. An advisory has the level yellow in lists, yet
    // gives null here.
    expect(stripeFor(kind)).toBe(stripe);
  });
});

describe('texts', () => {
  it('turns full-width ASCII forms to ASCII', () => {
    // '１' is U+FF11, and taking away 0xFEE0 leaves U+0031, "1". 超 lies outside the converted range
    // and stays as it is.
    expect(enNumbers('１０ｍ超')).toBe('10m超');
    expect(enNumbers('巨大')).toBe('巨大');
  });

  it('gives arrival texts for rows and cards', () => {
    expect(inBoth(() => arrivalText(at0905, 'ja')).ja).toBe('9:05頃');
    expect(inBoth(() => arrivalText(at0905, 'en')).en).toBe('~9:05');
    expect(inBoth(() => arrivalText({ Condition: '第１波の到達を確認' }, 'en')).en).toBe('Arrived');
    expect(inBoth(() => arrivalText({ Condition: 'ただちに津波来襲と予測' }, 'ja')).ja).toBe('すぐ来る');
    // An unknown condition and a missing first wave both give an empty text, so no translation is
    // looked up and `inBoth` is not needed.
    expect(arrivalText({ Condition: '何か' }, 'ja')).toBe('');
    expect(arrivalText(null, 'ja')).toBe('');
    // The card splits day and time and carries no "about" mark, unlike the row texts above.
    expect(inBoth(() => arrivalTextCard(at0905))).toEqual({ ja: { date: '17日', time: '9:05' }, en: { date: '17th', time: '9:05' } });
  });

  // Value and description compete here. 6.94 is rounded to one decimal, 6.9. The size written in
  // 'Ｍ７．１' is not read out of the description, so a null value stays unknown. The text for a quake
  // above 8 beats the number 8.2 beside it. A missing magnitude gives an empty text rather than
  // "unknown".
  it.each([
    [{ value: '7.0', description: '' }, '7.0', '7.0'],
    [{ value: '6.94', description: '' }, '6.9', '6.9'],
    [{ value: 'NaN', description: '' }, '不明', 'Unknown'],
    [{ value: null, description: 'Ｍ７．１' }, '不明', 'Unknown'],
    [{ value: '', description: '' }, '不明', 'Unknown'],
    [{ value: null, description: null }, '不明', 'Unknown'],
    [{ value: '8.2', description: 'Ｍ８を超える巨大地震' }, '8超', '> 8.0'],
    [null, '', ''],
  ])('magnitude %j reads %s / %s', (magnitude, ja, en) => {
    expect(inBoth(() => magnitudeText(magnitude))).toEqual({ ja, en });
  });

  it('translates titles and heights, and speaks arrivals', () => {
    expect(inBoth(() => localiseTitle('津波注意報'))).toEqual({ ja: '津波注意報', en: 'Tsunami Advisory' });
    // A title without a translation comes back unchanged in both languages.
    expect(inBoth(() => localiseTitle('ほかの題'))).toEqual({ ja: 'ほかの題', en: 'ほかの題' });
    expect(inBoth(() => [waveHeightEN('10m超'), waveHeightEN(''), waveHeightEN('3m')]).en).toEqual(['> 10m', 'Unknown', '3m']);
    expect(inBoth(() => getAccessibleArrival('9:05頃', 'ja')).ja).toBe('9時5分頃');
    expect(getAccessibleArrival('~9:05', 'en')).toBe('Around 9:05');
    expect(getAccessibleArrival('Arriving Soon', 'en')).toBe('soon');
    expect(inBoth(() => regionRowLabel({ title: '岩手県', height: '3m', arrival: '9:05頃' }, 'ja')).ja).toBe(
      '岩手県。予想される津波の高さ：3メートル。到達予想時刻：9時5分頃。',
    );
  });

  // Guards the pattern that finds the metre sign. In '< 20cm' the m follows a letter, so it is
  // left alone, and 'Huge' has no m to replace.
  it.each([
    ['3m', '3metres'],
    ['> 10m', '> 10metres'],
    ['< 20cm', '< 20cm'],
    ['Huge', 'Huge'],
  ])('speaks the English row height %j as %j', (height, spoken) => {
    const label = inBoth(() => regionRowLabel({ title: 'Iwate', height, arrival: 'Arrived' }, 'en')).en;
    // The colon before and the full stop after tie the match to the whole height, so a height that
    // had changed at either end would fail.
    expect(label).toContain(`: ${spoken}.`);
  });
});

describe('area lists and cards', () => {
  // The set covers the branches of both list builders: a condition, a time and no arrival; a
  // filled and an empty height; two areas sharing the code 0410000; a forecast, which gets a row
  // but no card; and '50', which has no kind and gets neither.
  const areas = [
    area({
      areaName: '岩手県',
      kindCode: '52',
      description: '１０ｍ超',
      firstHeight: { Condition: '第１波の到達を確認' },
      quarimAreaCodes: ['0320100'],
    }),
    area({ areaName: '宮城県', kindCode: '51', description: '', firstHeight: at0905, quarimAreaCodes: ['0410000'] }),
    area({ areaName: '福島県', kindCode: '62', description: '１ｍ', quarimAreaCodes: ['0410000'] }),
    area({ areaName: '茨城県', kindCode: '71', description: '0.2m未満' }),
    area({ areaName: '解除', kindCode: '50' }),
  ];

  it('groups the areas by kind in document order, with the unknown height when empty', () => {
    const lists = inBoth(() => getAreaList(areas, 'ja')).ja;
    // '50' leaves no key of its own. The key order is that of the object `getAreaList` starts
    // from, which these areas happen to follow.
    expect(Object.keys(lists)).toEqual(['大津波警報', '津波警報', '津波注意報', '津波予報（若干の海面変動）']);
    expect(lists['大津波警報']).toEqual([{ waveHeight: '10m超', title: '岩手県', arrival: '到達' }]);
    expect(lists['津波警報']).toEqual([{ waveHeight: '不明', title: '宮城県', arrival: '9:05頃' }]);
    expect(lists['津波予報（若干の海面変動）'].map((r) => r.title)).toEqual(['茨城県']);
  });

  it('gives the user one card per warned area of the code, in order; none without a match', () => {
    const cards = inBoth(() => getLocationList('0410000', areas)).ja!;
    // Both areas list the code 0410000, so both become cards. 福島県 has no first wave, hence no date
    // or time.
    expect(cards).toEqual([
      { title: '宮城県', level: 'red', height: '不明', date: '17日', time: '9:05', code: '51' },
      { title: '福島県', level: 'yellow', height: '1m', code: '62' },
    ]);
    expect(getLocationList('9999999', areas)).toBeNull();
    expect(getLocationList(null, areas)).toBeNull();
  });
});

describe('documents', () => {
  // A small report that parses as it stands, with the test's fields laid over it. Each test can
  // then break or fill in one part and know that the rest is accepted.
  const doc = (fields: Record<string, unknown>) =>
    parseTsunamiDocument({ eventId: '20270101161000', maxKindName: '津波警報', title: '津波警報', areas: [], ...fields })!;

  // The event id decides how strict the parser is: without one, a document holding just the kind
  // passes, while with one the missing parts throw. An area that lacks its code and other fields
  // is refused too.
  it('reads a quiet "latest" document without an event and refuses a report without areas', () => {
    expect(parseTsunamiDocument({ maxKindName: '津波なし' })!.eventId).toBeNull();
    expect(parseTsunamiDocument(null)).toBeNull();
    expect(() => parseTsunamiDocument({ eventId: '1' })).toThrow(TsunamiDocumentError);
    expect(() => doc({ areas: [{ areaName: 'x', kind: { Code: '51' } }] })).toThrow(TsunamiDocumentError);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 51],
  ])('refuses a report whose highest kind in force is %s, rather than showing its coasts as safe', (_name, maxKindName) => {
    // The area is under a major warning, code '52', so the report must fail because of its highest
    // kind and not for want of areas.
    const areas = [{ areaName: '岩手県', areaCode: '210', kind: { Code: '52' }, description: '１０ｍ超', quarimAreaCodes: [] }];
    expect(() => doc({ maxKindName, areas })).toThrow(TsunamiDocumentError);
    // The same bad kind without an event must not throw. The fallback object lets the test accept
    // either a null document or one whose event id is null.
    expect(parseTsunamiDocument({ maxKindName }) ?? { eventId: null }).toMatchObject({ eventId: null });
  });

  it('leaves out the position of a station off the globe, and keeps the station', () => {
    const station = (coordinate: unknown) => ({ name: '宮古', eng: 'Miyako', code: '21001', coordinate });
    // Coordinates are [longitude, latitude]. 91 passes the pole and -181 the date line, while the
    // pair of 1e308 is finite and so has to be caught by range, not by a test for infinity.
    const { stations } = doc({ stations: [station([141.98, 39.64]), station([141.98, 91]), station([-181, 39.64]), station([1e308, -1e308])] });
    expect(stations.map((s) => s.coordinate)).toEqual([[141.98, 39.64], null, null, null]);
  });

  // The first two entries differ in the depth part, which is optional. The rest fail in turn: an
  // empty text, one of another form, no hypocentre, latitude 98.1 and longitude 190.
  it('reads epicentres from ISO 6709 texts, leaving out the others', () => {
    const { earthquake } = doc({
      earthquake: [
        { Hypocenter: { Area: { Name: '三陸沖', Coordinate: { value: '+38.1+142.9-10000/' } } }, Magnitude: { value: '7.3' } },
        { Hypocenter: { Area: { Name: 'x', Coordinate: { value: '+38.1+142.9/' } } } },
        { Hypocenter: { Area: { Name: 'y', Coordinate: { value: '' } } } },
        { Hypocenter: { Area: { Name: 'z', Coordinate: { value: 'not a coordinate' } } } },
        { Magnitude: { value: 'NaN' } },
        { Hypocenter: { Area: { Name: 'north of the pole', Coordinate: { value: '+98.1+142.9-10000/' } } } },
        { Hypocenter: { Area: { Name: 'past the date line', Coordinate: { value: '+38.1+190.0/' } } } },
      ],
    });
    // Two of the seven entries survive, with latitude and longitude swapped for the map. Positions
    // therefore cannot be matched by index to the entries of `getSource`.
    expect(getEpicenterCoordinates(earthquake)).toEqual([
      [142.9, 38.1],
      [142.9, 38.1],
    ]);
    // The fifth entry has no hypocentre and the magnitude 'NaN', so both of its texts fall back to
    // unknown while it keeps its place in the list.
    expect(inBoth(() => getSource(earthquake)![4]).ja).toEqual({ magnitude: '不明', epicenter: '不明' });
    expect(getSource(earthquake)![0]).toEqual({ magnitude: '7.3', epicenter: '三陸沖' });
  });

  // The validity ends at 18:00: an hour before counts, an hour after does not. In the last case
  // the item's own flag outranks the expired time.
  it('a forecast-only report is valid until its validity ends, or always when the item says so', () => {
    const forecast = doc({ maxKindName: '津波予報（若干の海面変動）', validDateTime: '2027-01-01T18:00:00+09:00' });
    expect(isReportValid(forecast, { now: new Date('2027-01-01T17:00:00+09:00'), isValid: undefined })).toBe(true);
    expect(isReportValid(forecast, { now: new Date('2027-01-01T19:00:00+09:00'), isValid: undefined })).toBe(false);
    expect(isReportValid(forecast, { now: new Date('2027-01-01T19:00:00+09:00'), isValid: true })).toBe(true);
  });
});
