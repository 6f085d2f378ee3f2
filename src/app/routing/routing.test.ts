import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CurrentRoute } from '@/core/navigation/NavigationService';
import type { NotificationPayload } from '@/core/types';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories use must be
 * created by `vi.hoisted`; an ordinary constant would not be initialised yet. `current` is the
 * page the handlers believe is in front, and tests assign it directly.
 */
const nav = vi.hoisted(() => ({
  navigate: vi.fn(),
  current: undefined as CurrentRoute | undefined,
}));
const errors = vi.hoisted(() => ({ handleError: vi.fn() }));

// The factory replaces the whole module, so routed code that starts using another export of it
// needs that export added here.
vi.mock('@/core/navigation/NavigationService', () => ({
  navigate: nav.navigate,
  // Reads `nav.current` at call time, so a test can set the page in front long after the handlers
  // were imported.
  getCurrentRoute: () => nav.current,
}));
vi.mock('@/config', () => ({ handleError: errors.handleError, __PROD__: false }));

import { setLanguage } from '@/i18n';
import { parseURL } from '@/core/navigation/parseURL';
import { getInitialRoute, getNotificationRoute, routeCounter, routeLink, setRouteCounter } from '@/core/navigation/routeCounter';
import { handleNotification } from './dispatch';
import { handleForegroundNotification } from './foreground';
import { admitEarlyWarning, parseSendTime, resetEarlyWarningTimeForTests } from '@/core/navigation/eewSendTime';
import { currentOrder, resetStartupOrder, whenStartupFree } from '@/map/startupOrder';

beforeEach(() => {
  // `mockReset` also drops return values and implementations, which matters because the start-up
  // tests make `navigate` return false or record the order.
  nav.navigate.mockReset();
  nav.current = undefined;
  errors.handleError.mockReset();
  // With the counter at 1, the first routed item gets count 2, the number seen throughout the
  // tables below. Tests of a launch set it to 0 themselves.
  setRouteCounter(1);
  // The fixtures reuse send times around 16:10 on one day, so a time remembered from one test
  // could hide a warning in the next.
  resetEarlyWarningTimeForTests();
  // Titles are compared in Japanese, and one test below switches to English without switching
  // back.
  setLanguage('ja');
});

/**
 * A function rather than a constant, because each reset starts a new call list and a stored one
 * would go stale.
 */
const calls = () => nav.navigate.mock.calls;

describe('parseURL', () => {
  // Two outcomes must stay apart: an unknown tab or a value that is not a link gives null and no
  // route, while a known tab with an unusable code still gives its route with `code: null`.
  it.each([
    ['zelk://home/1310100', { tab: 'home', code: '1310100' }],
    ['zelk://weather/2710000', { tab: 'weather', code: '2710000' }],
    ['zelk://home/', { tab: 'home', code: null }],
    ['zelk://home', { tab: 'home', code: null }],
    ['zelk://radar', { tab: 'radar', radarType: 'radar', code: null }],
    ['zelk://radar/1310100/extra/parts', { tab: 'radar', radarType: 'radar', code: '1310100' }],
    // Everything up to the last "://" goes, however often it occurs.
    ['https://x://zelk://home/0110000', { tab: 'home', code: '0110000' }],
    ['home/1310100', { tab: 'home', code: '1310100' }],
    ['zelk://home/1310100?utm=1#top', { tab: 'home', code: '1310100' }],
    // Codes that are not area codes never reach the route.
    ['zelk://home/..%2F..%2Fadmin', { tab: 'home', code: null }],
    ['zelk://home/13101<script>', { tab: 'home', code: null }],
    ['zelk://weather/abc', { tab: 'weather', code: null }],
    ['zelk://timeline/1310100', null],
    ['zelk://', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%s', (url, expected) => {
    expect(parseURL(url)).toEqual(expected);
  });
});

describe('getInitialRoute', () => {
  // An unusable launching link gives undefined here, where `parseURL` gives null; `toEqual` tells
  // the two apart at the top level.
  it.each([
    ['zelk://home/1310100', { tab: 'home', code: '1310100', count: 0 }],
    ['zelk://radar', { tab: 'radar', radarType: 'radar', code: null, count: 0 }],
    ['zelk://unknown', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s', (url, expected) => {
    setRouteCounter(0);
    expect(getInitialRoute(url)).toEqual(expected);
    // Building the initial route must leave the counter at 0. `initLinking` moves it to 1
    // afterwards, unless a notification launched the app.
    expect(routeCounter()).toBe(0);
  });
});

describe('route counter', () => {
  // The second call also claims to be a launch but gets 2, since count 0 can be given out just
  // once. Count 1 is skipped: the sequence is 0, 2, 3.
  it('gives a launching notification count 0 only while nothing else was routed', () => {
    setRouteCounter(0);
    expect(getNotificationRoute('1310100', true)).toEqual({ tab: 'home', code: '1310100', count: 0 });
    expect(getNotificationRoute(null, true)).toEqual({ tab: 'home', code: null, count: 2 });
    expect(getNotificationRoute(null)).toEqual({ tab: 'home', code: null, count: 3 });
    expect(routeCounter()).toBe(3);
  });

  // Starting from 1, the unknown link takes count 2 without navigating, so the weather link that
  // follows carries 3.
  it('routes links with a fresh count; an unrecognised link uses one up', () => {
    routeLink('zelk://unknown');
    routeLink('zelk://weather/1310100');
    expect(calls()).toEqual([['Main', { route: { tab: 'weather', code: '1310100', count: 3 } }]]);
  });
});

const area = { targetDeviceArea: { code: '1310100' } };
/**
 * Carries a code on purpose: `locational: true` wins over it, so routes built from this target
 * must have `code: null`.
 */
const location = { targetDeviceArea: { locational: true, code: '1310100' } };

describe('tapped and launching notifications', () => {
  // Each row holds a name, the payload and the full argument list of the one expected `navigate`
  // call. Pages opened in `DetailModal` also get a `route`, the main-screen route for when the
  // page closes; the early warning is the exception and has none.
  it.each<[string, NotificationPayload, unknown[]]>([
    [
      'earthquake report, for a registered area',
      { type: 'earthquakeReport', eventID: '20240101161010', r: 3, ...area },
      [
        'DetailModal',
        {
          item: { title: '地震情報', type: 'earthquake', eventID: '20240101161010', r: 3 },
          route: { tab: 'home', code: '1310100', count: 2 },
        },
      ],
    ],
    [
      'tsunami opens the latest tsunami page; for the location the close route has no code',
      { type: 'tsunami', eventID: '20240101161010', r: '7', ...location },
      [
        'DetailModal',
        {
          item: { title: '津波情報', type: 'latestTsunami', eventID: '20240101161010', r: '7' },
          route: { tab: 'home', code: null, count: 2 },
        },
      ],
    ],
    [
      'tsunami without event id opens the latest tsunami information',
      { type: 'tsunami', ...location },
      ['DetailModal', { item: { title: '津波情報', type: 'latestTsunami' }, route: { tab: 'home', code: null, count: 2 } }],
    ],
    [
      'eruption warning',
      { type: 'eruptionWarning', volcanoCode: '506', r: 1 },
      [
        'DetailModal',
        {
          item: { title: '火山情報', type: 'volcano', volcanoCode: '506', r: 1 },
          route: { tab: 'home', code: null, count: 2 },
        },
      ],
    ],
    [
      'ashfall forecast',
      { type: 'ashinfo', volcanoCode: '506', area: 'X', ...area },
      [
        'DetailModal',
        {
          item: { title: '火山情報', type: 'volcano', subtype: 'ashinfo', volcanoCode: '506', area: 'X' },
          route: { tab: 'home', code: '1310100', count: 2 },
        },
      ],
    ],
    [
      'national alert keeps its fields and its title as content title',
      { type: 'j-alert', title: 'ミサイル', body: 'b' },
      [
        'DetailModal',
        {
          item: { type: 'j-alert', title: 'J-ALERT', contentTitle: 'ミサイル', body: 'b' },
          route: { tab: 'home', code: null, count: 2 },
        },
      ],
    ],
    [
      'text',
      { type: 'text', title: 'お知らせ', content: 'c' },
      ['DetailModal', { item: { type: 'text', title: 'お知らせ', content: 'c' }, route: { tab: 'home', code: null, count: 2 } }],
    ],
    [
      'weather warning of the target area',
      { type: 'warning', r: 2, ...area },
      [
        'DetailModal',
        {
          item: { title: '気象警報・注意報', type: 'weatherWarning', r: 2, code: '1310100' },
          route: { tab: 'home', code: '1310100', count: 2 },
        },
      ],
    ],
    ['home', { type: 'home', ...area }, ['Main', { route: { tab: 'home', code: '1310100', count: 2 } }]],
    ['rain risk', { type: 'rain-risk', ...location }, ['Main', { route: { tab: 'home', code: null, count: 2 } }]],
    [
      'river station',
      { type: 'telemeter', stationId: '0101', coordinate: [139.7, 35.6], r: 1, ...area },
      [
        'Main',
        {
          route: {
            tab: 'radar',
            code: '1310100',
            count: 2,
            radarType: 'flood',
            radarOptions: { type: 'telemeter', id: '0101', location: [139.7, 35.6], r: 1 },
          },
        },
      ],
    ],
    [
      'flood forecast, its box as JSON text',
      { type: 'floodForecast', code: '83040000', bbox: '[139,35,140,36]' },
      [
        'Main',
        {
          route: {
            tab: 'radar',
            code: null,
            count: 2,
            radarType: 'flood',
            radarOptions: { type: 'floodForecast', code: '83040000', bbox: [139, 35, 140, 36] },
          },
        },
      ],
    ],
    ['monitor', { type: 'kmoni' }, ['Main', { route: { tab: 'radar', radarType: 'kmoni', count: 2 } }]],
    ['rain cloud', { type: 'raincloud' }, ['Main', { route: { tab: 'radar', radarType: 'radar', count: 2 } }]],
    [
      'crisis report',
      { type: 'crisis-mapping', reportId: 'abc-1', coordinate: [139.7, 35.6] },
      ['Main', { route: { tab: 'radar', radarType: 'crisis', radarOptions: { reportId: 'abc-1', location: [139.7, 35.6] }, count: 2 } }],
    ],
    [
      'an unknown type falls back to its compatibility type',
      { type: 'earthquakeReport2', compatibilityType: 'earthquakeReport', eventID: '20240101161010' },
      [
        'DetailModal',
        {
          item: { title: '地震情報', type: 'earthquake', eventID: '20240101161010' },
          route: { tab: 'home', code: null, count: 2 },
        },
      ],
    ],
    [
      'a national alert of an unknown type opens the national alert page',
      { type: 'j-alert2', compatibilityType: 'j-alert', title: 'ミサイル' },
      [
        'DetailModal',
        {
          item: { type: 'j-alert', compatibilityType: 'j-alert', title: 'J-ALERT', contentTitle: 'ミサイル' },
          route: { tab: 'home', code: null, count: 2 },
        },
      ],
    ],
    [
      'an early warning of an unknown type opens the early-warning page',
      { type: 'eew2', compatibilityType: 'eew', eventID: '20240101161010', isWarning: true },
      ['DetailModal', { item: { title: '緊急地震速報', type: 'eew', compatibilityType: 'eew', eventID: '20240101161010', isWarning: true } }],
    ],
    [
      'debug area with its box as JSON text',
      { type: 'setDebugArea', name: 'X', code: '9900000', bbox: '[1,2,3,4]' },
      ['Main', { debugArea: { type: 'setDebugArea', name: 'X', code: '9900000', bbox: [1, 2, 3, 4] } }],
    ],
  ])('%s', (_name, payload, expected) => {
    handleNotification(payload);
    // `toEqual` ignores properties that are undefined, so a row without a revision passes whether
    // the item lacks `r` or holds it as undefined.
    expect(calls()).toEqual([expected]);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  // Uses the same payload as the home row above, which gets count 2 there; just the counter's
  // starting value makes the difference.
  it('counts the first home notification as the launch while the counter is still 0', () => {
    setRouteCounter(0);
    handleNotification({ type: 'home', ...area });
    expect(calls()).toEqual([['Main', { route: { tab: 'home', code: '1310100', count: 0 } }]]);
  });

  // A cancellation is a known type with nothing to open when tapped, so it must stay silent. An
  // unknown type, in the next table, is reported instead.
  it.each<[string, NotificationPayload]>([['a tapped cancellation without compatibility type', { type: 'eewCancel', eventID: '20240101161010' }]])(
    'does nothing for %s',
    (_name, payload) => {
      handleNotification(payload);
      expect(calls()).toEqual([]);
      expect(errors.handleError).not.toHaveBeenCalled();
    },
  );

  // Payloads that must be refused as a whole. The type `constructor` exists on every plain
  // object's prototype, so a bare property lookup would find something for it. In the position
  // rows, latitude 95 lies beyond 90, and the box [139,35,190,36] fails on its north-east corner,
  // whose longitude 190 lies beyond 180.
  it.each<[string, NotificationPayload]>([
    ['an unknown type', { type: 'unknown' }],
    ['no type at all', { eventID: 'x' }],
    ['a prototype key as type', { type: 'constructor' }],
    ['a warning without target area', { type: 'warning', r: 1 }],
    ['a warning whose area is not an area code', { type: 'warning', targetDeviceArea: { code: '../x' } }],
    ['an earthquake report without event id', { type: 'earthquakeReport', r: 1 }],
    ['an event id that would change the address', { type: 'earthquakeReport', eventID: '../../admin' }],
    ['a tsunami event id that would change the address', { type: 'tsunami', eventID: '../latest' }],
    ['a revision that would add query keys', { type: 'tsunami', eventID: '1', r: '1&lang=xx' }],
    ['a volcano without code', { type: 'eruptionFlashReport' }],
    ['a station without position', { type: 'telemeter', stationId: '0101' }],
    ['a station position that is not JSON', { type: 'telemeter', stationId: '0101', coordinate: '[139.7,' }],
    ['a flood box of three numbers', { type: 'floodForecast', code: '1', bbox: [1, 2, 3] }],
    ['a station position off the globe', { type: 'telemeter', stationId: '0101', coordinate: [139.7, 95] }],
    ['a flood box past the date line', { type: 'floodForecast', code: '1', bbox: '[139,35,190,36]' }],
    ['a crisis report position off the globe', { type: 'crisis-mapping', reportId: 'r1', coordinate: [1e308, 35] }],
    ['a crisis report id with a slash', { type: 'crisis-mapping', reportId: 'a/b' }],
    ['a debug box that is not JSON', { type: 'setDebugArea', bbox: '{oops' }],
    ['a target area that is not JSON', { type: 'warning', targetDeviceArea: '{bad' }],
    ['an early warning field that claims JSON', { type: 'eew', eventID: '1', hypocenter: '{"lat": ' }],
    ['an early warning whose event id is not an id', { type: 'eew', eventID: '../x', isWarning: true }],
  ])('reports and opens nothing for %s', (_name, payload) => {
    handleNotification(payload);
    expect(calls()).toEqual([]);
    // Exactly one report, so an error must not be reported where it is found and then again by a
    // caller.
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  // The fields have to be checked before a count is taken; otherwise a refused payload would leave
  // the counter at 2.
  it('uses no route count for a payload it refuses', () => {
    handleNotification({ type: 'earthquakeReport' });
    expect(routeCounter()).toBe(1);
  });

  // Each row fails at a different point of `targetArea`: `{bad` does not parse, `"1310100"` parses
  // to a string, and the list parses but is not a record. Unlike a weather warning, which needs
  // its area, these types can still open the main screen without one.
  it.each<[string, NotificationPayload]>([
    ['a home notification whose area is not JSON', { type: 'home', targetDeviceArea: '{bad' }],
    ['a rain-risk notification whose area is not a record', { type: 'rain-risk', targetDeviceArea: '"1310100"' }],
    ['a home notification whose area is a list', { type: 'home', targetDeviceArea: '["1310100"]' }],
  ])('reports %s and still moves on to the main screen at the current location', (_name, payload) => {
    // At 0 the fallback must also get the launch count, as a notification with a readable area
    // would.
    setRouteCounter(0);
    handleNotification(payload);
    expect(calls()).toEqual([['Main', { route: { tab: 'home', code: null, count: 0 } }]]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });

  // `x/y` sits in a well-formed record, so `targetAreaCode` reports it and returns null instead of
  // throwing. The report page has its own event id and opens regardless.
  it('reports a close-route area that is not an area code and opens the page at the location', () => {
    handleNotification({ type: 'earthquakeReport', eventID: '1', targetDeviceArea: { code: 'x/y' } });
    expect(calls()[0]?.[1]).toMatchObject({ route: { code: null } });
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });
});

describe("a notification's page and the start-up work", () => {
  // Runs after the outer `beforeEach`. Without it, a hold taken in one row would still be counted
  // in the next.
  beforeEach(() => resetStartupOrder());

  // The boolean tells whether the page holds back start-up work: early warnings, earthquakes,
  // tsunamis and weather warnings do, while the eruption and home rows do not.
  it.each<[string, NotificationPayload, boolean]>([
    ['an early warning', { type: 'eew', eventID: '20240101161010', isWarning: true }, true],
    ['an earthquake report', { type: 'earthquakeReport', eventID: '20240101161010', r: 3, ...area }, true],
    ['a tsunami report', { type: 'tsunami', eventID: '20240101161010', r: '7', ...location }, true],
    ['a weather warning', { type: 'warning', r: 2, ...area }, true],
    ['an eruption warning', { type: 'eruptionWarning', volcanoCode: '506', r: 1 }, false],
    ['a home notification', { type: 'home', ...area }, false],
  ])('%s: held or not from the moment its page is asked for', (_name, payload, holds) => {
    const orderAtNavigation: number[] = [];
    // Records the hold at the moment of navigation, which proves it is taken before the page is
    // asked for and not after. `push` returns the new length, here 1, so the handler does not see
    // the false that would give the hold back.
    nav.navigate.mockImplementation(() => orderAtNavigation.push(currentOrder().warnings));
    const work = vi.fn();
    handleNotification(payload);
    expect(orderAtNavigation).toEqual([holds ? 1 : 0]);
    // With nothing held, the work runs at once inside this call; with a hold it waits, so the
    // count stays 0.
    whenStartupFree(work);
    expect(work).toHaveBeenCalledTimes(holds ? 0 : 1);
  });

  it('gives the hold back when the page could not be asked for (no navigator yet)', () => {
    // False means that no navigator took the request. No page will then appear to end the hold, so
    // the handler has to release it or the start-up work would keep waiting.
    nav.navigate.mockReturnValue(false);
    const work = vi.fn();
    handleNotification({ type: 'earthquakeReport', eventID: '20240101161010', r: 3, ...area });
    whenStartupFree(work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('early warnings', () => {
  // `sentDateTime` is left out entirely when not given, and `extra` is spread last so that a test
  // can override any field, including `isWarning`.
  const eew = (sentDateTime?: string, extra: NotificationPayload = {}): NotificationPayload => ({
    type: 'eew',
    eventID: '20240101161010',
    isWarning: true,
    ...(sentDateTime ? { sentDateTime } : {}),
    ...extra,
  });

  it('converts JSON texts and titles the item by warning or forecast', () => {
    // `areas` and `hypocenter` begin with a bracket or brace and are parsed, while `note` stays
    // text. The second warning is sent ten seconds later, so the send-time check lets it through.
    handleNotification(eew('2024-01-01T16:10:20+09:00', { areas: '["東京"]', hypocenter: '{"lat":35}', note: 'plain' }));
    handleNotification(eew('2024-01-01T16:10:30+09:00', { isWarning: false }));
    expect(calls()).toEqual([
      [
        'DetailModal',
        {
          item: {
            title: '緊急地震速報',
            type: 'eew',
            eventID: '20240101161010',
            isWarning: true,
            sentDateTime: '2024-01-01T16:10:20+09:00',
            areas: ['東京'],
            hypocenter: { lat: 35 },
            note: 'plain',
          },
        },
      ],
      ['DetailModal', { item: expect.objectContaining({ title: '緊急地震速報（予報）' }) }],
    ]);
  });

  it('opens the page with the fields it reads in their types', () => {
    // None of these values has the type the page reads. `'true'` becomes true, `'6.1'` becomes
    // 6.1, the bare text `'350'` becomes an empty list, and the position at latitude 95 is
    // dropped.
    handleNotification(eew(undefined, { isWarning: 'true', magnitude: '6.1', warningAreaCodes: '350', location: [139.7, 95] }));
    const item = (calls()[0]?.[1] as { item: Record<string, unknown> }).item;
    expect(item).toMatchObject({ title: '緊急地震速報', isWarning: true, magnitude: 6.1, warningAreaCodes: [] });
    // An unusable position costs the warning just that field, whereas a river station with the
    // same position is refused outright.
    expect(item.location).toBeUndefined();
  });

  it('titles it in English, and keeps a title the payload brings', () => {
    setLanguage('en');
    handleNotification(eew(undefined, { isWarning: false }));
    handleNotification(eew(undefined, { title: 'Own' }));
    expect(calls().map((c) => (c[1] as { item: { title: string } }).item.title)).toEqual(['Earthquake Early Warning', 'Own']);
  });

  // Worked in Japan time: 07:10:25Z is 16:10:25, five seconds after the first, so it is shown;
  // 07:10:15Z is 16:10:15 and is hidden. A slash form without an offset is read as Japan time, so
  // 9:10:21 is about seven hours earlier. Equal or unreadable times are shown.
  it.each([
    // [first shown, later one, shown?] — instants, not text: "+09:00" vs "Z" and "/" forms compare by time.
    ['2024-01-01T16:10:20+09:00', '2024-01-01T16:10:10+09:00', false],
    ['2024-01-01T16:10:20+09:00', '2024-01-01T16:10:20+09:00', true],
    ['2024-01-01T16:10:20+09:00', '2024-01-01T07:10:25Z', true],
    ['2024-01-01T16:10:20+09:00', '2024-01-01T07:10:15Z', false],
    ['2024/01/01 16:10:20', '2024-01-01T16:10:21+09:00', true],
    ['2024-01-01T16:10:20+09:00', '2024/01/01 9:10:21', false],
    ['2024-01-01T16:10:20+09:00', 'garbled', true],
    ['2024-01-01T16:10:20+09:00', undefined, true],
  ])('after %s, one sent %s is shown: %s', (first, later, shown) => {
    // The first warning arrives in front and the second is tapped, so the remembered time has to
    // be shared by both paths.
    handleForegroundNotification(eew(first));
    handleNotification(eew(later));
    // The first warning opens in every row, so a count of 1 means that the later one was held
    // back.
    expect(calls()).toHaveLength(shown ? 2 : 1);
  });

  it('opens a warning without event id, tapped or received in front', () => {
    handleNotification({ type: 'eew', isWarning: true, epicenterName: '福島県沖' });
    // An empty event id counts as absent and the warning still opens, unlike `../x`, which the
    // refusal table above rejects.
    handleForegroundNotification({ type: 'eew', isWarning: false, eventID: '' });
    expect(calls()).toEqual([
      ['DetailModal', { item: { title: '緊急地震速報', type: 'eew', isWarning: true, epicenterName: '福島県沖' } }],
      ['DetailModal', { item: { title: '緊急地震速報（予報）', type: 'eew', isWarning: false, eventID: '' } }],
    ]);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  describe('after the page in front shows its event cancelled', () => {
    const sent = '2024-01-01T16:10:20+09:00';
    // Builds the page as it looks once a cancellation has marked it; `item` overrides single
    // fields, such as `isCanceled: false` for the contrasting row.
    const cancelled = (item: Record<string, unknown> = {}): CurrentRoute => ({
      name: 'DetailModal',
      item: { title: '緊急地震速報', type: 'eew', eventID: '20240101161010', isWarning: true, sentDateTime: sent, isCanceled: true, ...item },
    });
    // A warning stays closed when it belongs to the cancelled event and was sent no later than the
    // cancelled page. A later report, another event or a missing send time opens it.
    it.each<[string, boolean, CurrentRoute, NotificationPayload]>([
      ['the same warning delivered again', false, cancelled(), eew(sent)],
      ['the same warning with its time in another form', false, cancelled(), eew('2024-01-01T07:10:20Z')],
      ['an earlier report of the event', false, cancelled(), eew('2024-01-01T16:10:00+09:00')],
      ['a later report of the event', true, cancelled(), eew('2024-01-01T16:10:40+09:00')],
      ['a warning of another event', true, cancelled(), eew(sent, { eventID: '20240101161011' })],
      ['the same warning when the page is not cancelled', true, cancelled({ isCanceled: false }), eew(sent)],
      ['the same warning without a send time', true, cancelled(), eew()],
    ])('%s opens: %s', (_name, opens, current, payload) => {
      nav.current = current;
      handleForegroundNotification(payload);
      // The mock `navigate` does not change `nav.current`, so the tapped copy meets the same
      // cancelled page as the foreground one. The second copy has an equal send time, which is
      // admitted, hence 2 calls or none.
      handleNotification(payload);
      expect(calls()).toHaveLength(opens ? 2 : 0);
    });
  });

  // The last warning is ten minutes older than the first and would be hidden, but the one without
  // a time in between has cleared the memory, so all three open.
  it('forgets the remembered time after a warning without one', () => {
    handleNotification(eew('2024-01-01T16:10:20+09:00'));
    handleNotification(eew());
    handleNotification(eew('2024-01-01T16:00:00+09:00'));
    expect(calls()).toHaveLength(3);
  });

  // `Date.UTC` counts months from 0. An offset of -0100 moves 07:10:20.5 to 08:10:20.500 UTC, and
  // a text without an offset is Japan time, so 16:10 becomes 07:10 UTC. 30 February gives null and
  // must not roll over into March.
  it.each([
    ['2024-01-01T16:10:20+09:00', Date.UTC(2024, 0, 1, 7, 10, 20)],
    ['2024-01-01T07:10:20Z', Date.UTC(2024, 0, 1, 7, 10, 20)],
    ['2024-01-01T07:10:20.5-0100', Date.UTC(2024, 0, 1, 8, 10, 20, 500)],
    ['2024/1/1 16:10', Date.UTC(2024, 0, 1, 7, 10)],
    ['2024-02-30T10:00:00+09:00', null],
    ['2024-13-01T10:00:00+09:00', null],
    ['yesterday', null],
    ['', null],
  ])('reads send time %s', (text, instant) => {
    expect(parseSendTime(text)).toBe(instant);
  });

  it('admits a warning whose time cannot be read even after one that can', () => {
    expect(admitEarlyWarning('2024-01-01T16:10:20+09:00')).toBe(true);
    expect(admitEarlyWarning(12345)).toBe(true);
  });

  describe('a send time ahead of the device clock', () => {
    const now = Date.UTC(2027, 0, 1, 7, 0, 0); // 16:00:00 in Japan
    // A time more than five minutes ahead of the clock is shown but not remembered: after 16:06:00
    // the real 16:00:01 still opens. Exactly five minutes ahead is still remembered, so after
    // 16:05:00 the real one counts as older and is hidden.
    it.each([
      // [future send time, then a real one, is the real one shown?]
      ['far in the future', '2999-12-31T23:59:59+09:00', '2027-01-01T16:00:00+09:00', true],
      ['six minutes ahead', '2027-01-01T16:06:00+09:00', '2027-01-01T16:00:01+09:00', true],
      ['four minutes ahead (clock drift)', '2027-01-01T16:04:00+09:00', '2027-01-01T16:00:01+09:00', false],
      ['exactly five minutes ahead', '2027-01-01T16:05:00+09:00', '2027-01-01T16:00:01+09:00', false],
    ])('%s opens, and a later real warning is shown: %s', (_name, future, real, shown) => {
      expect(admitEarlyWarning(future, now)).toBe(true);
      expect(admitEarlyWarning(real, now + 1000)).toBe(shown);
    });

    it('does not hide warnings on the notification path either', () => {
      // The handlers take no clock argument, so the system date is fixed instead. Faking just
      // `Date` leaves real timers running.
      vi.useFakeTimers({ now, toFake: ['Date'] });
      try {
        handleNotification(eew('2999-12-31T23:59:59+09:00'));
        handleNotification(eew('2027-01-01T16:00:00+09:00'));
        handleNotification(eew('2027-01-01T15:59:00+09:00'));
        // The 2999 warning opens without being remembered, 16:00:00 opens and is remembered, and
        // 15:59:00 is older than that and stays closed: two calls.
        expect(calls()).toHaveLength(2);
      } finally {
        // In `finally`, so that a failed expectation does not leave the fixed date in place for
        // later tests.
        vi.useRealTimers();
      }
    });
  });
});

describe('notifications in the foreground', () => {
  const openEEW: CurrentRoute = { name: 'DetailModal', item: { type: 'eew', eventID: 'E1', title: '緊急地震速報' } };
  // On `Detail` rather than `DetailModal`, to show that an update goes to the route already open
  // and not to a set one.
  const openQuake: CurrentRoute = { name: 'Detail', item: { type: 'earthquake', eventID: 'E1' } };
  const openTsunami: CurrentRoute = { name: 'DetailModal', item: { type: 'tsunami', eventID: 'T0' } };
  const main: CurrentRoute = { name: 'Main', item: undefined };

  // In front, a payload mostly updates a page that is already open, and an early warning is the
  // one type here that opens a page over the main screen. Cancellations and earthquake reports
  // must match the open event id; a tsunami replaces any tsunami page. The numeric id
  // 20270101160000 is well below 2^53, so it turns into text without losing digits.
  it.each<[string, CurrentRoute | undefined, NotificationPayload, unknown[][]]>([
    [
      'a cancellation marks the open warning of its event',
      openEEW,
      { type: 'eewCancel', eventID: 'E1' },
      [['DetailModal', { item: { ...openEEW.item, isCanceled: true } }]],
    ],
    [
      'a cancellation whose id is written as a number still matches',
      { name: 'DetailModal', item: { type: 'eew', eventID: '20270101160000' } },
      { type: 'eewCancel', eventID: 20270101160000 as unknown as string },
      [['DetailModal', { item: { type: 'eew', eventID: '20270101160000', isCanceled: true } }]],
    ],
    ['a cancellation of another event does nothing', openEEW, { type: 'eewCancel', eventID: 'E2' }, []],
    ['a cancellation on the main screen does nothing', main, { type: 'eewCancel', eventID: 'E1' }, []],
    [
      'a report of the open warning turns it into the earthquake page',
      openEEW,
      { type: 'earthquakeReport', eventID: 'E1', r: 2 },
      [['DetailModal', { item: { title: '地震情報', type: 'earthquake', eventID: 'E1', r: 2 } }]],
    ],
    [
      'a report replaces an open earthquake page of its event on its own route',
      openQuake,
      { type: 'earthquakeReport', eventID: 'E1' },
      [['Detail', { item: { title: '地震情報', type: 'earthquake', eventID: 'E1' } }]],
    ],
    ['a report of another event does nothing', openQuake, { type: 'earthquakeReport', eventID: 'E9' }, []],
    [
      'a tsunami replaces any open tsunami page',
      openTsunami,
      { type: 'tsunami', eventID: 'T1' },
      [['DetailModal', { item: { title: '津波情報', type: 'latestTsunami', eventID: 'T1' } }]],
    ],
    [
      'a tsunami without event id brings an open tsunami page to the latest information',
      openTsunami,
      { type: 'tsunami' },
      [['DetailModal', { item: { title: '津波情報', type: 'latestTsunami' } }]],
    ],
    ['a tsunami over the main screen opens nothing', main, { type: 'tsunami', eventID: 'T1' }, []],
    ['other types open nothing', main, { type: 'warning', ...area }, []],
    ['a home notification opens nothing', undefined, { type: 'home', ...area }, []],
    [
      'an early warning opens',
      main,
      { type: 'eew', eventID: 'E5' },
      [['DetailModal', { item: { title: '緊急地震速報（予報）', type: 'eew', eventID: 'E5' } }]],
    ],
  ])('%s', (_name, current, payload, expected) => {
    nav.current = current;
    handleForegroundNotification(payload);
    expect(calls()).toEqual(expected);
    expect(errors.handleError).not.toHaveBeenCalled();
  });

  // Both ids are undefined here, so a plain equality check would call them the same event and
  // replace the page.
  it('does not match a page without event id to a payload without one', () => {
    nav.current = { name: 'DetailModal', item: { type: 'eew' } };
    handleForegroundNotification({ type: 'earthquakeReport' });
    expect(calls()).toEqual([]);
  });

  it.each<[string, NotificationPayload]>([
    ['an unknown type', { type: 'nope' }],
    ['a cancellation without event id', { type: 'eewCancel' }],
    ['a tsunami event id that is not an id, over an open tsunami page', { type: 'tsunami', eventID: 'a b' }],
  ])('reports %s', (_name, payload) => {
    // An open tsunami page is needed for the third row, so that the malformed id is met where a
    // valid one would have replaced the page.
    nav.current = openTsunami;
    handleForegroundNotification(payload);
    expect(calls()).toEqual([]);
    expect(errors.handleError).toHaveBeenCalledTimes(1);
  });
});
