/*
 * Checks how the JSON of a home page is judged: what makes the whole document unreadable, which
 * single records are left out and reported, and which values stand in for missing fields. The
 * parsers get plain objects and a mock `report`, so dropped records can be counted. The typhoon
 * check and the area code used in the address are covered as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { hasTyphoon, parseAreaHomeDocument, parseNationalHomeDocument, UnreadableHomeDocument } from './parseHomeDocument';
import { areaHomeAddress, isAreaCode } from './homeAddress';

const base = { name: '千代田区', pref: '東京都', rainRisk: 'flood', weather: '晴れ', suncalc: { isDaytime: false } };

describe('parseAreaHomeDocument', () => {
  it('keeps good records, records without a row and drops those a row cannot draw, reporting each', () => {
    const report = vi.fn();
    // Six of the ten are dropped: the warnings without `kind` or `code`, the tsunami without
    // `areas`, the flood forecast without `Code`, the text with a nested title and the bare
    // string.
    const informations = [
      { type: 'weatherWarning', kind: [{ code: '03', name: '大雨', status: '発表' }] },
      { type: 'weatherWarning', headline: 'no kinds' },
      { type: 'weatherWarning', kind: [{ name: 'code missing' }] },
      { type: 'tsunami', eventId: 'x' },
      { type: 'floodForecast', kind: {} },
      { type: 'text', title: { nested: true } },
      { type: 'future', compatibilityType: 'landslide' },
      { type: 'typhoon', title: 'not drawn on area pages' },
      'not a record',
      { type: 'unknownKind' },
    ];
    const doc = parseAreaHomeDocument({ ...base, informations }, report);
    // 'future' is checked as a landslide through its `compatibilityType`; 'typhoon' and
    // 'unknownKind' match no area row, so no row's fields are checked and they stay in the list.
    expect(doc.informations.map((i) => i.type)).toEqual(['weatherWarning', 'future', 'typhoon', 'unknownKind']);
    expect(report).toHaveBeenCalledTimes(6);
    expect(doc).toMatchObject({ name: '千代田区', pref: '東京都', rainRisk: 'flood', suncalc: { isDaytime: false } });
  });

  // The first three are not plain objects, the array included; the last two are objects whose
  // `informations` is not a list.
  it.each([null, [], 'text', { informations: 'no list' }, { suncalc: {} }])('rejects %j', (json) => {
    expect(() => parseAreaHomeDocument(json, vi.fn())).toThrow(UnreadableHomeDocument);
  });

  it('tells an absent message list from an empty one and drops unreadable messages', () => {
    expect(parseAreaHomeDocument({ ...base, informations: [] }, vi.fn()).messages).toBeUndefined();
    const doc = parseAreaHomeDocument({ ...base, informations: [], messages: [{ type: 'text', title: 'a' }, { title: 'b' }, 3] }, vi.fn());
    expect(doc.messages).toEqual([{ type: 'text', title: 'a' }]);
  });

  it('reads a missing rain-risk layer as the rain radar', () => {
    expect(parseAreaHomeDocument({ ...base, rainRisk: undefined, informations: [] }, vi.fn()).rainRisk).toBeNull();
  });

  it('keeps a national tsunami without areas, which its row does not need', () => {
    const doc = parseNationalHomeDocument({ informations: [{ type: 'tsunami', maxKindName: '津波注意報' }] }, vi.fn());
    expect(doc.informations).toHaveLength(1);
  });
});

describe('hasTyphoon', () => {
  it.each([
    [[], true],
    [{}, true],
    [{ name: 'x' }, true],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('typhoon %j counts as %s', (typhoon, set) => expect(hasTyphoon({ typhoon })).toBe(set));
});

describe('area home address', () => {
  it.each([
    ['1310100', true],
    ['0', true],
    ['../x', false],
    ['13101 00', false],
    ['1310100?x=1', false],
    ['', false],
    ['a'.repeat(33), false],
  ])('%j is a code: %s', (code, ok) => {
    expect(isAreaCode(code)).toBe(ok);
    // The code becomes part of the path, so one with slashes, spaces or a query must give null
    // instead of an address.
    expect(areaHomeAddress(code) === null).toBe(!ok);
  });

  it('builds the address without a query in Japanese', () => {
    expect(areaHomeAddress('1310100')).toMatch(/\/api\/v2\/home\/1310100\.json$/);
  });
});
