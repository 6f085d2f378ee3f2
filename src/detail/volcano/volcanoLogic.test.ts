/*
 * Checks the volcano page's logic without network or rendering: ashfall slots and area summaries,
 * document parsing, text rewriting, slot labels, code tables and the grouping of warning areas.
 * Raw fixtures go through the same parsers the app uses, and times are fixed with a +09:00 or UTC
 * offset wherever a result depends on them. The language is shared module state, so it is put back
 * to Japanese after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getLanguage, preloadLanguage, setLanguage } from '@/i18n';
import { inBoth } from '@/i18n/inBoth.testing';
import { areaSummary, calculateBbox, currentSlotIndex, getFtList } from './ashfall';
import { ashinfoDuration, cellHours, slotLabelText, startTimeParts } from './slotLabel';
import { deriveAshfall, prepareDocument, volcanoAddress } from './useVolcanoState';
import { parseAshfallGeoJSON, type AshfallGeoJSON, type VolcanoArea } from './volcanoDocument';
import { parseVolcanoList } from './volcanoList';
import { forecastTitle, hankaku, rewriteRegularHeadline } from './volcanoTexts';
import { volcanoIconLevel, volcanoLevel, warningLineLevel } from './volcanoTables';
import { areaMessageKey, byPrefecture, splitPrefecture, warningAreaGroups } from './warningAreas';

beforeAll(() => preloadLanguage('en'));
// Without this reset, a test that switches to English would change the wording the next one sees.
afterEach(() => setLanguage('ja'));

const REG = '降灰予報（定時）';
const BRK = '降灰予報（速報）';
const DET = '降灰予報（詳細）';

/**
 * Builds a raw feature as the service would send it, with area codes wrapped in records. The
 * single default point is enough where a test looks only at slots and areas; tests about extent
 * pass their own ring.
 */
function feature(
  type: string,
  kind: string,
  kindName: string,
  start: string,
  end: string,
  areas: string[] = [],
  coords: [number, number][] = [[130.6, 31.6]],
) {
  return {
    type: 'Feature',
    geometry: { type: 'Polygon', coordinates: [coords] },
    properties: { type, volcanoKindName: kind, kindName, startTime: start, endTime: end, areas: areas.map((Code) => ({ Code })) },
  };
}

/**
 * Carries nothing but its type; the parser fills the other properties with null and an empty area
 * list.
 */
const crater = { type: 'Feature', geometry: { type: 'Point', coordinates: [130.66, 31.58] }, properties: { type: 'crater' } };

/**
 * Deliberately out of order, with r2 before r1 and e0 last, so that a correct slot order can only
 * come from sorting. The two e1 features share one key and differ in amount: they make one slot
 * but two candidates for the heaviest amount.
 */
const collection: AshfallGeoJSON = parseAshfallGeoJSON({
  type: 'FeatureCollection',
  features: [
    crater,
    feature('r2', REG, '降灰', '2027-01-01T12:00:00+09:00', '2027-01-01T15:00:00+09:00', ['4620100']),
    feature('r1', REG, '降灰', '2027-01-01T09:00:00+09:00', '2027-01-01T12:00:00+09:00', ['4621700']),
    feature('e1', DET, 'やや多量の降灰', '2027-01-01T09:00:00+09:00', '2027-01-01T10:00:00+09:00', ['4620100']),
    feature('e1', DET, '少量の降灰', '2027-01-01T09:00:00+09:00', '2027-01-01T10:00:00+09:00', ['4620100']),
    feature('e0', BRK, '少量の降灰', '2027-01-01T08:00:00+09:00', '2027-01-01T09:00:00+09:00', ['4621700']),
  ],
});

describe('ashfall slots and area summary', () => {
  it('orders eruption slots before scheduled ones, each by end time, only for the forecasts the document has', () => {
    expect(getFtList(collection, { eruption: true, regular: true }).map((s) => s.type)).toEqual(['e0', 'e1', 'r1', 'r2']);
    expect(getFtList(collection, { eruption: false, regular: true }).map((s) => s.type)).toEqual(['r1', 'r2']);
    // A forecast the document lacks contributes no slots, even though its features are in the
    // collection.
    expect(getFtList(collection, { eruption: true, regular: false }).map((s) => s.kind)).toEqual([BRK, DET]);
  });

  // The slots are e0 (8 to 9), e1 (9 to 10), r1 (9 to 12) and r2 (12 to 15). At 9:30 both e1 and
  // r1 are running and the earlier in the list wins. At 9:00 sharp e0 is over, so a slot's end is
  // exclusive. At midnight all have passed and the index falls back to 0.
  it.each([
    ['2027-01-01T09:30:00+09:00', 1],
    ['2027-01-01T09:00:00+09:00', 1],
    ['2027-01-01T13:00:00+09:00', 3],
    ['2027-01-02T00:00:00+09:00', 0],
  ])('at %s the current slot is %i', (now, index) => {
    expect(currentSlotIndex(getFtList(collection, { eruption: true, regular: true }), new Date(now))).toBe(index);
  });

  it('gives the first end time and the heaviest amount of the area, and the regular slots in order', () => {
    // Area 4620100 is in both e1 features and in r2. Its eruption time is therefore the 10:00 end
    // of e1, not the 9:00 end of e0, which covers another area. Every regular slot is listed, and
    // `includes` tells whether the area is in it.
    expect(areaSummary(collection, '4620100', { eruption: true, regular: true })).toEqual({
      eruption: { time: '2027-01-01T10:00:00+09:00', amount: 'やや多量の降灰' },
      regular: [
        { includes: false, startTime: '2027-01-01T09:00:00+09:00', endTime: '2027-01-01T12:00:00+09:00' },
        { includes: true, startTime: '2027-01-01T12:00:00+09:00', endTime: '2027-01-01T15:00:00+09:00' },
      ],
    });
    // An area found in no eruption feature gets no eruption entry; toEqual would also accept a key
    // whose value is undefined.
    expect(areaSummary(collection, '9999999', { eruption: true, regular: false })).toEqual({});
  });

  it('frames at least half a degree around a lone crater and keeps a wider extent', () => {
    // With no features the crater alone is a box of zero size, which is widened to 0.5 degrees
    // each way with the crater still in the middle.
    const [w, s, e, n] = calculateBbox([], { latitude: 31.58, longitude: 130.66 })!;
    expect(e - w).toBeCloseTo(0.5, 6);
    expect(n - s).toBeCloseTo(0.5, 6);
    expect((w + e) / 2).toBeCloseTo(130.66, 6);
    // This triangle spans 2.5 degrees in both directions, well over the minimum, so its extent
    // must come back untouched.
    const wide = parseAshfallGeoJSON({
      type: 'FeatureCollection',
      features: [
        feature(
          'x',
          REG,
          '降灰',
          '',
          '',
          [],
          [
            [129, 30],
            [131.5, 32.5],
            [129, 32.5],
          ],
        ),
      ],
    });
    expect(calculateBbox(wide.features, null)).toEqual([129, 30, 131.5, 32.5]);
  });

  it('derives the slot, crater and area forecast, and frames the selected eruption slot only', () => {
    const doc = prepareDocument(documentBody({ eruption: true }), undefined, true).doc;
    // At 8:30 only e0 is running, so slot 0 is selected. The area forecast still comes from e1,
    // because the summary reads the whole collection and not just the selected slot.
    const { box, fields } = deriveAshfall({
      collection,
      doc,
      coords: { latitude: 31.58, longitude: 130.66 },
      area: { code: '4620100' },
      now: new Date('2027-01-01T08:30:00+09:00'),
    });
    expect(fields.ashinfo_ft).toBe(0);
    expect(fields.ashinfo_crater?.properties.type).toBe('crater');
    expect(fields.ashinfo_area?.eruption?.amount).toBe('やや多量の降灰');
    expect(box).not.toBeNull();
    // An area with a name but no code cannot be looked up, so the summary is null rather than
    // empty.
    expect(deriveAshfall({ collection, doc, coords: null, area: { name: 'x' }, now: new Date() }).fields.ashinfo_area).toBeNull();
  });
});

/**
 * A raw document with a scheduled forecast from 5:00 and, by default, a warning from 10:00 the
 * same day, so the warning is the newer one. `flash` puts a flash report in front of the warning,
 * and `eruption` adds the second forecast. Being a function declaration, it can be used by the
 * tests above it.
 */
function documentBody({ eruption = false, flash = false, warningTime = '2027-01-01T10:00:00+09:00' } = {}) {
  const warning = {
    type: 'eruptionWarning',
    title: '噴火警報',
    reportDateTime: warningTime,
    volcanoKind: { Code: '13' },
    volcanoName: '桜島',
    areas: [],
  };
  return {
    name: '桜島',
    code: '506',
    coordinate: { latitude: 31.58, longitude: 130.66 },
    informations: flash ? [{ type: 'eruptionFlashReport', title: '噴火速報' }, warning] : [warning],
    ashinfo: {
      regular: {
        title: '火山名\u3000桜島\u3000降灰予報（定時）',
        reportDateTime: '2027-01-01T05:00:00+09:00',
        headline: '\u3000現在、桜島は噴火警戒レベル３です。\n予想です。',
      },
      ...(eruption ? { eruption: { title: '桜島\u3000降灰予報（詳細）' } } : {}),
    },
  };
}

describe('the document', () => {
  it('rewrites the scheduled headline only as far as the newer warning allows', () => {
    // The warning of 10:00 is newer than the forecast of 5:00, so the sentence stating the alert
    // level goes and its line break stays.
    expect(prepareDocument(documentBody(), undefined, true).doc.ashinfo.regular?.headline).toBe('\n予想です。');
    // Here the warning of 1:00 is older than the forecast: the sentence is still current and only
    // the leading wide space is removed.
    expect(prepareDocument(documentBody({ warningTime: '2027-01-01T01:00:00+09:00' }), undefined, true).doc.ashinfo.regular?.headline).toBe(
      '現在、桜島は噴火警戒レベル３です。\n予想です。',
    );
    // The warning is a day newer, but the sentence is broken by a newline, and such a text comes
    // back unchanged.
    expect(
      rewriteRegularHeadline({
        headline: '現在、桜島は\nです。',
        forecastTime: '2027-01-01T00:00:00Z',
        warningTime: '2027-01-02T00:00:00Z',
        volcanoName: '桜島',
      }),
    ).toBe('現在、桜島は\nです。');
  });

  it('sets renderAshinfo for an eruption forecast, or a flash report with a scheduled one', () => {
    expect(prepareDocument(documentBody(), undefined, true).renderAshinfo).toBe(false);
    expect(prepareDocument(documentBody({ eruption: true }), undefined, true).renderAshinfo).toBe(true);
    // The flash report comes first and so sets the flag, while the warning is found by its type
    // although it is second in the list.
    const flash = prepareDocument(documentBody({ flash: true }), undefined, true);
    expect([flash.renderAshinfo, flash.eruptionFlashReport, flash.warning?.type]).toEqual([true, true, 'eruptionWarning']);
  });

  it('merges the item development fields only outside production builds', () => {
    // The empty ashinfo is on purpose: it replaces the document's own as a whole, so the scheduled
    // forecast disappears in development, whereas the informations are added in front.
    const extra = { informations: [{ type: 'commentary', title: 'test' }], ashinfo: {} };
    expect(prepareDocument(documentBody(), extra, true).doc.informations.map((i) => i.type)).toEqual(['eruptionWarning']);
    const dev = prepareDocument(documentBody(), extra, false).doc;
    expect(dev.informations.map((i) => i.type)).toEqual(['commentary', 'eruptionWarning']);
    expect(dev.ashinfo.regular).toBeNull();
  });

  // Covers each axis out of range, extreme numbers, and a latitude given as a string, which is
  // refused and not converted.
  it.each([
    ['north of the pole', { latitude: 100, longitude: 130.7 }],
    ['past the date line', { latitude: 31.6, longitude: 181 }],
    ['far off', { latitude: -1e308, longitude: 1e308 }],
    ['a text', { latitude: '31.6', longitude: 130.7 }],
  ])('leaves out a crater %s, and reads the rest of the document', (_name, coordinate) => {
    const { doc } = prepareDocument({ ...documentBody(), coordinate }, undefined, true);
    expect(doc.coordinate).toBeNull();
    expect(doc.informations.length).toBeGreaterThan(0);
  });

  it('leaves out ashfall features with a position off the globe', () => {
    // The second crater lies at latitude 91, and r1 has one of its three points at longitude 200.
    // Both must go entirely, leaving the first crater and r2.
    const read = parseAshfallGeoJSON({
      type: 'FeatureCollection',
      features: [
        crater,
        { ...crater, geometry: { type: 'Point', coordinates: [130.66, 91] } },
        feature(
          'r1',
          REG,
          '降灰',
          '2027-01-01T09:00:00+09:00',
          '2027-01-01T12:00:00+09:00',
          [],
          [
            [130.6, 31.6],
            [200, 31.6],
            [130.6, 31.7],
          ],
        ),
        feature(
          'r2',
          REG,
          '降灰',
          '2027-01-01T12:00:00+09:00',
          '2027-01-01T15:00:00+09:00',
          [],
          [
            [130.6, 31.6],
            [130.7, 31.6],
            [130.6, 31.7],
          ],
        ),
      ],
    });
    expect(read.features.map((f) => f.properties.type)).toEqual(['crater', 'r2']);
    expect(calculateBbox(read.features, null)!.every((v) => Math.abs(v) <= 180)).toBe(true);
  });

  it('leaves out volcanoes of the list with a position off the globe', () => {
    const volcano = (code: string, coordinates: unknown) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates },
      properties: { code, name: code },
    });
    // Only 506 is usable: volcano 1 has latitude 95, volcano 2 longitude -190, and volcano 3 a
    // single number for a position.
    const list = parseVolcanoList(
      { features: [volcano('506', [130.66, 31.58]), volcano('1', [130.66, 95]), volcano('2', [-190, 31]), volcano('3', [130.66])] },
      new Date('2027-01-01T00:00:00Z'),
    );
    expect(list.features.map((f) => f.properties.code)).toEqual(['506']);
  });

  it('refuses documents without informations or ashinfo', () => {
    // Three ways to fail: an empty list of informations, a missing ashinfo, and a body that is
    // text instead of an object.
    expect(() => prepareDocument({ name: 'x', informations: [], ashinfo: {} }, undefined, true)).toThrow();
    expect(() => prepareDocument({ name: 'x', informations: [{ type: 'commentary' }] }, undefined, true)).toThrow();
    expect(() => prepareDocument('<html>', undefined, true)).toThrow();
  });

  it('builds the address with an encoded code, "r" only when set and "lang" only outside Japanese', () => {
    // The pattern ends right after .json, so it also proves that no query is added for Japanese
    // without a revision.
    expect(volcanoAddress('506', undefined, 'ja')).toMatch(/\/api\/v1\/volcano\/506\.json$/);
    expect(volcanoAddress('506', '3', 'en')).toMatch(/\/volcano\/506\.json\?r=3&lang=en$/);
    expect(volcanoAddress('../x', undefined, 'ja')).toBeNull();
    // An unusable revision gives no address at all; it is not dropped in favour of the newest
    // document.
    expect(volcanoAddress('506', 'a&b=c', 'ja')).toBeNull();
  });
});

describe('texts', () => {
  it('turns full-width digits and full stops to ASCII', () => {
    // Only digits and the full stop change: the full-width letters of the unit and the Japanese
    // comma stay as they are.
    expect(hankaku('レベル３、１２．５ｋｍ')).toBe('レベル3、12.5ｋｍ');
    expect(hankaku(null)).toBeNull();
  });

  it('drops the volcano-name prefix of a forecast title', () => {
    expect(forecastTitle('火山名\u3000桜島\u3000降灰予報（定時）')).toBe('桜島 降灰予報（定時）');
  });

  it('reads slot labels in both languages, midnight as 24 where it ends a regular slot', () => {
    const regular = { type: 'r', kind: REG, startTime: new Date('2027-01-17T09:00:00+09:00'), endTime: new Date('2027-01-17T12:00:00+09:00') };
    // Ends at 0:00 on the 18th, which a regular slot shows in Japanese as 24 o'clock, so that the
    // range reads 21 to 24 instead of 21 to 0.
    const midnight = { ...regular, startTime: new Date('2027-01-17T21:00:00+09:00'), endTime: new Date('2027-01-18T00:00:00+09:00') };
    // The same end moment in a detailed forecast names a single time and not a range, so it reads
    // as 0 o'clock on the 18th.
    const detailed = { type: 'd', kind: DET, startTime: new Date('2027-01-17T23:00:00+09:00'), endTime: new Date('2027-01-18T00:00:00+09:00') };
    // An end of 9:05 shows that minutes are kept when they are not zero.
    const breaking = { type: 'b', kind: BRK, startTime: new Date('2027-01-17T08:00:00+09:00'), endTime: new Date('2027-01-17T09:05:00+09:00') };
    inBoth(() => {
      if (getLanguage() === 'ja') {
        expect(slotLabelText(regular)).toBe('17日 9時 - 12時 に噴火が発生した場合');
        expect(ashinfoDuration(midnight).time).toBe('21時 - 24時');
        expect(ashinfoDuration(detailed)).toEqual({ date: '18日', time: '0時' });
        expect(slotLabelText(breaking)).toBe('17日 9:05 まで');
        expect(startTimeParts('2027-01-18T00:00:00+09:00')).toEqual(['18日 ', '24時', 'までに']);
      } else {
        expect(slotLabelText(regular)).toBe('If an eruption occurs between 9am - 12pm on the 17th');
        expect(ashinfoDuration(midnight).time).toBe('9pm - 12am');
        expect(startTimeParts('2027-01-18T15:00:00+09:00')[1]).toBe('3pm');
        expect(startTimeParts('2027-01-18T15:30:00+09:00')[1]).toBe('3:30pm');
      }
    });
    // The end hour is 24 and not 0, which keeps `to` greater than `from`.
    expect(cellHours('2027-01-17T21:00:00+09:00', '2027-01-18T00:00:00+09:00')).toEqual({ from: 21, to: 24 });
  });
});

describe('tables', () => {
  it.each([
    ['36', 'information.volcano.levels.warning', 'information.volcano.advice.oceanAlert', 'orange'],
    ['35', 'information.volcano.levels.forecast', 'information.volcano.advice.activeNotice', 'lightGrey'],
    ['15', 'information.volcano.levels.warning-lvl5', 'information.volcano.advice.evacuate', 'purple'],
  ])('level %s has its card', (code, titleKey, keywordKey, card) => {
    expect(volcanoLevel(code)).toEqual({ titleKey, keywordKey, card });
  });

  it('has no card, icon or line for codes outside the tables', () => {
    expect([volcanoLevel('10'), volcanoLevel(null), volcanoIconLevel('10'), warningLineLevel('44', '13')]).toEqual([null, null, null, null]);
    // The line level depends on both codes: 43 gives 1 together with 22 but 2 together with 13.
    expect([volcanoIconLevel('36'), warningLineLevel('43', '22'), warningLineLevel('43', '13'), warningLineLevel('41', '25')]).toEqual([3, 1, 2, 4]);
  });
});

/**
 * LastKind is null unless given, which is what most cases need; only the wording of kind 45 looks
 * at it here.
 */
const area = (Name: string, Kind: string, PrefName: string | null = null, LastKind?: string): VolcanoArea => ({
  Code: '',
  Kind: { Code: Kind },
  LastKind: LastKind ? { Code: LastKind } : null,
  CityName: null,
  Name,
  PrefName,
});

describe('warning areas', () => {
  // Kyoto is the tricky one, as its name contains the character that ends Tokyo's: cutting there
  // would give the wrong prefecture. A given prefecture is used as it stands, and a name that
  // merely begins with the prefecture character has none.
  it.each([
    ['東京都三宅村', null, '東京都', '三宅村'],
    ['北海道札幌市', null, '北海道', '札幌市'],
    ['京都府京都市', null, '京都府', '京都市'],
    ['神奈川県箱根町', null, '神奈川県', '箱根町'],
    ['鹿児島市', '鹿児島県', '鹿児島県', '鹿児島市'],
    ['県民村', null, null, '県民村'],
  ])('%s splits into its prefecture', (name, pref, prefecture, municipality) => {
    expect(splitPrefecture(name, pref)).toEqual({ prefecture, municipality });
  });

  it('words kind 45 by its last kind unless the state in force is shown', () => {
    // Kind 45 after 42 gets the first wording, after 46 the second. With the last argument true
    // the previous kind is ignored.
    expect(areaMessageKey(area('a', '45', null, '42'), false)).toBe('weatherwarnings.volcano.45-1');
    expect(areaMessageKey(area('a', '45', null, '46'), false)).toBe('weatherwarnings.volcano.45-2');
    expect(areaMessageKey(area('a', '45', null, '42'), true)).toBe('weatherwarnings.volcano.45');
  });

  it('groups equal messages, orders groups by priority and prefectures by size', () => {
    // Kinds 42 and 43 are given the same text here, so they have to end up in one group although
    // their codes differ.
    const translate = (key: string) => (key.endsWith('.43') ? 'text-42' : key.endsWith('.42') ? 'text-42' : key);
    const groups = warningAreaGroups(
      [
        area('霧島市', '43', '鹿児島県'),
        area('えびの市', '42', '宮崎県'),
        area('小林市', '42', '宮崎県'),
        area('a', '41', 'X'),
        area('b', '46', 'Y'),
        area('c', '99', 'Z'),
      ],
      false,
      translate,
    );
    // Kind 46 comes before 41 although it is later in the input, and area c, of kind 99, appears
    // in no group.
    expect(groups.map((g) => g.message)).toEqual(['weatherwarnings.volcano.46', 'weatherwarnings.volcano.41', 'text-42']);
    // Two municipalities put Miyazaki ahead of Kagoshima, which came first in the input.
    expect(groups[2]!.rows).toEqual([
      { prefecture: '宮崎県', municipalities: ['えびの市', '小林市'] },
      { prefecture: '鹿児島県', municipalities: ['霧島市'] },
    ]);
    // With one municipality each, the prefectures keep the order of the input.
    expect(
      byPrefecture([
        { name: 'a', prefecture: 'P' },
        { name: 'b', prefecture: 'Q' },
      ]).map((r) => r.prefecture),
    ).toEqual(['P', 'Q']);
  });
});
