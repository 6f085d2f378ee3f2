/*
 * Tests the logic behind the earthquake pages without rendering anything: class wording, tsunami
 * levels, the camera box, document parsing and the flash report's adapter and list. Most cases are
 * tables of input and exact output, so a change in wording or punctuation fails here. `inBoth`
 * runs a function in both languages and returns the results under `ja` and `en`; functions that
 * take the language as an argument are called directly. The box and list tests build their input
 * from the two small helpers below.
 */
import { describe, expect, it } from 'vitest';
import distance from '@turf/distance';
import { inBoth } from '@/i18n/inBoth.testing';
import { calculateBbox } from './calculateBbox';
import { EarthquakeDocumentError, parseEarthquakeDocument, parseIntensityPoints, reportDocument, type IntensityPoints } from './earthquakeDocument';
import { asFlashReport, flashDescription, intensityListFeatures } from './flashReport';
import { calloutTitle, cardLabel, cardParts, intIntensity, labelParts, spokenLabel, tsunamiLevel } from './intensity';

/**
 * Longitude comes before latitude, as in the points files. The name defaults to the class, for
 * tests that do not look at names. The casts keep the literal types and the coordinate pair, which
 * would otherwise widen to `string` and `number[]` and no longer fit `IntensityPoints`.
 */
const point = (cls: string, lng: number, lat: number, name = cls) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point' as const, coordinates: [lng, lat] as [number, number] },
  properties: { class: cls, name },
});
const collection = (...features: ReturnType<typeof point>[]): IntensityPoints => ({ type: 'FeatureCollection', features });

describe('intensity classes', () => {
  // A missing class, '0' and the nonexistent '8' all end in the same dash with style class '0'.
  // The English lower sign is an en dash, not the hyphen of the class itself, while `styleClass`
  // keeps the hyphen.
  it.each([
    ['6+', 'ja', { number: '6', sign: '強', styleClass: '6+' }],
    ['6+', 'en', { number: '6', sign: '+', styleClass: '6+' }],
    ['5-', 'en', { number: '5', sign: '–', styleClass: '5-' }],
    ['5?', 'ja', { number: '5', sign: '?', styleClass: '5?' }],
    ['0', 'ja', { number: '–', sign: '', styleClass: '0' }],
    [undefined, 'en', { number: '–', sign: '', styleClass: '0' }],
    ['8', 'ja', { number: '–', sign: '', styleClass: '0' }],
  ])('the card shows %s in %s', (cls, lang, expected) => {
    expect(cardParts(cls, lang)).toEqual(expected);
  });

  it('speaks the card with the lower and upper words, unknown classes and the giant magnitude', () => {
    expect(inBoth(() => cardLabel('6+', '6.8'))).toEqual({
      ja: '最大震度は6きょう。マグニチュードは6.8。',
      en: 'Maximum Intensity: 6Upper. Magnitude: 6.8.',
    });
    // The giant-earthquake text holds no plain number, so each language has its own short form for
    // it. A null class is spoken as unknown.
    expect(inBoth(() => cardLabel(null, 'Ｍ８を超える巨大地震'))).toEqual({
      ja: '最大震度は不明。マグニチュードは8超。',
      en: 'Maximum Intensity: Unknown. Magnitude: > 8.0.',
    });
  });

  it('labels "5?" as 5 with "~" and speaks it as the muted intensity', () => {
    // The list label turns '?' into "~", whereas the card keeps '?'. It also keeps the plain
    // hyphen of '6-', where the card shows an en dash in English.
    expect(labelParts('5?')).toEqual({ number: '5', sign: '~' });
    expect(labelParts('6-')).toEqual({ number: '6', sign: '-' });
    expect(inBoth(() => spokenLabel('5?')).ja).toBe('震度 震度5弱以上と推定（未入電）.');
    expect(inBoth(() => spokenLabel('5-')).en).toBe('Intensity 5Lower.');
  });

  // The sign is dropped, so '5-', '5+' and '5?' count the same. `calculateBbox` relies on this
  // when it compares whole classes.
  it.each([
    ['5?', 5],
    ['6+', 6],
    ['5-', 5],
    ['3', 3],
  ])('intIntensity(%s) is %i', (cls, n) => expect(intIntensity(cls)).toBe(n));

  // A lifted advisory is grey although its text names an advisory. The investigating text appears
  // twice on purpose: the same words are red in a normal report and grey in a flash report.
  it.each([
    ['この地震による津波の心配なし', false, 'grey'],
    ['This earthquake poses No Tsunami risk', false, 'grey'],
    ['津波注意報が解除されました', false, 'grey'],
    ['津波警報を発表しています', false, 'red'],
    ['津波 調査中', false, 'red'],
    ['津波 調査中', true, 'grey'],
    ['Investigating', true, 'grey'],
  ] as const)('"%s" (flash %s) is %s', (comment, flash, level) => {
    expect(tsunamiLevel(comment, flash)).toBe(level);
  });

  // '5?' becomes a phrase of its own meaning 5 lower or more, not the number followed by its sign.
  it.each([
    ['千代田区', '5-', 'ja', '千代田区 震度5弱'],
    ['千代田区', '6+', 'ja', '千代田区 震度6強'],
    ['千代田区', '5?', 'ja', '千代田区 震度5弱以上未入電'],
    ['Chiyoda', '5?', 'en', 'Chiyoda Int. Over 5-'],
    ['Chiyoda', '4', 'en', 'Chiyoda Int. 4'],
  ])('the callout of %s %s in %s', (name, cls, lang, expected) => {
    expect(calloutTitle(name, cls, lang)).toBe(expected);
  });
});

describe('calculateBbox', () => {
  const epicenter = point('epicenter', 137.2, 37.5);

  it('with a strongest class 7 covers the classes down to 5 and at least 10 km around the epicentre', () => {
    // The strongest class is 7, so the limit is 5: '7', '6+' and '5-' count, and '4' at longitude
    // 139.5 must stay outside. The kept points span 136.9 to 137.6, which is under a degree, so
    // the box is widened around 137.25 to 136.75 and 137.75. That is why the edges are compared as
    // bounds and not as exact values.
    const box = calculateBbox(
      collection(epicenter, point('7', 136.9, 37.3), point('5-', 137.6, 37.1), point('4', 139.5, 35.7), point('6+', 137.0, 37.6)),
    )!;
    const [west, south, east, north] = box;
    expect(west).toBeLessThanOrEqual(136.9);
    expect(east).toBeGreaterThanOrEqual(137.6);
    expect(east).toBeLessThan(139.5);
    expect(south).toBeLessThanOrEqual(37.1);
    expect(distance([137.2, 37.5], [137.2, north])).toBeGreaterThanOrEqual(9.99);
  });

  it('with only the epicentre spans 700 km in the four directions', () => {
    const [west, south, east, north] = calculateBbox(collection(epicenter))!;
    // Without intensity points the radius is 700 instead of 10. `toBeCloseTo` with 0 digits
    // accepts a difference of less than half a kilometre.
    expect(distance([137.2, 37.5], [137.2, north])).toBeCloseTo(700, 0);
    expect(distance([137.2, 37.5], [137.2, south])).toBeCloseTo(700, 0);
    // At latitude 37.5 a degree of longitude is about 88 km, so 700 km is nearly 8 degrees; 7 is a
    // loose lower bound.
    expect(west).toBeLessThan(137.2 - 7);
    expect(east).toBeGreaterThan(137.2 + 7);
  });

  it('widens a single point to one degree around it', () => {
    // One point gives a box of no size, so each axis is widened by half a degree either way: 140
    // becomes 139.5 to 140.5. No 10 km margin applies, as there is no epicentre.
    expect(calculateBbox(collection(point('3', 140, 36)))).toEqual([139.5, 35.5, 140.5, 36.5]);
  });

  it('has no box for an empty file', () => {
    // The null matters because the minimum and maximum of an empty list would be infinite.
    expect(calculateBbox(collection())).toBeNull();
  });
});

describe('documents', () => {
  it('keeps the fields of their forms and drops the others', () => {
    // Wrong values sit at several depths: numbers where text is expected, a null city, a string in
    // place of a prefecture, and a group without its intensity. Each is dropped alone and its
    // valid neighbours stay.
    const doc = parseEarthquakeDocument({
      type: '震源・震度に関する情報',
      eventID: '20270101161000',
      maxInt: 5,
      hypocenter: { name: '石川県能登地方', depth: 10 },
      forecastComments: ['a', 3, 'b'],
      prefectures: [{ intensity: '5-', prefectures: [{ name: '石川県', cities: ['輪島市', null] }, 'x'] }, { prefectures: [] }],
      points: { small: 'https://x/s.json' },
    })!;
    expect(doc).toMatchObject({ maxInt: null, hypocenter: { name: '石川県能登地方', depth: null }, forecastComments: ['a', 'b'], tsunami: null });
    expect(doc.prefectures).toEqual([{ intensity: '5-', prefectures: [{ name: '石川県', cities: ['輪島市'] }] }]);
    expect(doc.points).toEqual({ small: 'https://x/s.json', large: null, stations: null });
    // An array is not accepted as a document, so the whole result is null, not a document of empty
    // fields.
    expect(parseEarthquakeDocument([1])).toBeNull();
  });

  it('keeps only point features with a class and a position on the globe', () => {
    // Only the first and last features survive. The others fail on a coordinate that is text, a
    // geometry that is not a point, a latitude above 90, or a longitude beyond 180 either way,
    // even when the number is finite.
    const points = parseIntensityPoints({
      features: [
        point('3', 140, 36),
        { geometry: { type: 'Point', coordinates: ['a', 1] }, properties: { class: '3' } },
        { geometry: { type: 'LineString' } },
        point('5-', 140, 95),
        point('5+', 181, 36),
        point('6-', -1e308, 36),
        point('4', 141, 37),
      ],
    });
    expect(points.features.map((f) => f.properties.class)).toEqual(['3', '4']);
  });

  // The valid base that most cases below change by one or two fields.
  const report = { type: '震源・震度に関する情報', eventID: '20270101161000', maxInt: '5-' };
  // The columns are the name, the body, `asReport` and whether the document is accepted. A wrong
  // type counts as a missing one: with type 3 the document is of no kind, so the missing maximum
  // intensity throws, while the same gap passes in a report of a shown kind. The kind shown only
  // as a hypocentre passes without a maximum until `asReport` is set.
  it.each([
    ['a report', report, false, true],
    ['a flash report', { ...report, type: '震度速報' }, false, true],
    ['another kind of document without a maximum intensity', { type: '震源に関する情報', eventID: '20270101161000' }, false, true],
    ['the same, held to a report’s fields', { type: '震源に関する情報', eventID: '20270101161000' }, true, false],
    ['an empty document', {}, false, false],
    ['an error’s own document', { error: 'failed on purpose', status: 500 }, false, false],
    ['a report without its event id', { ...report, eventID: undefined }, false, false],
    ['a report whose event id is a number', { ...report, eventID: 20270101161000 }, false, false],
    ['a report without its maximum intensity', { ...report, maxInt: null }, false, true],
    ['a report whose maximum intensity is a number', { ...report, maxInt: 5 }, false, true],
    ['a report without its maximum intensity, held to a report’s fields', { ...report, maxInt: null }, true, true],
    ['a report whose type is a number', { ...report, type: 3, maxInt: undefined }, false, false],
    ['a list', [report], false, false],
  ])('%s', (_name, body, asReport, shown) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => reportDocument(body, { asReport });
    if (shown) expect(read()).toMatchObject({ eventID: '20270101161000' });
    else expect(read).toThrow(EarthquakeDocumentError);
  });

  it('the flash adapter investigates hypocentre, magnitude and tsunami and drops the recording', () => {
    const doc = parseEarthquakeDocument({
      type: '震源・震度に関する情報',
      magnitude: '6.1',
      hypocenter: { name: 'x' },
      tsunami: '心配なし',
      audio: 'https://x/a.wav',
    })!;
    // The document's own values are replaced even where they are known, here magnitude 6.1 and a
    // tsunami text that says there is no concern. Both replacement texts are ones that
    // `tsunamiLevel` grades grey for a flash report.
    expect(asFlashReport(doc, 'en')).toMatchObject({ type: '震度速報', magnitude: null, hypocenter: null, tsunami: 'Investigating', audio: null });
    expect(asFlashReport(doc, 'ja').tsunami).toBe('津波 調査中');
  });

  it('lists the areas of intensity 3 and more, strongest first, in file order', () => {
    // The points are deliberately out of order. Groups follow the fixed class order, in which '5?'
    // ranks above '4', while A and D keep their order in the file. The epicentre and class '1'
    // belong to no listed class and drop out.
    const list = intensityListFeatures(
      collection(
        point('epicenter', 1, 1),
        point('3', 1, 1, 'A'),
        point('1', 1, 1, 'B'),
        point('5?', 1, 1, 'C'),
        point('3', 1, 1, 'D'),
        point('7', 1, 1, 'E'),
      ),
    );
    expect(list).toEqual([
      { intensity: '7', areas: ['E'] },
      { intensity: '5?', areas: ['C'] },
      { intensity: '3', areas: ['A', 'D'] },
    ]);
    // Classes without areas give no group, so weak intensities alone yield an empty list, not
    // empty rows.
    expect(intensityListFeatures(collection(point('1', 1, 1), point('2', 1, 1)))).toEqual([]);
  });

  it('the flash description ends with the sentence of the list, without a leading break when there are no comments', () => {
    // The sentence is looked up when the function runs, so the call has to happen inside `inBoth`.
    // Comments are joined with nothing between them, and one line break sets the sentence apart.
    expect(inBoth(() => flashDescription([])).ja).toBe('震度3以上を観測した地域は以下のとおりです。');
    expect(inBoth(() => flashDescription(['a', 'b'])).ja).toBe('ab\n震度3以上を観測した地域は以下のとおりです。');
  });
});
