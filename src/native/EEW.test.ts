/*
 * Tests the ground grid's parsing and lookup directly, then the module's questions over a stubbed
 * `fetch`. The module keeps its loaded data between calls, so each test ends by dropping both that
 * data and the stub; otherwise a later test would be answered from an earlier one's load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EEW, groundAt, parseEEWAreas, parseGroundGrid, resetEEWData } from './EEW';

/**
 * One run in row 6 from column 7, with three values per cell: it fills indexes 67 and 68 of the 10
 * × 10 grid.
 */
const grid = { west: 139, south: 35, cell: 0.1, cols: 10, rows: 10, runs: [[6, 7, 1500, 250, 318, 1200, 260, 300]] };

/**
 * Corners come as west, south, east, north, and the ring closes on its first point. `code` is
 * untyped so that invalid codes can be tried.
 */
const square = (code: unknown, [w, s, e, n]: number[]) => ({
  type: 'Feature',
  properties: { code },
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [w, s],
        [e, s],
        [e, n],
        [w, n],
        [w, s],
      ],
    ],
  },
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetEEWData();
});

describe('ground grid', () => {
  it('finds the land cell holding a point, and nothing elsewhere', () => {
    const g = parseGroundGrid(grid);
    // (139.75 − 139) / 0.1 floors to column 7 and (35.65 − 35) / 0.1 to row 6, hence index 67.
    expect(groundAt(g, 35.65, 139.75)).toEqual([1500, 250, 318]);
    expect(groundAt(g, 35.65, 139.85)).toEqual([1200, 260, 300]);
    expect(groundAt(g, 35.65, 139.65)).toBeUndefined();
    expect(groundAt(g, 34.99, 139.75)).toBeUndefined();
    expect(groundAt(g, Number.NaN, 139.75)).toBeUndefined();
  });

  it('rejects a document that is not a grid', () => {
    expect(() => parseGroundGrid({ runs: [] })).toThrow(/not a grid/);
    expect(() => parseGroundGrid({ ...grid, cell: 0 })).toThrow(/not a grid/);
  });
});

describe('native EEW module', () => {
  function serve(failFirst = false) {
    let calls = 0;
    const fetchMock = vi.fn(async (url: string) => {
      calls += 1;
      if (failFirst && calls === 1) return new Response('', { status: 500 });
      const body = url.endsWith('ground.json')
        ? grid
        : { type: 'FeatureCollection', features: [square('350', [139.5, 35.5, 140, 36]), square('bad', [139, 35, 140, 36])] };
      return new Response(JSON.stringify(body), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('answers the scaled values, 0 and null where the grid has none', async () => {
    const fetchMock = serve();
    expect(await EEW.getGroundConstant(35.65, 139.75)).toBe(1500);
    expect(await EEW.getLogAVS30(35.65, 139.75)).toBe(250);
    expect(await EEW.getLogVs13(35.65, 139.85)).toBe(300);
    expect(await EEW.getGroundConstant(30, 130)).toBe(0);
    expect(await EEW.getLogAVS30(30, 130)).toBeNull();
    expect(await EEW.getLogVs13(30, 130)).toBeNull();
    // Six questions share one download.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('answers the area by its polygon and skips features without a three-digit code', async () => {
    serve();
    expect(await EEW.geocode(35.7, 139.7)).toEqual({ code: '350' });
    // This point lies inside the "bad" square alone, so null shows that the feature was skipped.
    expect(await EEW.geocode(35.2, 139.2)).toBeNull();
    // "12" is too short, and 350 is a number where a string is required.
    expect(parseEEWAreas({ type: 'FeatureCollection', features: [square('12', [0, 0, 1, 1]), square(350, [0, 0, 1, 1])] })).toEqual([]);
  });

  it('loads again after a failed load', async () => {
    serve(true);
    await expect(EEW.getGroundConstant(35.65, 139.75)).rejects.toThrow(/status 500/);
    expect(await EEW.getGroundConstant(35.65, 139.75)).toBe(1500);
  });
});
