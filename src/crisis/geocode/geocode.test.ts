/*
 * Checks position-to-district lookup from the tile arithmetic up to the React hook, with no
 * network. Tiles are encoded in memory by `districtTile` and handed out by mock loaders or a
 * stubbed `fetch`. `at` turns tile pixels into positions, so a test can say exactly which polygon,
 * hole or border it aims at. Since lookups answer null for failures too, many cases also count
 * loader calls to tell a cached answer from a fresh read or from none.
 */
import { describe, expect, it, vi } from 'vitest';
import * as vtpbf from '@maplibre/vt-pbf';
import { API } from '@/core/api';
import { renderHook, waitFor } from '@testing-library/react';
import { Address, ReverseGeocoder, districtAddress } from './reverseGeocoder';
import { useDistrictAddress } from './useDistrictAddress';
import { tileAddress, tileOf } from './tileMath';

const Z = 14;
const EXTENT = 4096;
// Tokyo Station's tile.
const { x: TX, y: TY } = tileOf(35.6812, 139.7671, Z);

/** The position of a tile pixel, as the tile decoder computes it (so a point can lie exactly on an edge). */
function at(px: number, py: number, x = TX, y = TY): [number, number] {
  // `size` is the width of the whole world in tile pixels: 4096 * 16384 = 67108864. Pixel column
  // 2048 of tile column 14552 is therefore 14552.5 / 16384 of the way round, which gives longitude
  // 139.757. Latitude needs the inverse Mercator formula because rows are not evenly spaced in
  // degrees.
  const size = EXTENT * 2 ** Z;
  const lon = ((px + EXTENT * x) * 360) / size - 180;
  const lat = (360 / Math.PI) * Math.atan(Math.exp((1 - ((py + EXTENT * y) * 2) / size) * Math.PI)) - 90;
  return [lat, lon];
}

type Ring = [number, number][];
/**
 * The ring must close, so the first point is repeated as the fifth. The winding matters as well:
 * with y growing downwards these points run clockwise, which marks an outer ring in a vector tile.
 */
const box = (x0: number, y0: number, x1: number, y1: number): Ring => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
/**
 * Opposite winding is what makes the decoder attach a ring to the outer ring before it as a hole;
 * unreversed, it would become a second polygon. The spread copies first because `reverse` works in
 * place.
 */
const reversed = (ring: Ring): Ring => [...ring].reverse();

/** A district tile: each entry one polygon (outer ring first, holes after) with its attributes. */
function districtTile(districts: { rings: Ring[]; tags: Record<string, string> }[], layer = 'estat-area'): Uint8Array {
  // Type 3 is a polygon in the vector tile format. Coordinates are already tile pixels, so nothing
  // is projected here.
  const features = districts.map((d) => ({ type: 3, geometry: d.rings, tags: d.tags }));
  return vtpbf.fromGeojsonVt({ [layer]: { features } } as never, { version: 2, extent: EXTENT });
}

/**
 * The two key codes differ within their first five digits (13101 and 13102), so the city code
 * alone shows which district was found.
 */
const west = { PREF_NAME: '東京都', CITY_NAME: '千代田区', S_NAME: '丸の内一丁目', KEY_CODE: '13101001001' };
const east = { PREF_NAME: '東京都', CITY_NAME: '中央区', S_NAME: '八重洲一丁目', KEY_CODE: '13102002001' };
// West half and east half of the tile, sharing the border at pixel column 2048; the west one has a hole.
const sample = districtTile([
  { rings: [box(0, 0, 2048, 4096), reversed(box(500, 500, 1000, 1000))], tags: west },
  { rings: [box(2048, 0, 4096, 4096)], tags: east },
]);

/**
 * Builds a geocoder over a fixed table of tiles. An `Error` entry makes the load reject, and so
 * does an address not in the table; `geocode` turns both into null, so a wrong address shows up as
 * a missing district and not as a thrown error.
 */
function geocoderWith(tiles: Record<string, Uint8Array | Error>) {
  const load = vi.fn(async (address: string) => {
    const tile = tiles[address];
    if (tile instanceof Error) throw tile;
    // An empty `Uint8Array` is still truthy, so it passes this check and reaches the geocoder's
    // own length test.
    if (!tile) throw new Error(`no tile ${address}`);
    return tile;
  });
  return { load, geocoder: new ReverseGeocoder({ template: 'https://map.test/district/{z}/{x}/{y}.pbf', layer: 'estat-area', zoom: Z, load }) };
}
const addressOf = (x: number, y: number) => `https://map.test/district/${Z}/${x}/${y}.pbf`;

describe('tile maths', () => {
  it.each([
    ['the origin', 0, 0, { x: 8192, y: 8192 }],
    ['Tokyo Station', 35.6812, 139.7671, { x: 14552, y: 6451 }],
    ['the north-west corner of the grid', 85.05, -180, { x: 0, y: 0 }],
    ['just west of the antimeridian', -85.05, 179.9999, { x: 16383, y: 16383 }],
  ])('%s', (_name, lat, lon, tile) => {
    // At zoom 14 the grid has 16384 columns and rows, so the origin falls at 0.5 * 16384 = 8192
    // and the last index is 16383.
    expect(tileOf(lat, lon, Z)).toEqual(tile);
  });

  it('agrees with the inverse of the tile corners', () => {
    // A position just inside a tile's north-west corner lies in that tile.
    for (const [x, y] of [
      [14552, 6451],
      [14000, 7000],
      [15000, 5800],
    ] as const) {
      const [lat, lon] = at(1, 1, x, y);
      expect(tileOf(lat, lon, Z)).toEqual({ x, y });
    }
  });

  it('fills the first of each placeholder only', () => {
    expect(tileAddress('/d/{z}/{x}/{y}.pbf?{x}', 1, 2, 3)).toBe('/d/3/1/2.pbf?{x}');
  });
});

describe('reverse geocoding a district tile', () => {
  it.each([
    ['inside the west district', at(100, 100), '丸の内一丁目'],
    ['inside the east district', at(3000, 3000), '八重洲一丁目'],
    ['on the shared border: the district that comes first', at(2048, 2000), '丸の内一丁目'],
    ['in the west district’s hole: the hole is not the district', at(750, 750), null],
  ])('%s', async (_name, [lat, lon], expected) => {
    // A new geocoder for each case keeps a cached tile from carrying over.
    const { geocoder } = geocoderWith({ [addressOf(TX, TY)]: sample });
    const found = await geocoder.geocode(lat, lon);
    // On the shared border both polygons hold the point, since the boundary counts as inside; the
    // loop returns the first feature, the west one.
    expect(found?.properties.S_NAME ?? null).toBe(expected);
  });

  it('answers null where no district of the tile lies (at sea)', async () => {
    const partial = districtTile([{ rings: [box(0, 0, 1000, 1000)], tags: west }]);
    const { geocoder } = geocoderWith({ [addressOf(TX, TY)]: partial });
    expect(await geocoder.geocode(...at(3000, 3000))).toBeNull();
  });

  it('reads a tile once for positions within it, again for the neighbour, which evicts the first', async () => {
    // Both addresses serve the same bytes, but the decoder places them by tile column and row, so
    // the neighbour's districts lie one tile further east.
    const { geocoder, load } = geocoderWith({ [addressOf(TX, TY)]: sample, [addressOf(TX + 1, TY)]: sample });
    await geocoder.geocode(...at(100, 100));
    await geocoder.geocode(...at(3000, 3000));
    expect(load).toHaveBeenCalledTimes(1);
    expect((await geocoder.geocode(...at(100, 100, TX + 1)))?.properties.S_NAME).toBe('丸の内一丁目');
    expect(load).toHaveBeenCalledTimes(2);
    await geocoder.geocode(...at(100, 100));
    // The cache holds a single tile. Going back to the first one therefore costs a third load,
    // which the order of addresses proves.
    expect(load.mock.calls.map(([a]) => a)).toEqual([addressOf(TX, TY), addressOf(TX + 1, TY), addressOf(TX, TY)]);
  });

  it.each([
    ['a network failure', new Error('offline')],
    ['an empty body', new Uint8Array(0)],
    ['a body that is no tile', new Uint8Array([0xff, 0xff, 0xff, 0x07, 0x01, 0x02])],
  ])('%s answers null and keeps the tile read before', async (_name, bad) => {
    // The bad tile belongs to the neighbour, so it is requested after a good one is cached. Each
    // failure throws before `layerAt` assigns the cache, so the third lookup is answered from the
    // first tile and the count stays at two.
    const { geocoder, load } = geocoderWith({ [addressOf(TX, TY)]: sample, [addressOf(TX + 1, TY)]: bad });
    expect(await geocoder.geocode(...at(100, 100))).not.toBeNull();
    expect(await geocoder.geocode(...at(100, 100, TX + 1))).toBeNull();
    expect(await geocoder.geocode(...at(3000, 3000))).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a tile without the district layer answers null and is not read again', async () => {
    // The tile is valid but its only layer has another name. The cache then stores a null layer
    // under the address, which still counts as a hit for the second lookup.
    const other = districtTile([{ rings: [box(0, 0, 4096, 4096)], tags: west }], 'roads');
    const { geocoder, load } = geocoderWith({ [addressOf(TX, TY)]: other });
    expect(await geocoder.geocode(...at(100, 100))).toBeNull();
    expect(await geocoder.geocode(...at(200, 200))).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('district addresses', () => {
  it.each([
    ['a full key code', west, { prefecture: '東京都', city: '千代田区', address1: '丸の内一丁目', address2: '', cityCode: '13101' }],
    ['no key code: no city code', { PREF_NAME: 'P', CITY_NAME: 'C', S_NAME: 'S' }, { prefecture: 'P', city: 'C', address1: 'S', address2: '' }],
    [
      'a short key code is kept whole',
      { PREF_NAME: 'P', CITY_NAME: 'C', S_NAME: 'S', KEY_CODE: '131' },
      { prefecture: 'P', city: 'C', address1: 'S', address2: '', cityCode: '131' },
    ],
    ['missing names are empty', { KEY_CODE: 13101001 }, { prefecture: '', city: '', address1: '', address2: '', cityCode: '13101' }],
  ])('%s', (_name, properties, expected) => {
    // A numeric key is turned into text before it is cut: 13101001 becomes "13101001", then
    // "13101".
    expect(districtAddress(properties)).toEqual(expected);
  });

  it.each([
    ['latitude 48', 48, 140, true],
    ['longitude 150', 35, 150, true],
    ['latitude 20, longitude 118', 20, 118, true],
    ['north of 48', 48.0001, 140, false],
    ['east of 150', 35, 150.0001, false],
    ['south of 20', 19.9999, 130, false],
    ['west of 118', 35, 117.9999, false],
    ['not a number', Number.NaN, 140, false],
  ])('%s: looked up %s', async (_name, lat, lon, looked) => {
    // The same tile is served for whatever address is asked. Only the call count matters: the
    // bounds check must stop a position before any load, while the limits themselves pass.
    const load = vi.fn(async () => sample);
    await new Address(load).fetchAddress(lat, lon);
    expect(load).toHaveBeenCalledTimes(looked ? 1 : 0);
  });

  it('reads the tile of the position from the map service and answers its district', async () => {
    const [lat, lon] = at(3000, 3000);
    const load = vi.fn(async () => sample);
    expect(await new Address(load).fetchAddress(lat, lon)).toEqual({
      prefecture: '東京都',
      city: '中央区',
      address1: '八重洲一丁目',
      address2: '',
      cityCode: '13102',
    });
    expect(load).toHaveBeenCalledWith(`${API.map}district/v0/${Z}/${TX}/${TY}.pbf`);
  });

  it('fetches the tile bytes with a plain request and never fails', async () => {
    // A response body can be read only once, so the mock builds a new `Response` for each call.
    const fetchMock = vi.fn(async () => new Response(new Uint8Array(sample)));
    vi.stubGlobal('fetch', fetchMock);
    try {
      const [lat, lon] = at(100, 100);
      expect((await new Address().fetchAddress(lat, lon))?.address1).toBe('丸の内一丁目');
      expect(fetchMock).toHaveBeenCalledWith(`${API.map}district/v0/${Z}/${TX}/${TY}.pbf`);
      fetchMock.mockRejectedValueOnce(new Error('offline'));
      // This must be a new `Address`: the first instance has the tile cached and would answer
      // without meeting the rejected request.
      expect(await new Address().fetchAddress(lat, lon)).toBeNull();
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the form’s own lookup', () => {
  it('keeps an address the flow brought, and looks up none without a place', async () => {
    const fetchMock = vi.fn(async () => new Response(new Uint8Array(sample)));
    vi.stubGlobal('fetch', fetchMock);
    try {
      const given = { prefecture: 'P', city: 'C', address1: 'S', address2: '' };
      // `at` gives latitude first, while the hook takes coordinates with longitude first, hence
      // the swap below.
      const [lat, lon] = at(100, 100);
      // `toBe` checks identity: the given object itself comes back, not a copy.
      expect(renderHook(() => useDistrictAddress([lon, lat], given)).result.current).toBe(given);
      expect(renderHook(() => useDistrictAddress(undefined, null)).result.current).toBeNull();
      const looked = renderHook(() => useDistrictAddress([lon, lat], null));
      // The lookup starts in an effect and answers later, so the first render still shows null.
      expect(looked.result.current).toBeNull();
      await waitFor(() => expect(looked.result.current?.address1).toBe('丸の内一丁目'));
      // One request in total, made by the third hook; the two before it did not need a lookup.
      expect(fetchMock).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
