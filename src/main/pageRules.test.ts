/*
 * Pins the rules that turn tabs, pages, insets and route requests into sizes, selections and state
 * changes. They are called with plain values, the operating system included, so nothing is
 * rendered and both platforms are covered in one run.
 */
import { describe, expect, it } from 'vitest';
import { applyMainRoute, type RouteState } from './mainRoute';
import { diffAreas } from './areas';
import { drawsMainMap, headerHeight, mainHeight, mapPaddingBottom, pageSelection, radarFraming, routePage } from './pageRules';
import { mainTabs, showsRadarBadge, tabIndex } from './tabs';

const insets = { top: 44, bottom: 34 };
/**
 * The default box applies only when the argument is left out; an explicit null stays null and
 * makes an area without bounds.
 */
const area = (code: string, bbox: [number, number, number, number] | null = [139, 35, 140, 36]) => ({ name: code, code, bbox });

describe('page sizes', () => {
  it('mainHeight leaves out the header and the tab bar with their insets', () => {
    // 812 − (44 + 46) − (34 + 46)
    expect(mainHeight(812, insets)).toBe(642);
    // 667 − (20 + 46) − (0 + 46) = 555: a zero bottom inset still leaves out the tab bar's 46.
    expect(mainHeight(667, { top: 20, bottom: 0 })).toBe(555);
  });

  it('the map header is 52 on iOS and the top inset + 46 on Android', () => {
    expect(headerHeight('ios', insets)).toBe(52);
    expect(headerHeight('android', { top: 24, bottom: 0 })).toBe(70);
  });

  // With a main height of 642, 321 is half of it, 385.2 is 0.6, 455.82 is 0.71, 500.76 is 0.78 and
  // 513.6 is 0.8. The radar case expects a flat 40, and tabs without a map expect undefined.
  it.each([
    ['home', 3, 1, 'android', insets, 321],
    ['radar', 0, 1, 'ios', insets, 40],
    ['weather', 0, 1, 'android', insets, 385.2],
    ['weather', 2, 0, 'android', insets, 321],
    ['weather', 2, 1, 'android', insets, 500.76],
    ['weather', 2, 2, 'ios', insets, 513.6],
    ['weather', 2, 1, 'ios', { top: 20, bottom: 0 }, 455.82],
    ['timeline', 2, 1, 'android', insets, undefined],
    ['menu', 0, 1, 'ios', insets, undefined],
  ] as const)('tab %s page %i snap %i on %s pads the map by %s', (tab, page, panelSnap, os, padInsets, expected) => {
    const padding = mapPaddingBottom({ tab, page, panelSnap, os, insets: padInsets, mainHeight: 642 });
    // Products such as 642 × 0.78 may be inexact in floating point, so numbers are compared to six
    // decimals; undefined needs a check of its own.
    if (expected === undefined) expect(padding).toBeUndefined();
    else expect(padding).toBeCloseTo(expected, 6);
  });
});

describe('page rules', () => {
  const coords = { latitude: 35.6, longitude: 139.7 };

  // Page 0 clears the selection even when a location code is known. Page 1 takes the device's
  // code, since its area has none, and keeps the selection until there is one. A registered area
  // without a box also keeps it.
  it.each([
    [0, area('0'), '130010', { kind: 'clear' }],
    [1, { name: '現在地', code: null, bbox: null }, '130010', { kind: 'location', code: '130010', coords }],
    [1, { name: '現在地', code: null, bbox: null }, null, { kind: 'keep' }],
    [2, area('270000'), null, { kind: 'code', code: '270000' }],
    [3, area('011000', null), null, { kind: 'keep' }],
  ] as const)('page %i selects %j', (page, pageArea, locationCode, expected) => {
    expect(pageSelection(page, pageArea, locationCode, coords)).toEqual(expected);
  });

  // null and 'skip' differ for the caller: MainPage passes null on to fitPageBounds and makes no
  // call at all for 'skip'.
  it('the map tab centres on the device on pages 0 and 1, frames a registered area, and leaves a river view alone on Android', () => {
    expect(radarFraming(0, area('0'), 'android', null)).toBeNull();
    expect(radarFraming(1, undefined, 'ios', 'flood')).toBeNull();
    expect(radarFraming(2, area('270000'), 'ios', 'flood')).toEqual([139, 35, 140, 36]);
    expect(radarFraming(2, area('270000'), 'android', 'flood')).toBe('skip');
  });

  // Reader view takes the map away from home and weather but not from radar.
  it.each([
    ['home', false, true],
    ['weather', false, true],
    ['radar', false, true],
    ['timeline', false, false],
    ['menu', false, false],
    ['home', true, false],
    ['weather', true, false],
    ['radar', true, true],
  ] as const)('the %s tab in reader view %s draws the map: %s', (tab, readerView, drawn) => {
    expect(drawsMainMap(tab, readerView)).toBe(drawn);
  });

  // keepCode wins even over a registered code and gives no page. Otherwise 270000, at index 1 of
  // the list, opens page 1 + 2 = 3, and an unknown or absent code opens page 1.
  it.each([
    [{ keepCode: true, code: '270000' }, null],
    [{ code: '270000' }, 3],
    [{ code: '999999' }, 1],
    [{}, 1],
  ])('route %j opens page %s', (route, expected) => {
    const registered = ['130010', '270000'];
    // Registered areas follow the two default pages, hence the + 2.
    const getAreaPage = (code: string | null | undefined) => {
      const index = registered.indexOf(code ?? '');
      return index < 0 ? 1 : index + 2;
    };
    expect(routePage(route, getAreaPage)).toBe(expected);
  });

  it('pages differ from the store by length or by a code at the same place, not by names', () => {
    // diffAreas drops the first two entries, so only 130010 is compared with the store's records.
    const pages = [area('0'), { name: 'l', code: null, bbox: null }, area('130010')];
    const record = (code: string, name = code) => ({ code, name, prefName: 'p', bbox: [0, 0, 1, 1] as [number, number, number, number] });
    expect(diffAreas(pages, [record('130010', 'renamed')])).toBe(false);
    expect(diffAreas(pages, [record('270000')])).toBe(true);
    expect(diffAreas(pages, [])).toBe(true);
  });
});

describe('route requests', () => {
  // A count of −1 lets a launch route with count 0 through, as 0 > −1.
  const start: RouteState = { selectedTab: 'home', routeCount: -1, initPage: 1, radarType: null, radarOptions: null, menu: null };

  it('applies a route only when its count is higher than the last one applied', () => {
    const first = applyMainRoute(start, { tab: 'radar', radarType: 'flood', count: 3 });
    expect(first).toEqual({ routeCount: 3, selectedTab: 'radar', radarType: 'flood' });
    // Merging the change raises routeCount to 3, so counts 3 and 2 are refused below and 4 is
    // applied.
    const after = { ...start, ...first };
    expect(applyMainRoute(after, { tab: 'menu', count: 3 })).toBeNull();
    expect(applyMainRoute(after, { tab: 'menu', count: 2, code: '130010' })).toBeNull();
    expect(applyMainRoute(after, { tab: 'weather', count: 4 })).toEqual({ routeCount: 4, selectedTab: 'weather' });
  });

  it('a launch route with a code hides the pages until the page is known; without a code it does not', () => {
    // Only count 0 together with a code sets initPage to null, and MainPage draws nothing while it
    // is null.
    expect(applyMainRoute(start, { tab: 'home', code: '130010', count: 0 })).toMatchObject({ initPage: null });
    expect(applyMainRoute(start, { tab: 'home', count: 0 })).not.toHaveProperty('initPage');
    expect(applyMainRoute(start, { tab: 'home', code: '130010', count: 1 })).not.toHaveProperty('initPage');
  });

  it('ignores a route without a count', () => {
    expect(applyMainRoute(start, { tab: 'radar' })).toBeNull();
  });
});

describe('tab bar', () => {
  it('the map tab shows the default layer icon, "radar-on" only for the radar', () => {
    const typhoon = mainTabs('typhoon')[2]!;
    expect([typhoon.icon, typhoon.iconActive]).toEqual(['typhoon', 'typhoon']);
    const none = mainTabs(null)[2]!;
    expect([none.icon, none.iconActive]).toEqual(['radar', 'radar-on']);
    // An unknown layer name gets the same icon as no default layer.
    expect(mainTabs('nonsense')[2]!.icon).toBe('radar');
  });

  it('finds tabs by id, 0 for an unknown one', () => {
    expect(tabIndex('weather')).toBe(3);
    // 0 is a usable index too, so callers can't tell an unknown id from the tab at that place.
    expect(tabIndex('nope')).toBe(0);
    expect(tabIndex(undefined)).toBe(0);
  });

  // Unconfirmed, the badge shows at counts 0 and 10 but not at 1; an empty configuration shows it,
  // and confirming hides it at 0.
  it.each([
    [{ kmoni_isConfirmed: false, messageCount: 0 }, true],
    [{ kmoni_isConfirmed: false, messageCount: 1 }, false],
    [{ kmoni_isConfirmed: false, messageCount: 10 }, true],
    [{}, true],
    [{ kmoni_isConfirmed: true, messageCount: 0 }, false],
  ])('badge for %j: %s', (config, shown) => {
    expect(showsRadarBadge(config)).toBe(shown);
  });
});
