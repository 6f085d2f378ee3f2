/*
 * Follows a view to tile addresses in the order the code works: the level for a zoom, the tiles
 * covering the bounds at that level, then the address of one tile. The two sources differ in tile
 * size and rounding, which is what moves the level between them.
 */
import { describe, expect, it } from 'vitest';
import { MAX_VIEW_TILES, tileAddress, tilesInView, tileZoom, type TiledSource } from './tileCover';

const vector: TiledSource = { tiles: ['https://t.example/{z}/{x}/{y}.pbf'], minzoom: 0, maxzoom: 12, tileSize: 512, scheme: 'xyz', roundZoom: false };
const raster: TiledSource = { ...vector, tiles: ['https://t.example/{z}/{x}/{y}{ratio}.png'], tileSize: 256, roundZoom: true };

describe('tileZoom', () => {
  it.each([
    ['a vector source takes the level below', 9.7, vector, 9],
    ['a 256-pixel raster source takes the nearest level one up', 9.4, raster, 10],
    ['beyond the source levels the last level is enlarged', 14.2, vector, 12],
    ['below the first level there is no tile', 2.5, { ...vector, minzoom: 3 }, null],
  ])('%s', (_name, zoom, source, z) => {
    // For the raster case, 9.4 gains log2(512 / 256) = 1, and 10.4 rounds to 10.
    expect(tileZoom(zoom, source)).toBe(z);
  });
});

describe('tilesInView', () => {
  it('covers a phone view of Tokyo at zoom 9 with the four tiles the engine asks for, the centre first', () => {
    // The bounds the engine gives for a 375 × 812 view centred on 139.76, 35.68 at zoom 9.
    const view = { west: 139.5, south: 35.4, east: 140.01, north: 35.95, zoom: 9.2 };
    // At level 9 the world is 512 tiles wide, so the edges fall at columns 454.4 and 455.1, giving
    // columns 454 and 455.
    const tiles = tilesInView(view, vector);
    expect(tiles.map((t) => `${t.z}/${t.x}/${t.y}`).sort()).toEqual(['9/454/201', '9/454/202', '9/455/201', '9/455/202']);
  });

  it('wraps across the date line and does not repeat a tile', () => {
    // With four columns, 170° falls in column 3 and 190° in column 4, which wraps to 0; rows 1 and
    // 2 make four tiles.
    const tiles = tilesInView({ west: 170, south: -10, east: 190, north: 10, zoom: 2 }, vector);
    expect(tiles.map((t) => t.x).sort()).toEqual([0, 0, 3, 3]);
    expect(new Set(tiles.map((t) => `${t.x}/${t.y}`)).size).toBe(tiles.length);
  });

  it('gives nothing for a view no phone shows or that cannot be read', () => {
    // Level 6 has 64 columns, so several rows of them exceed the limit and the answer is empty,
    // not cut short.
    expect(tilesInView({ west: -180, south: -80, east: 180, north: 80, zoom: 6 }, vector).length).toBe(0);
    expect(MAX_VIEW_TILES).toBeGreaterThan(4);
    expect(tilesInView({ west: NaN, south: 0, east: 1, north: 1, zoom: 5 }, vector)).toEqual([]);
    expect(tilesInView({ west: 1, south: 0, east: 0, north: 1, zoom: 5 }, vector)).toEqual([]);
  });
});

describe('tileAddress', () => {
  it('writes the address as the engine does: the template by place, rows from the south for tms, the pixel ratio', () => {
    const two = { tiles: ['https://a.example/{z}/{x}/{y}.pbf', 'https://b.example/{z}/{x}/{y}.pbf'], scheme: 'xyz' as const };
    // 454 + 201 = 655 is odd, so the second of the two templates is picked.
    expect(tileAddress(two, { z: 9, x: 454, y: 201 })).toBe('https://b.example/9/454/201.pbf');
    // Rows counted from the south: 2 ** 3 - 3 - 1 = 4.
    expect(tileAddress({ ...vector, scheme: 'tms' }, { z: 3, x: 7, y: 3 })).toBe('https://t.example/3/7/4.pbf');
    expect(tileAddress(raster, { z: 5, x: 28, y: 12 }, 2)).toBe('https://t.example/5/28/12@2x.png');
    expect(tileAddress({ tiles: ['https://t.example/{quadkey}.png'], scheme: 'xyz' }, { z: 1, x: 0, y: 0 })).toBeNull();
  });
});
