/*
 * Checks the logic of the crisis layer without drawing a component: the tables and field parsers,
 * the gate before posting, the nearby list and camera, and the filter chips with the map layers
 * that follow from them. Functions are given small hand-made inputs and judged by what they
 * return. The language and the alert queue are the shared state involved, and both are put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { alertQueue } from '@/platform/dialog';
import { chipRow, getFilters, pressChip } from './nearby/filters';
import { getGroupedCategories } from './nearby/categoryGroups';
import { pointSubtitle } from './nearby/NearbyPointList';
import { getCategories, sortFeatures, cameraOffset, nudgeCentre, sameList } from './map/nearby';
import { facilityLayers, filterExpression, filterImage, getReportTypeIcons, reportLayers, type StyleContext } from './map/layerStyles';
import { startView } from './map/startView';
import { tileTemplate } from './map/tileTemplate';
import { pointAddress, pointCategories } from './pointFields';
import { gateDecision, handlePost, nearJapan } from './postGate';
import type { CrisisFilter, ReportPoint } from './records';
import { categories } from './tables/categories';
import { categoryName } from './tables/categoryName';
import { reportTypes } from './tables/reportTypes';

// The post gate case reads alerts by their index in the queue, so alerts left from another test
// would shift them.
afterEach(() => {
  setLanguage('ja');
  alertQueue.reset();
});

/**
 * Takes longitude before latitude, the GeoJSON order. The props are spread after the id, so
 * handing over another point's properties brings that point's id along.
 */
const point = (id: string, lon: number, lat: number, props: Partial<ReportPoint['properties']> = {}): ReportPoint => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lon, lat] },
  properties: { id, ...props },
});

describe('tables and records', () => {
  it('hold 53 report types and 32 categories, and name categories in the current language', () => {
    // The counts are fixed here, so adding or removing a table row means changing them too.
    expect(reportTypes).toHaveLength(53);
    expect(categories).toHaveLength(32);
    expect(categoryName('overview')).toBe('施設概要');
    expect(categoryName('nothing')).toBeUndefined();
    // The second lookup shows that the name is chosen at each call and not when the table is
    // loaded.
    setLanguage('en');
    expect(categoryName('overview')).toBe('Overview');
  });

  it('read the JSON texts of points without trusting them', () => {
    expect(pointCategories('["overview","toilets"]')).toEqual(['overview', 'toilets']);
    // Broken JSON, an object, empty text, a missing value and a number all give an empty list. In
    // a mixed array only the texts survive, so [1,"x"] becomes ['x'].
    for (const bad of ['[', '{"a":1}', '', undefined, 42, '[1,"x"]']) expect(pointCategories(bad)).toEqual(bad === '[1,"x"]' ? ['x'] : []);
    // Parts missing from the text are filled with '', so address1 can be read without a check.
    expect(pointAddress('{"prefecture":"東京都","city":"千代田区"}')).toMatchObject({ prefecture: '東京都', city: '千代田区', address1: '' });
    expect(pointAddress('not json')).toBeNull();
    // An array is valid JSON but no address, so it gives null just as unreadable text does.
    expect(pointAddress('[1]')).toBeNull();
  });

  it('gives the map image of each report type, the inactive one when set', () => {
    const icons = getReportTypeIcons();
    // The list is flat, each type followed by its image, as the branches of a match expression
    // are. That is why the image of a type is found one place after it.
    expect(icons.slice(0, 2)).toEqual(['city_hall', 'facility-city-hall']);
    expect(icons[icons.indexOf('station') + 1]).toBe('facility-train-station');
  });
});

describe('post gate', () => {
  // The order of the checks matters: the second position is both outside the box and far from the
  // target, and the answer is 'overseas'. In the last row 0.2 degrees of latitude is about 22 km,
  // beyond the 10 km limit.
  it.each([
    [null, 'location'],
    [{ latitude: 21, longitude: 119 }, 'overseas'],
    [{ latitude: 35.6812, longitude: 139.7671 }, 'pass'],
    [{ latitude: 35.6812 + 0.2, longitude: 139.7671 }, 'distance'],
  ] as const)('%o → %s', (position, decision) => {
    expect(gateDecision(position, [139.7671, 35.6812])).toBe(decision);
  });

  it('accepts the box near Japan with its ends', () => {
    // Both upper ends are tried at once: 50 and 150 still pass, and 50.0001 does not.
    expect(nearJapan({ latitude: 50, longitude: 150 })).toBe(true);
    expect(nearJapan({ latitude: 50.0001, longitude: 140 })).toBe(false);
    expect(nearJapan({ latitude: 35, longitude: 119.9999 })).toBe(false);
  });

  it('raises the alert and runs nothing when the user is too far', () => {
    let ran = false;
    // About 0.32 degrees north of the target, some 35 km, so the position is near Japan but too
    // far away.
    handlePost({ latitude: 36, longitude: 139.7671 }, [139.7671, 35.6812], () => (ran = true));
    expect(ran).toBe(false);
    expect(alertQueue.current()[0]?.message).toBe('現在地から10 km以上離れた情報は提供できません。');
    handlePost(null, [139.7671, 35.6812], () => (ran = true));
    // Nothing has dismissed the first alert, so the one for the missing position waits behind it
    // at index 1.
    expect(alertQueue.current()[1]).toMatchObject({ title: '現在地を取得できませんでした', message: '日本周辺のみでご利用いただけます。' });
  });
});

describe('nearby list', () => {
  const here = { latitude: 35.68, longitude: 139.76 };
  it('sorts by distance with a position, keeps the query order without, and by time on request', () => {
    // The farther point is also the newer one, so sorting by distance and by time must give
    // opposite orders.
    const far = point('far', 139.9, 35.68, { updatedAt: '2027-01-01T10:00:00+09:00' });
    const near = point('near', 139.761, 35.68, { updatedAt: '2027-01-01T08:00:00+09:00' });
    expect(sortFeatures([far, near], 'distance', here).map((f) => f.properties.id)).toEqual(['near', 'far']);
    // With neither an order nor a position, the points stay as they were passed in.
    expect(sortFeatures([far, near], undefined, null).map((f) => f.properties.id)).toEqual(['far', 'near']);
    // Newest first: 10:00 comes before 08:00 although the input had them the other way round.
    expect(sortFeatures([near, far], 'datetime', here).map((f) => f.properties.id)).toEqual(['far', 'near']);
  });

  it('cuts to 30 and lists a report once', () => {
    // The 250 points share 40 ids (p0 to p39) at growing distances, so both the limit and the
    // removal of repeats have work to do.
    const many = Array.from({ length: 250 }, (_, i) => point(`p${i % 40}`, 139.76 + i * 1e-4, 35.68));
    const list = sortFeatures(many, 'distance', here);
    expect(list.length).toBeLessThanOrEqual(30);
    // A set drops repeats, so equal sizes mean that no id is listed twice.
    expect(new Set(list.map((f) => f.properties.id)).size).toBe(list.length);
  });

  const a = point('a', 139.76, 35.68, { updatedAt: '2027-01-01T08:00:00+09:00' });
  const b = point('b', 139.77, 35.68);
  // The first row compares copies, so equality rests on content and not on object identity. The
  // last two rows keep ids and order but change the time or move the point by 0.001 degrees, and
  // either must count as different.
  it.each<[string, ReportPoint[] | null, ReportPoint[], boolean]>([
    ['the same reports in the same order', [a, b], [{ ...a, properties: { ...a.properties } }, b], true],
    ['no list yet', null, [], false],
    ['another order', [a, b], [b, a], false],
    ['a report more', [a], [a, b], false],
    ['a report changed', [a, b], [{ ...a, properties: { ...a.properties, updatedAt: '2027-01-02T08:00:00+09:00' } }, b], false],
    ['a report moved', [a, b], [point('a', 139.761, 35.68, a.properties), b], false],
  ])('tells whether a new list shows the same as the shown one: %s', (_, shown, next, same) => {
    expect(sameList(shown, next)).toBe(same);
  });

  it('counts the three most frequent categories, the overview aside, ties by first sight', () => {
    const f = (cats: string[]) => point('x', 0, 0, { categories: JSON.stringify(cats) });
    // Toilets counts 2 and three others count 1 each. The ties go by first appearance, so
    // hazard-fire and support-food fill the list and medical-aed is cut. The unreadable 'bad' adds
    // nothing.
    expect(
      getCategories([
        f(['overview', 'hazard-fire']),
        f(['toilets', 'support-food']),
        f(['toilets']),
        f(['medical-aed']),
        point('y', 0, 0, { categories: 'bad' }),
      ]),
    ).toEqual(['toilets', 'hazard-fire', 'support-food']);
  });

  it('names a point by its categories, the overview left out', () => {
    // A report with the overview alone has an empty subtitle.
    expect(pointSubtitle('["overview"]')).toBe('');
    expect(pointSubtitle('["toilets","medical-aed"]')).toBe('トイレ、AED');
  });

  it('offsets the camera and lifts a point in the low part of the view', () => {
    // Both values fit 92.16 / 2^zoom, so the offset halves with each zoom level: 92.16 / 8192 =
    // 0.01125 at 13.
    expect(cameraOffset(13)).toBeCloseTo(0.01125);
    expect(cameraOffset(3.3)).toBeCloseTo(9.357, 3);
    // The view reaches from latitude 35 to 36 and the point at 35.1 lies near its lower edge. The
    // new centre is 0.2 south of the point, which makes the point appear higher; the longitude
    // stays.
    expect(
      nudgeCentre(
        [139, 35.1],
        [
          [140, 36],
          [138, 35],
        ],
      ),
    ).toEqual([139, 35.1 - 0.2]);
    // At 35.9 the point is already high in the same view, and null means that the camera need not
    // move.
    expect(
      nudgeCentre(
        [139, 35.9],
        [
          [140, 36],
          [138, 35],
        ],
      ),
    ).toBeNull();
  });

  it('opens on the initial viewport, the country, the page or the position', () => {
    // With every source switched off, each check below turns on just one and sees what it does
    // alone.
    const base = { initViewport: null, isNational: false, bbox: null, position: null, isOverseas: () => false, windowWidth: 400 };
    expect(startView({ ...base, isNational: true })).toEqual({ bounds: { sw: [122, 0], ne: [148, 50] } });
    expect(startView({ ...base, bbox: [139, 35, 140, 36] })).toMatchObject({ bounds: { paddingTop: 50, paddingBottom: 350 } });
    const none = startView(base);
    expect(none.zoomLevel).toBe(3.3);
    // 26.143 is 35.5 less 9.357, the camera offset checked above for zoom 3.3.
    expect(none.centerCoordinate![1]).toBeCloseTo(26.143, 2);
    expect(startView({ ...base, position: { latitude: 35, longitude: 139 } }).zoomLevel).toBe(13);
  });

  it('takes the first tiles entry of a tile description, or none', () => {
    expect(tileTemplate({ tiles: ['a/{z}', 'b'] })).toBe('a/{z}');
    // A lone text, an empty list and a first entry that is not text all give null, so a caller has
    // one case to handle.
    for (const bad of [null, {}, { tiles: 'x' }, { tiles: [] }, { tiles: [3] }]) expect(tileTemplate(bad)).toBeNull();
  });
});

describe('filters', () => {
  // Writes a row of chips as short texts: a star marks the selected chip, and the chip that is no
  // filter becomes 'others'.
  const names = (row: ReturnType<typeof chipRow>) => row.map((c) => (c.kind === 'others' ? 'others' : `${c.filter.id}${c.selected ? '*' : ''}`));

  it('puts the frequent categories first, then the fixed chips they do not repeat', () => {
    expect(getFilters(undefined).map((f) => f.id)).toEqual(['toilets', 'medical-aed', 'support', 'hazard', 'disruption']);
    expect(getFilters([]).map((f) => f.id)).toEqual(['toilets', 'medical-aed', 'support', 'hazard', 'disruption']);
    // The fixed toilets chip is dropped because its id is already there. The support and hazard
    // groups stay, since support-food and hazard-fire are different ids.
    expect(getFilters(['toilets', 'support-food', 'hazard-fire']).map((f) => f.id)).toEqual([
      'toilets',
      'support-food',
      'hazard-fire',
      'medical-aed',
      'support',
      'hazard',
      'disruption',
    ]);
  });

  it('opens the toilet sub-chips and closes them when the toilets chip is cleared', () => {
    // The filter and the open group are kept together because pressChip returns both, and the next
    // row is built from both.
    let state: { filter: CrisisFilter | null; openGroup: string | null } = { filter: null, openGroup: null };
    const press = (id: string) => {
      const row = chipRow(undefined, state.filter, null, state.openGroup);
      const chip = row.find((c) => c.kind === 'filter' && c.filter.id === id);
      // Only a chip visible in the current row can be pressed, so pressing a sub-chip whose group
      // is closed fails the test here.
      if (chip?.kind !== 'filter') throw new Error(id);
      state = pressChip(chip.filter, state.filter, state.openGroup);
      return names(chipRow(undefined, state.filter, null, state.openGroup));
    };
    // Each expectation performs a press and builds on the state the one before left, so their
    // order cannot be changed.
    expect(press('toilets')).toEqual(['toilets*', 'accessible', 'ostomate', 'medical-aed', 'support', 'hazard', 'disruption', 'others']);
    expect(press('accessible')).toEqual(['toilets', 'accessible*', 'ostomate', 'medical-aed', 'support', 'hazard', 'disruption', 'others']);
    // With a sub-chip selected, pressing toilets goes back to the whole category; it takes the
    // second press to clear the filter and close the group.
    expect(press('toilets')[0]).toBe('toilets*');
    expect(press('toilets')).toEqual(['toilets', 'medical-aed', 'support', 'hazard', 'disruption', 'others']);
    expect(press('hazard')).toContain('hazard*');
    expect(press('hazard')).not.toContain('hazard*');
  });

  it('adds the filter page category before "Others" unless a chip has it', () => {
    const morgue = categories.find((c) => c.id === 'morgue')!;
    // No chip has morgue, so it is added just before the end.
    expect(names(chipRow(undefined, { type: 'category', id: 'morgue' }, morgue, null)).slice(-2)).toEqual(['morgue*', 'others']);
    const aed = categories.find((c) => c.id === 'medical-aed')!;
    // The fixed row already holds medical-aed, so that chip is marked and no second one appears.
    expect(names(chipRow(undefined, { type: 'category', id: 'medical-aed' }, aed, null))).toEqual([
      'toilets',
      'medical-aed*',
      'support',
      'hazard',
      'disruption',
      'others',
    ]);
  });

  it('filters and draws the report layers by the filter', () => {
    expect(filterExpression(null)).toBeUndefined();
    // The sub-category is searched for in the property's text. A point without the property yields
    // '' and so does not match.
    expect(filterExpression({ type: 'sub', group: 'toilets', id: 'accessible', name: '', name_en: '' })).toEqual([
      'in',
      'accessible',
      ['to-string', ['coalesce', ['get', 'subCategories'], '']],
    ]);
    // A group gives no image, a sub-filter the image of its parent, and a category id that is not
    // in the table falls back to 'others'.
    expect(filterImage({ type: 'group', id: 'support', name: '', name_en: '' })).toBeNull();
    expect(filterImage({ type: 'sub', group: 'toilets', id: 'ostomate', name: '', name_en: '' })).toBe('amenity-toilets');
    expect(filterImage({ type: 'category', id: 'gone' })).toBe('others');
  });

  const styleContext: StyleContext = { font: 'axisstd-regular', textColor: '#333', textHaloColor: '#fff', light: true, japanese: true };
  it.each([
    ['no filter', null, 'rgb(39, 174, 96)'],
    ['a category', { type: 'category', id: 'toilets' } as CrisisFilter, 'rgb(0, 151, 167)'],
  ])('draws the report points as circle markers under their labels (%s)', (_case, filter, supportColour) => {
    const layers = reportLayers(styleContext, filter);
    const types = layers.map((l) => l.type);
    // Every marker is drawn below every label.
    expect(types.lastIndexOf('circle')).toBeLessThan(types.indexOf('symbol'));
    // The marker and its label are separate layers, tied together by the '-label' ending of the
    // id.
    const marker = layers.find((l) => l.id === 'crisis-mapping-point1-1')!;
    expect(marker.type).toBe('circle');
    expect(layers.find((l) => l.id === 'crisis-mapping-point1-1-label')?.style.textField).toBeDefined();
    // A support report's marker: green for its own category, the filter's colour under a filter.
    const colour = marker.style.circleColor;
    // The colour may be a single value or an expression with a branch for each category. In an
    // expression the colour follows its category's id, so it is read one place further on. If the
    // id were absent, the index would be -1 + 1 = 0 and the operator's name would fail the
    // comparison.
    const branches = Array.isArray(colour) ? (colour as unknown[]) : null;
    const support = branches ? branches[branches.indexOf('support-water-supply') + 1] : colour;
    expect(support).toBe(supportColour);
    // The overview has no image: its reports get no marker.
    if (filter === null) expect(JSON.stringify(marker.filter)).toContain('overview');
  });

  it('draws no report marker under the overview filter, and facility markers dimmed in the light scheme', () => {
    const layers = reportLayers(styleContext, { type: 'category', id: 'overview' });
    // The report markers are gone, and the one circle layer left is crisis-mapping-point3.
    expect(layers.filter((l) => l.type === 'circle').map((l) => l.id)).toEqual(['crisis-mapping-point3']);
    const facilities = facilityLayers(styleContext);
    // The 0.7 belongs to the light scheme, which styleContext sets with light: true.
    expect(facilities.filter((l) => l.type === 'circle').every((l) => l.style.circleOpacity === 0.7)).toBe(true);
    expect(facilities.filter((l) => l.type === 'symbol').map((l) => l.id)).toContain('crisis-mapping-static-station-label');
  });

  it('groups the filter page by the groups in table order', () => {
    // A group is identified by its first category, so an empty group would throw here. Moving
    // categories in the table so that a group starts earlier changes this order.
    expect(getGroupedCategories().map((g) => g[0]!.group)).toEqual([
      'support',
      'connectivity',
      'medical',
      'amenity',
      'shelter',
      'disruption',
      'hazard',
      'others',
    ]);
  });
});
