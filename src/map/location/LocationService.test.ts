/*
 * Checks the location service's bounds, error records and position request, then the native
 * polygon lookup by itself. Position requests run through the real service and native wrapper down
 * to a stubbed browser geolocation object, so both the callback's answer and the options passed
 * down can be inspected. Platform, language, stored settings and globals are shared between tests
 * and must be put back after a change. The exact Japanese texts hold only while Japanese is the
 * current language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformOS } from '@/platform/os';
import { findArea, parseAreaPolygons } from '@/native/areaPolygons';
import { setLanguage, t } from '@/i18n';
import { LocationService } from './LocationService';

afterEach(() => {
  localStorage.clear();
  PlatformOS.setForTests('android');
  vi.unstubAllGlobals();
});

describe('isOverseas', () => {
  // The comparisons are strict, so a point exactly on 48, 20, 118 or 150 is still inside; 0.0001
  // degrees beyond any of them flips the answer.
  it.each([
    [48, 135, false],
    [20, 135, false],
    [35, 118, false],
    [35, 150, false],
    [48.0001, 135, true],
    [19.9999, 135, true],
    [35, 117.9999, true],
    [35, 150.0001, true],
    [21.3, -157.8, true],
  ])('%f N %f E overseas: %s', (latitude, longitude, overseas) => {
    expect(LocationService.isOverseas({ latitude, longitude })).toBe(overseas);
  });
});

describe('location error records', () => {
  const service = new LocationService();
  // Codes 4 and 5 have no entry in the message table: the title stays, the message is undefined
  // and the code still passes through.
  it.each([
    [1, 'common.errors.location.1'],
    [2, 'common.errors.location.2'],
    [3, 'common.errors.location.3'],
    [4, undefined],
    [5, undefined],
  ])('code %i has message %s and keeps its code', (code, message) => {
    expect(service.locationError({ code })).toEqual({ title: t('common.errors.location.title'), message: message && t(message), code });
  });

  it('offline and not-available records carry no code', () => {
    expect(service.offline()).toEqual({ title: 'オフライン', message: '' });
    expect(service.notAvailable()).toEqual({ title: '対象区域外', message: '現在地の情報は、日本周辺のみでご利用いただけます。' });
  });

  it('a record kept from before a language change reads in the new language', () => {
    // Titles are getters that translate when read, so these records hold no fixed title; copying
    // them with a spread would freeze the Japanese text.
    const kept = [service.locationError({ code: 1 }), service.notAvailable(), service.offline()];
    try {
      setLanguage('en');
      expect(kept).toEqual([
        { title: 'Unable to retrieve location', message: 'Location Services must be enabled to receive local information.', code: 1 },
        { title: t('home.overseas.title'), message: t('home.overseas.message') },
        { title: 'Offline', message: '' },
      ]);
      // The expected texts above come partly from t() itself and would match even if the language
      // had not changed; this rules that out.
      expect(kept[1]!.title).not.toBe('対象区域外');
    } finally {
      // The shared cleanup does not reset the language, so it is restored here even when an
      // expectation fails.
      setLanguage('ja');
    }
  });
});

describe('getLocation', () => {
  const fix = { coords: { latitude: 35.68, longitude: 139.76, accuracy: 30 }, timestamp: 1 };

  function stubGeolocation() {
    // Succeeds synchronously and never calls the failure callback; the mock still records the
    // options as the third argument.
    const getCurrentPosition = vi.fn((ok: (p: unknown) => void, _fail?: unknown, _options?: unknown) => ok(fix));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    return getCurrentPosition;
  }

  it('on Android without the coarse permission answers code 1 without asking for a fix', async () => {
    const platform = stubGeolocation();
    localStorage.setItem('zelk.test', JSON.stringify({ locationPermission: 'denied' }));
    const answer = await new Promise((resolve) => new LocationService().getLocation((p, e) => resolve([p, e])));
    expect(answer).toEqual([
      null,
      { title: '現在地を取得できませんでした', message: '現在地の情報を表示するには、位置情報の利用を許可してください。', code: 1 },
    ]);
    expect(platform).not.toHaveBeenCalled();
  });

  it.each([
    ['android', { enableHighAccuracy: false, timeout: 10000, maximumAge: 30000 }],
    ['ios', { enableHighAccuracy: true, timeout: 15000, maximumAge: 0 }],
  ] as const)('on %s asks with its own options and answers the fix', async (os, options) => {
    PlatformOS.setForTests(os);
    const platform = stubGeolocation();
    const answer = await new Promise((resolve) => new LocationService().getLocation((p, e) => resolve([p, e])));
    expect(answer).toEqual([expect.objectContaining({ coords: expect.objectContaining({ latitude: 35.68 }) }), null]);
    expect(platform.mock.calls[0]![2]).toEqual(options);
  });
});

describe('area lookup on the device', () => {
  // Positions are longitude first, while findArea takes latitude first. The square spans one
  // degree: west 135, south 34 holds latitude 34.2, longitude 135.9.
  const square = (code0: string, west: number, south: number) => ({
    type: 'Feature',
    properties: { code0, name: `n${code0}`, prefName: `p${code0}` },
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [west, south],
          [west + 1, south],
          [west + 1, south + 1],
          [west, south + 1],
          [west, south],
        ],
      ],
    },
  });
  // The last feature has neither code nor geometry, and parsing must get past it without throwing.
  const list = parseAreaPolygons({
    type: 'FeatureCollection',
    features: [square('130010', 139, 35), square('270000', 135, 34), { type: 'Feature', properties: {}, geometry: null }],
  });

  it('finds the polygon that holds the point', () => {
    expect(findArea(list, 35.5, 139.5)).toEqual({ code0: '130010', name: 'n130010', prefName: 'p130010' });
    expect(findArea(list, 34.2, 135.9)).toMatchObject({ code0: '270000' });
  });

  it('a point in no area has no code', () => {
    expect(findArea(list, 21.3, -157.8).code0).toBe('');
  });

  it('rejects a document that is not a feature collection', () => {
    expect(() => parseAreaPolygons({ nope: 1 })).toThrow();
  });
});
