/*
 * Checks the configuration module against its real tables and translations, with nothing mocked.
 * The address tests compare the `API` object with the plain group table and with addresses put
 * together by hand. The layer and message tests read texts before and after a language switch,
 * since those texts are looked up at the call. The current language is state shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { API, API_GROUPS, ErrorMessage, layerIconName, mapLayerGroup, mapLayers } from './';

// A language set in one test outlives it; without this reset, a later test expecting Japanese
// texts could read English ones.
afterEach(() => setLanguage('ja'));

describe('API', () => {
  it('is the group table and the URL builder at once', () => {
    expect(API.map).toBe(API_GROUPS.map);
    expect(API.apiBase + '/v1/weather/all.json').toBe(API.api + 'weather/all.json');
    // The options name `lang` first, yet the address has `r` first: the builder fixes the query
    // order, not the caller.
    expect(API('api', 'weather/all.json', { lang: 'en', r: 2 })).toBe(`${API_GROUPS.api}weather/all.json?r=2&lang=en`);
  });

  it('points every group at the page origin in development', () => {
    for (const base of Object.values(API_GROUPS)) expect(base.startsWith(location.origin)).toBe(true);
  });
});

describe('map layers', () => {
  it('lists the eleven layers in order, named in the current language at each call', () => {
    const ja = mapLayers();
    expect(ja.map((l) => l.id)).toEqual([
      'radar',
      'landslide',
      'flood',
      'typhoon',
      'amedasRain',
      'snow',
      'weather',
      'thunder',
      'kmoni',
      'weatherMap',
      'crisis',
    ]);
    expect(ja[0]).toEqual({ id: 'radar', name: '雨雲レーダー', icon: 'radar' });
    setLanguage('en');
    // A second call is needed, because the entries in `ja` hold names already resolved to Japanese
    // strings.
    const en = mapLayers();
    expect(en[0]?.name).toBe('Rain Radar');
    expect(en[8]?.name).toBe('Strong-Motion Monitor');
  });

  it('gives each layer its icon', () => {
    for (const layer of mapLayers()) expect(layerIconName[layer.id]).toBe(layer.icon);
    expect(layerIconName.unknown).toBeUndefined();
  });

  it('groups only the grouped layers', () => {
    expect(mapLayerGroup.landslide).toBe('rainRisk');
    expect(mapLayerGroup.flood).toBe('rainRisk');
    expect(mapLayerGroup.amedasRain).toBe('amedas');
    for (const id of ['radar', 'typhoon', 'snow', 'weather', 'thunder', 'kmoni', 'weatherMap', 'crisis']) expect(mapLayerGroup[id]).toBeUndefined();
  });
});

describe('ErrorMessage', () => {
  it('looks its texts up at the call', () => {
    expect([ErrorMessage.data(), ErrorMessage.offline()]).toEqual(['データを取得できませんでした', 'オフライン']);
    setLanguage('en');
    expect([ErrorMessage.data(), ErrorMessage.offline()]).toEqual(['Error retrieving data.', 'Offline']);
  });
});
