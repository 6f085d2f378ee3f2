/*
 * Pins the addresses, fonts and icon names that the map style helpers return. Language is shared
 * module state set through `setLanguage`, while the colour scheme is passed in with each call, so
 * a test switches the language first and then calls the helper again. Addresses are compared
 * without their `API.map` prefix.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { API } from '@/core/api';
import { MapStyle, epicenterIcon, quarimTileJSON, quarimTileJSON0 } from './MapStyle';

const dark = { themeConfig: { colorScheme: 'dark' } };
const light = { themeConfig: { colorScheme: 'light' } };
/**
 * Cuts by length without comparing the prefix itself, so it suits only addresses built on
 * `API.map`.
 */
const strip = (url: string) => url.slice(API.map.length);

// Runs after failed tests too, so a switch to English can't leak into the tests that expect
// Japanese results.
afterEach(() => setLanguage('ja'));

describe('MapStyle', () => {
  it('gives all eighteen style paths by language and scheme', () => {
    // Two languages, two schemes and six fields give 24 addresses. The three base maps differ in
    // all four combinations (12), the other three only by scheme (6), so the set keeps 18.
    const paths = new Set<string>();
    for (const lang of ['ja', 'en']) {
      setLanguage(lang);
      for (const config of [dark, light]) {
        const s = MapStyle(config);
        for (const field of ['default', 'basemap', 'volcano', 'earthquake', 'tsunami', 'alert'] as const) paths.add(strip(s[field]));
      }
    }
    // Both sides are sorted because the set keeps the order of insertion, which doesn't matter
    // here.
    expect([...paths].sort()).toEqual(
      [
        'basemap/v1.1/style.json?r=1',
        'basemap/v1.1/style-en.json?r=1',
        'basemap/v1.3/style-light.json?r=1',
        'basemap/v1.3/style-en-light.json?r=1',
        'basemap/v2.2/style.json?r=1',
        'basemap/v2.2/style-en.json?r=1',
        'basemap/v2.2/style-light.json?r=1',
        'basemap/v2.2/style-en-light.json?r=1',
        'basemap/volcano/v1.1/style.json?r=1',
        'basemap/volcano/v1.1/style-en.json?r=1',
        'basemap/volcano/v1.1/style-light.json?r=1',
        'basemap/volcano/v1.1/style-en-light.json?r=1',
        'earthquake/v2.2/style.json',
        'earthquake/v2.2/style-light.json',
        'tsunami/v2/style.json',
        'tsunami/v2/style-light.json',
        'alert/v1/style.json',
        'alert/v1/style-light.json',
      ].sort(),
    );
  });

  it('gives the dark styles without a configuration or with the dark scheme', () => {
    // Compares whole records, so the font must match as well as the addresses.
    expect(MapStyle()).toEqual(MapStyle(dark));
    expect(MapStyle({ themeConfig: null })).toEqual(MapStyle(dark));
    expect(strip(MapStyle().default)).toBe('basemap/v1.1/style.json?r=1');
  });

  it('changes only the three base maps in English, and the label font', () => {
    const ja = MapStyle(light);
    setLanguage('en');
    const en = MapStyle(light);
    expect(en.earthquake).toBe(ja.earthquake);
    expect(en.tsunami).toBe(ja.tsunami);
    expect(en.alert).toBe(ja.alert);
    expect(strip(en.default)).toBe('basemap/v1.3/style-en-light.json?r=1');
    expect(ja.font).toBe('axisstd-regular');
    expect(en.font).toBe('DIN2014Regular');
  });

  it('puts the area tile set of other languages in a folder of their own', () => {
    // Holds only in Japanese, the one language for which the function returns the constant; others
    // get their code as a folder.
    expect(quarimTileJSON()).toBe(quarimTileJSON0);
    expect(strip(quarimTileJSON0)).toBe('quarim-area/v2/tile.json?v=2');
    setLanguage('en');
    expect(strip(quarimTileJSON())).toBe('quarim-area/v2/en/tile.json?v=2');
  });
});

describe('epicenterIcon', () => {
  // The first row sets both conditions to show that contrast wins over the filter. Only a contrast
  // of exactly 1 counts, so -1 falls through to the plain icon.
  it.each([
    [{ contrast: 1, filter: 'tritan' }, 'epicenter_high'],
    [{ contrast: 0, filter: 'tritan' }, 'epicenter_tritan'],
    [{ contrast: 0, filter: 'protan' }, 'epicenter'],
    [{ contrast: -1, filter: null }, 'epicenter'],
    [{ contrast: 0 }, 'epicenter'],
    [undefined, 'epicenter'],
  ])('%j gives %s', (config, icon) => {
    expect(epicenterIcon(config)).toBe(icon);
  });
});
