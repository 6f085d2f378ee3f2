/*
 * Checks the pure logic behind the report form, with no drawing and no network. The cases follow a
 * detail from its empty or stored form values to the body that is uploaded, then the choice of the
 * next page and of the submit kind, and last the naming and grouping helpers. The real category
 * table is used, so a change to its ids or group order can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { categories } from '../tables/categories';
import { defaultValues, editValues, formatData, limitAmount } from './formData';
import { newReportName, safetyNext, submitKind } from './routing';
import { groupRows } from './CrisisListPages';

/**
 * The non-null mark only quiets the compiler: an id that is not in the table gives undefined, and
 * the test fails later where it is used.
 */
const category = (id: string) => categories.find((c) => c.id === id)!;

describe('upload body of a detail', () => {
  // Text that is not all digits gives null, and so does a number above 9007199254740991, the
  // largest integer a JavaScript number holds safely. Leading zeros are dropped, so a long text
  // can still be 42.
  it.each([
    ['0042', 42],
    ['12a', null],
    ['', null],
    ['1234567890123456789', null],
    ['000000000000000042', 42],
    [42, 42],
    [null, null],
  ])('limit amount %j becomes %j', (given, expected) => {
    // Checked directly and then through the whole upload body, which shows that the shaping really
    // applies the conversion.
    expect(limitAmount(given)).toBe(expected);
    expect((formatData({ operatingHours: [], limitations: { limitAmount: given } }).limitations as { limitAmount: unknown }).limitAmount).toBe(
      expected,
    );
  });

  it('sends an open-24-hours entry as 00:00–23:59 and lists the sub-categories in order', () => {
    // The first entry has times of its own, to show that the open-24-hours mark overrides them;
    // the second has no end, to show that none is made up.
    const out = formatData({
      operatingHours: [
        { open24h: true, start: { hour: 9, minute: 0 }, end: { hour: 17, minute: 0 } },
        { open24h: false, start: { hour: 9, minute: 0 } },
      ],
      amenityDetails: { ostomate: true, dialysis: true, accessible: null },
    });
    expect(out.operatingHours).toEqual([
      { open24h: true, start: { hour: 0, minute: 0 }, end: { hour: 23, minute: 59 } },
      { open24h: false, start: { hour: 9, minute: 0 } },
    ]);
    // The input names ostomate first, yet dialysis comes first in the result, so the order is not
    // that of the input keys. The null flag is left out.
    expect(out.subCategory).toEqual(['dialysis', 'ostomate']);
    // Empty amenity details still give an empty list, whereas a detail with no amenity details
    // gets no sub-category key at all.
    expect(formatData({ operatingHours: [], amenityDetails: {} }).subCategory).toEqual([]);
  });

  it('sends a detail without operating hours without adding any, its other fields as they are, its limit and sub-categories shaped', () => {
    const detail = { status: { ja: 'a', en: '' }, limitations: { isLimited: true, limitAmount: '25' }, amenityDetails: { dialysis: true } };
    // The spread of the input shows that everything else passes through; only the amount turns
    // from text into the number 25 and the sub-category list is added.
    expect(formatData(detail)).toEqual({ ...detail, limitations: { isLimited: true, limitAmount: 25 }, subCategory: ['dialysis'] });
    expect(formatData({ status: { ja: 'a', en: '' } })).toEqual({ status: { ja: 'a', en: '' } });
    // A stored accessible toilet edited without hours stays under the accessible-toilet filter.
    expect(formatData({ category: 'toilets', amenityDetails: { accessible: true, ostomate: false } }).subCategory).toEqual(['accessible']);
  });
});

describe('empty form of a new detail', () => {
  // Tells the blocks by whether a key is present, not by its value, since an unanswered flag is
  // present but null.
  const blocks = (v: Record<string, unknown>) => {
    const a = v.amenityDetails as Record<string, unknown>;
    return { medical: 'accepting' in a, toilets: 'accessible' in a, avoid: 'avoid' in v };
  };
  // A hospital gets the medical block under overview but not under food support, while a park gets
  // the toilet block through its category. Hazard and disruption bring the avoid switch.
  it.each([
    ['hospital', 'support-food', { medical: false, toilets: false, avoid: false }],
    ['hospital', 'overview', { medical: true, toilets: false, avoid: false }],
    ['public_toilet', 'overview', { medical: false, toilets: true, avoid: false }],
    ['park', 'toilets', { medical: false, toilets: true, avoid: false }],
    ['road', 'hazard-fire', { medical: false, toilets: false, avoid: true }],
    ['station', 'disruption-train', { medical: false, toilets: false, avoid: true }],
  ])('%s / %s', (type, id, expected) => {
    const values = defaultValues(type, category(id));
    expect(blocks(values)).toEqual(expected);
    expect(values.category).toBe(id);
    // Null means not answered yet, which differs from a false the user chose.
    if (expected.avoid) expect(values.avoid).toBeNull();
  });

  it('an edit carries only the stored detail’s form keys, its amount as text', () => {
    // The id and author are there to prove that they are dropped; they belong to the stored detail
    // and not to the form.
    const values = editValues({
      id: 'd1',
      category: 'overview',
      status: { ja: 'x', en: 'y' },
      limitations: { limitAmount: 25 },
      author: { id: 'a' },
    });
    // The amount becomes text because it is edited in a text input; the upload turns it back into
    // a number.
    expect(values).toEqual({ category: 'overview', status: { ja: 'x', en: 'y' }, limitations: { limitAmount: '25' } });
    // A stored amount of 0 opens as an empty field, so the placeholder can show.
    expect(editValues({ category: 'c', limitations: { limitAmount: 0 } }).limitations).toEqual({ limitAmount: '' });
  });
});

describe('report flow routing', () => {
  // Editing needs the report id, detail id and lock together. A detail id alone does not make an
  // edit, and a location object does not count as coordinates, so that case still has to ask for
  // the place.
  it.each([
    [{ reportId: 'r', detailId: 'd', lockCode: 'l', coordinates: [1, 2] }, 'CrisisReportPage'],
    [{ reportId: 'r', lockCode: 'l', coordinates: [1, 2] }, 'CrisisCategoryPage'],
    [{ detailId: 'd', coordinates: [1, 2] }, 'CrisisCategoryPage'],
    [{ detailId: 'd', reportId: '', location: { latitude: 35, longitude: 139 } }, 'CrisisCoordinatesPage'],
    [{}, 'CrisisCoordinatesPage'],
  ] as const)('%j goes to %s', (params, route) => {
    expect(safetyNext(params as never).route).toBe(route);
  });

  it('a post into a report keeps its lock; a facility passes its place on', () => {
    // The lock code must survive this step, because the form posts with it.
    expect(safetyNext({ reportId: 'r', lockCode: 'l', reportType: 'park', reportCoordinates: [1, 2] }).params).toEqual({
      reportId: 'r',
      lockCode: 'l',
      reportType: 'park',
      reportCoordinates: [1, 2],
    });
    // The null address is passed on as null, and the point id stays so that the form can later
    // name the place as a facility.
    expect(safetyNext({ coordinates: [1, 2], name: 'n', address: null, reportType: 'park', pointId: 'p' }).params).toEqual({
      coordinates: [1, 2],
      name: 'n',
      address: null,
      reportType: 'park',
      pointId: 'p',
    });
  });

  it('tells the submit by the parameters alone', () => {
    // The detail id is what separates an update from a post, as both have a report id.
    expect([submitKind({}), submitKind({ reportId: 'r' }), submitKind({ reportId: 'r', detailId: 'd' })]).toEqual(['create', 'post', 'update']);
  });

  it('names a facility in Japanese and a typed place in the language in use', () => {
    // The point id decides: the name goes under Japanese although the language in use is English,
    // and the other language is left empty.
    expect(newReportName('東京駅', 'poi-1', 'en')).toEqual({ ja: '東京駅', en: '' });
    expect(newReportName('Gate', undefined, 'en')).toEqual({ ja: '', en: 'Gate' });
  });

  it('groups rows in the order their groups first occur; a one-row group is both top and bottom', () => {
    const groups = groupRows(categories);
    // Compared as a whole list, so an added, missing or moved group fails the test.
    expect(groups.map((g) => g.title)).toEqual([
      'overview',
      'support',
      'connectivity',
      'medical',
      'amenity',
      'shelter',
      'disruption',
      'hazard',
      'others',
    ]);
    // With one row, index 0 is also length minus 1, so the list page marks it as both ends.
    expect(groups[0]!.data).toHaveLength(1);
  });
});
