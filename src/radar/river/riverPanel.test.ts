/*
 * Follows river data from a selection to what the panel shows: ids become document paths, raw JSON
 * is parsed, and the parsed gauge or forecast is turned into values, a notice or a card. The
 * parsers are tested for two kinds of failure. Unreadable details are dropped or become missing
 * values, while a document lacking its basic structure is refused with RiverDocumentError.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@/theme/theme';
import { parseFloodForecastDocument, parseStationDocument, RiverDocumentError } from './documents';
import { forecastCardLook } from './floodForecastCard';
import { panelSelection } from './FloodContent';
import { forecastPath, showsForecastNotice, stationPath, stationValues } from './stationValues';

const light = createTheme({ colorScheme: 'light', contrast: 0, filter: null, fontScale: 1, fontThickness: 1 });

// The 13-digit id goes to the telemeter folder, and the 12- and 14-digit ids to telemetercm.
describe('document addresses', () => {
  it.each([
    ['0302010000002', 'telemeter/0302010000002.json'],
    ['030401000001', 'telemetercm/030401000001.json'],
    ['03040100000002', 'telemetercm/03040100000002.json'],
  ])('gauge %s', (id, path) => {
    expect(stationPath(id)).toBe(path);
  });

  // Left raw, a slash would add a path segment, a question mark would start a query and a hash
  // would cut off the rest as a fragment.
  it('encodes what it puts into a path', () => {
    expect(stationPath('a/b?c')).toBe('telemetercm/a%2Fb%3Fc.json');
    expect(forecastPath('83#1')).toBe('flood-forecast/83%231.json');
  });
});

// A bad id or code, or an unknown type, gives no selection at all, whereas a bad revision is
// dropped and the rest kept.
describe('the panel selection', () => {
  it.each([
    [
      { type: 'station', properties: { id: '0302010000002', r: 7 } },
      { kind: 'station', id: '0302010000002', r: 7 },
    ],
    [
      { type: 'forecast', code: '83020100002' },
      { kind: 'forecast', code: '83020100002' },
    ],
    // Map features and documents are checked before their ids reach an address.
    [{ type: 'station', properties: { id: '../admin' } }, null],
    [{ type: 'station', properties: { id: 12 } }, null],
    [{ type: 'forecast', code: undefined }, null],
    [
      { type: 'forecast', code: '83', r: 'x&lang=en' },
      { kind: 'forecast', code: '83' },
    ],
    [{ type: 'typhoon' }, null],
    [null, null],
  ])('%j', (river, selection) => {
    expect(panelSelection(river as Record<string, unknown> | null)).toEqual(selection);
  });
});

/**
 * A base document with one good observation, one with an unreadable time and one with an
 * unreadable level. The extra keys are spread last and replace whole top-level entries without
 * merging, so a test that passes current must give all of it.
 */
const gauge = (extra: Record<string, unknown> = {}) => ({
  metadata: { station: { name: '栗橋' }, river: { name: '利根川' } },
  current: { waterLevel: 2.5, datetime: '2027-01-10T12:20:00+09:00', kind: { code: 1 } },
  histories: [
    { datetime: '2027-01-10T12:20:00+09:00', waterLevel: 2.5 },
    { datetime: 'bad', waterLevel: 1 },
    { datetime: '2027-01-10T12:10:00+09:00', waterLevel: 'x' },
  ],
  definedKind: { standby: 2, caution: 3 },
  ...extra,
});

describe('gauge documents', () => {
  // An observation without a readable time is removed, but one with only an unreadable level stays
  // in the list with null.
  it('reads a normal gauge, dropping unreadable observations', () => {
    const doc = parseStationDocument(gauge());
    expect(doc.histories).toEqual([
      { datetime: '2027-01-10T12:20:00+09:00', waterLevel: 2.5 },
      { datetime: '2027-01-10T12:10:00+09:00', waterLevel: null },
    ]);
    expect(stationValues(doc)).toEqual({ type: 'normal', height: 2.5, level: 1, criteria: { standby: 2, caution: 3 } });
  });

  // 1e308 is a finite number, so a finiteness check alone would let it through. Latitude 95 lies
  // beyond the pole.
  it('reads levels no gauge can show and positions off the globe as missing ones', () => {
    const doc = parseStationDocument(
      gauge({
        current: { waterLevel: 1e308, datetime: '2027-01-10T12:20:00+09:00', kind: { code: 1 } },
        histories: [{ datetime: '2027-01-10T12:20:00+09:00', waterLevel: -1e308 }],
        definedKind: { standby: 2, caution: 1e308 },
        neighborhoods: [
          { id: 'a', location: [139.7, 36.1] },
          { id: 'b', location: [139.7, 95] },
          { id: 'c', location: [1e308, 36.1] },
        ],
      }),
    );
    expect(doc.histories).toEqual([{ datetime: '2027-01-10T12:20:00+09:00', waterLevel: null }]);
    expect(stationValues(doc)).toMatchObject({ height: null, criteria: { standby: 2, caution: null } });
    // Neighbours with a bad position stay in the list and lose only their location. The fallback
    // to null makes an absent location comparable.
    expect(doc.neighborhoods!.map((n) => n.location ?? null)).toEqual([[139.7, 36.1], null, null]);
  });

  it('a cm gauge 1.5 m below its levee crown shows -1.50; a missing level shows level -2', () => {
    const cm = parseStationDocument(
      gauge({
        metadata: { name: '鬼怒川', overLevel: { start: 1, flood: 4 } },
        definedKind: undefined,
        current: { waterLevel: 2.5, datetime: '2027-01-10T12:20:00+09:00', kind: { code: 2 } },
      }),
    );
    // The height is measured from the flood level: 2.5 - 4 = -1.5. The criteria keep their
    // original values and are not shifted with it.
    expect(stationValues(cm)).toEqual({ type: 'cm', height: -1.5, level: 2, criteria: { start: 1, flood: 4 } });
    const missing = parseStationDocument(
      gauge({ metadata: { overLevel: { start: 1, flood: 4 } }, current: { waterLevel: null, datetime: '2027-01-10T12:20:00+09:00' } }),
    );
    // The missing level must stay null through the subtraction; taken as 0 it would show as -4.
    expect(stationValues(missing)).toMatchObject({ height: null, level: -2 });
  });

  // One bad observation is merely dropped, but a histories value that is not a list, or a missing
  // metadata or current part, refuses the whole document.
  it.each([null, [], { metadata: {} }, { current: { datetime: '2027-01-10T12:20:00+09:00' }, histories: [] }, gauge({ histories: {} })])(
    'refuses %j',
    (value) => {
      expect(() => parseStationDocument(value)).toThrow(RiverDocumentError);
    },
  );
});

describe('the stale-forecast notice', () => {
  const newest = '2027-01-10T12:20:00+09:00';
  const now = Date.parse(newest);
  // Entries are an hour apart and the first falls exactly on the newest observation, so the count
  // includes that one. The report time is set back from the same instant.
  const forecast = (minutesAgo: number, after: number) => ({
    reportDateTime: new Date(now - minutesAgo * 60_000).toISOString(),
    title: '',
    headline: '',
    river: { code: '1' },
    waterLevel: Array.from({ length: after }, (_, k) => ({
      datetime: new Date(now + k * 3_600_000).toISOString(),
      value: '1',
      condition: '欠測',
      refID: 2,
    })),
  });
  // Both conditions are needed: the report is over about an hour old, and more than one entry lies
  // at or after the newest observation. The third row is old enough but has a single entry.
  it.each([
    [59, 3, false],
    [61, 3, true],
    [61, 1, false],
    [120, 2, true],
  ])('issued %s minutes ago with %s entries from the newest observation on: %s', (ago, after, shown) => {
    expect(showsForecastNotice(forecast(ago, after), newest, now)).toBe(shown);
  });
});

describe('flood forecast documents and cards', () => {
  // One unreadable corner discards the whole box without refusing the document, and the empty
  // station list is kept as it is.
  it('reads a forecast without text and with an empty gauge list', () => {
    const doc = parseFloodForecastDocument({
      title: 'x',
      reportDateTime: '2027-01-10T12:00:00+09:00',
      kind: { Code: '20' },
      headline: 'h',
      stations: [],
      bbox: [1, 2, 'x', 4],
    });
    expect(doc).toEqual({ title: 'x', reportDateTime: '2027-01-10T12:00:00+09:00', kind: { Code: '20' }, headline: 'h', stations: [] });
  });

  // The first character alone picks the look: 20 gives level 2 and the advisory colours, 51 gives
  // level 5 and the emergency ones. 9 has no entry, so it gets a grey card without a title.
  it.each([
    ['20', 'information.river.floodForecast.2', light.warningLabel.advisory!.labels],
    ['51', 'information.river.floodForecast.5', light.warningLabel.emergency!.labels],
    ['9', undefined, light.cards.grey],
  ])('kind %s', (code, titleKey, colors) => {
    expect(forecastCardLook(light, code)).toEqual({ titleKey, level: code.charAt(0), colors });
  });

  // Null means no card is drawn, unlike an unknown level, which still gets the grey one.
  it('level 1 has no card', () => {
    expect(forecastCardLook(light, '10')).toBeNull();
  });
});
