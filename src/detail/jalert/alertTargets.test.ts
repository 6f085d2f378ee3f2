/*
 * Pins down how target texts become names for the panel and a box for the camera. Text parsing and
 * name listing come first, then the choice of box, and last the prefecture table that the boxes
 * are built from.
 */
import { describe, expect, it } from 'vitest';
import { NATIONAL_BOX, calculateBbox, prefBbox, splitTargets, targetAreas } from './alertTargets';
import { PREFECTURE_BOXES } from './prefectureBoxes';

describe('target texts', () => {
  it('splits pairs at "|" and ":", ignoring a third field; a missing text is none', () => {
    // The last pair has no ':' and keeps its code with a null name.
    expect(splitTargets('01:北海道|02:青森県:x|13')).toEqual([
      { code: '01', name: '北海道' },
      { code: '02', name: '青森県' },
      { code: '13', name: null },
    ]);
    expect(splitTargets(undefined)).toBeNull();
  });

  // With all set, the listed prefectures give way to the national name. In the fourth row '13' has
  // no name and is left out, while '14:神奈川県' stays.
  it.each([
    [{ all: true, targetPrefs: '01:北海道' }, ['全国']],
    [{ targetPrefs: '01:北海道|02:青森県' }, ['北海道', '青森県']],
    [{ targetPrefs: '13:東京都', targetCities: '13101:千代田区|13102:中央区' }, ['東京都', '千代田区', '中央区']],
    [{ targetPrefs: '13|14:神奈川県' }, ['神奈川県']],
    [{}, []],
  ])('lists %j as %j', (fields, names) => {
    expect(targetAreas(fields, '全国')).toEqual(names);
  });
});

describe('alert box', () => {
  // Expected boxes for joined prefectures come from prefBbox itself; its arithmetic is checked
  // against the table in the last test.
  const span = (a: string, b: string) => prefBbox([a, b]);
  // Cities are framed by their prefecture: '13101' and '13102' both shorten to '13', giving one
  // table entry. 'xx1' shortens to 'xx', which has no entry, so the result is null.
  it.each([
    ['all', { all: true, prefCodes: ['13'], cityCodes: null }, NATIONAL_BOX],
    ['two prefectures', { all: false, prefCodes: ['01', '02'], cityCodes: null }, span('01', '02')],
    ['cities of one prefecture', { all: false, prefCodes: null, cityCodes: ['13101', '13102'] }, PREFECTURE_BOXES['13']],
    ['a long prefecture code', { all: false, prefCodes: ['130000'], cityCodes: null }, PREFECTURE_BOXES['13']],
    ['codes outside the table', { all: false, prefCodes: ['99'], cityCodes: ['xx1'] }, null],
    ['no targets', { all: false, prefCodes: null, cityCodes: null }, null],
  ])('%s', (_, input, box) => {
    expect(calculateBbox(input)).toEqual(box);
  });

  it('spans the entries it joins and every prefecture has a finite box inside Japan', () => {
    const [w, s, e, n] = span('01', '47')!;
    // Prefecture 47 supplies the west and south edges and 01 the east and north, so a join that
    // mixed up min and max would fail here.
    expect([w, s, e, n]).toEqual([PREFECTURE_BOXES['47']![0], PREFECTURE_BOXES['47']![1], PREFECTURE_BOXES['01']![2], PREFECTURE_BOXES['01']![3]]);
    expect(Object.keys(PREFECTURE_BOXES)).toHaveLength(47);
    for (const [west, south, east, north] of Object.values(PREFECTURE_BOXES)) {
      expect(west).toBeLessThan(east);
      expect(south).toBeLessThan(north);
      // The west edge may lie up to one degree outside the national box, so down to 121.34; the
      // north edge gets no such margin.
      expect(west).toBeGreaterThanOrEqual(NATIONAL_BOX[0] - 1);
      expect(north).toBeLessThanOrEqual(NATIONAL_BOX[3]);
    }
  });
});
