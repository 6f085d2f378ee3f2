/*
 * Checks the address table that buildApiGroups makes from plain settings, without reading any
 * environment. The cases go from base paths on the page origin, through hosts under a service
 * domain, to groups that differ by build kind or are replaced by overrides. Closing slashes matter
 * throughout, because a path is joined to its base as plain text and a lost or doubled slash
 * changes the address.
 */
import { describe, expect, it } from 'vitest';
import { KMONI_FEED_HOSTS, buildApiGroups } from './apiGroups';

const origin = 'http://127.0.0.1:8787';

describe('buildApiGroups', () => {
  it('puts every group under its base path on the page origin without a service domain', () => {
    // The whole record is compared, so a group added to the table fails here until its path is
    // listed too.
    expect(buildApiGroups({ origin, prod: false })).toEqual({
      api: `${origin}/api/v1/`,
      apiBase: `${origin}/api`,
      notification: `${origin}/notification/api/v2/`,
      map: `${origin}/map/`,
      data: `${origin}/data/`,
      info: `${origin}/info/`,
      meshmap: `${origin}/meshmap`,
      snow: `${origin}/snow`,
      fallback: `${origin}/fallback`,
      mapping: `${origin}/mapping`,
      images: `${origin}/images`,
      kmoni: `${origin}/kmoni/v1/`,
      kmoniFallback: `${origin}/kmoni-fallback/v1/`,
      kmoniDev: `${origin}/kmoni-dev`,
      kmoniArchive: `${origin}/kmoni-archive/`,
    });
  });

  it('keeps apiBase + "/v1/" equal to api', () => {
    // The two values take the two branches of buildApiGroups, which write api and apiBase out
    // separately, so the rule has to be checked in each.
    for (const apiHost of [undefined, 'example.jp']) {
      const g = buildApiGroups({ origin, prod: false, apiHost });
      expect(g.apiBase + '/v1/weather/all.json').toBe(g.api + 'weather/all.json');
    }
  });

  it('uses HTTPS hosts under the service domain and the fallback address unchanged', () => {
    const g = buildApiGroups({ origin, prod: true, apiHost: 'example.jp', fallbackApi: 'https://fb.example.net/base' });
    expect(g.api).toBe('https://api.example.jp/v1/');
    expect(g.notification).toBe('https://notification.example.jp/api/v2/');
    expect(g.meshmap).toBe('https://meshmap.example.jp');
    expect(g.fallback).toBe('https://fb.example.net/base');
    for (const [name, base] of Object.entries(g)) {
      // The fallback brings its own complete address and the monitor feed uses outside hosts. The
      // prefix test also skips kmoniFallback, which is under the service domain and is checked on
      // its own below.
      if (name !== 'fallback' && !name.startsWith('kmoni')) expect(base).toMatch(/^https:\/\/[a-z-]+\.example\.jp/);
    }
  });

  it('gives the crisis-mapping service different addresses per build kind under a service domain', () => {
    const prod = buildApiGroups({ origin, prod: true, apiHost: 'example.jp' });
    const dev = buildApiGroups({ origin, prod: false, apiHost: 'example.jp' });
    expect(prod.mapping).not.toBe(dev.mapping);
    expect(prod.images).not.toBe(dev.images);
  });

  it('takes the monitor feed from its own hosts per build kind, with the fallback under the service domain', () => {
    const prod = buildApiGroups({ origin, prod: true, apiHost: 'example.jp' });
    const dev = buildApiGroups({ origin, prod: false, apiHost: 'example.jp' });
    expect(prod.kmoni).toBe(KMONI_FEED_HOSTS.prod);
    expect(dev.kmoni).toBe(KMONI_FEED_HOSTS.dev);
    expect(prod.kmoni).not.toBe(dev.kmoni);
    for (const g of [prod, dev]) {
      expect(g.kmoniFallback).toBe('https://kmoni.example.jp/v1/');
      expect(g.kmoni.endsWith('/v1/')).toBe(true);
    }
    // Keys are lower-cased and lose their underscores before matching: kmoni_fallback becomes
    // kmonifallback, the lower-case form of kmoniFallback.
    expect(
      buildApiGroups({ origin, prod: false, apiHost: 'example.jp', overrides: { KMONI: 'http://feed/v1/', kmoni_fallback: 'http://fb/v1/' } }),
    ).toMatchObject({ kmoni: 'http://feed/v1/', kmoniFallback: 'http://fb/v1/' });
  });

  it('lets one group be pointed elsewhere, matching its name in any case', () => {
    // Overrides are laid over the finished table, so replacing apiBase does not move api along
    // with it.
    const g = buildApiGroups({ origin, prod: false, apiHost: 'example.jp', overrides: { meshmap: 'http://x/mesh', apibase: 'http://y' } });
    expect(g.meshmap).toBe('http://x/mesh');
    expect(g.apiBase).toBe('http://y');
    expect(g.map).toBe('https://map.example.jp/');
  });
});
