/*
 * Follows the first view's prefetch from style document to fetched bytes, stage by stage: text and
 * filter rules, the plan for a zoom, the labels read out of a vector tile, then the whole run and
 * the quiet-time watch. One style, one view and one generated tile are shared, so their numbers
 * are tied: changing a zoom limit, a coordinate or a label text can move the expected tiles and
 * glyph ranges. Loads are plain functions that record addresses.
 */
import { describe, expect, it, vi } from 'vitest';
import geojsonvt from 'geojson-vt';
import * as vtpbf from '@maplibre/vt-pbf';
import { firstViewPlan } from './firstViewPlan';
import { featureTest, labelText } from './labelRules';
import { abortWhenQuiet, prefetchFirstView } from './firstViewPrefetch';
import { plannedTiles } from './firstViewPrefetchTiles';
import { tileLabels } from './tileLabels';

const origin = 'https://tiles.example';
/**
 * Only `base` can enter a plan: `hidden` has no visible layer, and `described` has no `tiles` list
 * of its own. The two label layers meet at 7.5, `pref` ending where `city` begins, so a single one
 * of them is shown at a given zoom.
 */
const style = {
  version: 8,
  glyphs: `${origin}/fonts/{fontstack}/{range}.pbf`,
  sources: {
    base: { type: 'vector', tiles: [`${origin}/base/{z}/{x}/{y}.pbf`], maxzoom: 12 },
    hidden: { type: 'vector', tiles: [`${origin}/hidden/{z}/{x}/{y}.pbf`] },
    described: { type: 'vector', url: `${origin}/tile.json` },
  },
  layers: [
    { id: 'bg', type: 'background' },
    { id: 'land', type: 'fill', source: 'base', 'source-layer': 'land' },
    { id: 'off', type: 'fill', source: 'hidden', 'source-layer': 'x', layout: { visibility: 'none' } },
    { id: 'tj', type: 'fill', source: 'described', 'source-layer': 'x' },
    {
      id: 'pref',
      type: 'symbol',
      source: 'base',
      'source-layer': 'label',
      maxzoom: 7.5,
      filter: ['==', ['get', 'kind'], 'pref'],
      layout: { 'text-field': ['get', 'name'], 'text-font': ['Sans'] },
    },
    {
      id: 'city',
      type: 'symbol',
      source: 'base',
      'source-layer': 'label',
      minzoom: 7.5,
      filter: ['==', ['get', 'kind'], 'city'],
      layout: { 'text-field': ['get', 'name'], 'text-font': ['Sans'] },
    },
  ],
};

/** The tile 9/454/201 with a city and a prefecture label inside it and a city just outside it. */
function labelTile(): Uint8Array {
  const point = (lng: number, lat: number, properties: Record<string, string>) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lng, lat] },
    properties,
  });
  // At level 9 a column is 360 / 512 = 0.703125 degrees wide, so column 454 runs from 139.21875 to
  // 139.921875: 139.6 lies inside it, 139.0 in column 453.
  const label = new geojsonvt(
    {
      type: 'FeatureCollection',
      features: [
        point(139.6, 35.8, { kind: 'city', name: '千代田区' }),
        point(139.6, 35.85, { kind: 'pref', name: '東京都' }),
        point(139.0, 35.8, { kind: 'city', name: '箱根町' }),
      ],
    } as never,
    { maxZoom: 12, indexMaxZoom: 0, buffer: 64, extent: 4096 },
  );
  // The key `label` becomes the layer's name in the encoded tile and must match the `source-layer`
  // of the style's label layers.
  return new Uint8Array(vtpbf.fromGeojsonVt({ label: label.getTile(9, 454, 201)! } as never, { version: 2, extent: 4096 }));
}

describe('the label rules', () => {
  it.each([
    ['a property', ['get', 'name'], { name: '港区' }, ['港区']],
    ['tokens in a plain text', '{name} ({code})', { name: '港区', code: 131 }, ['港区 (131)']],
    ['the first present of several', ['coalesce', ['get', 'name_en'], ['get', 'name']], { name: '港区' }, ['港区']],
    ['a formatted text', ['format', ['get', 'name'], {}, '\n', {}, ['get', 'code'], { 'font-scale': 0.8 }], { name: 'A', code: 1 }, ['A\n1']],
    ['any other form: every property it reads', ['case', ['has', 'a'], ['get', 'a'], ['get', 'b']], { a: 'x', b: 'y' }, ['x', 'y']],
    ['a missing property', ['get', 'name'], {}, []],
  ])('text: %s', (_name, field, props, texts) => {
    expect(labelText(field)(props)).toEqual(texts);
  });

  // A filter that cannot be read must not cost a label its glyphs, so it passes. Negation needs
  // care: turning an unreadable inner filter's pass into a refusal would drop the feature, hence
  // the `within` row.
  it.each([
    ['an expression equality', ['==', ['get', 'kind'], 'city'], { kind: 'pref' }, false],
    ['the older form', ['==', 'kind', 'city'], { kind: 'city' }, true],
    ['all of them, one refusing', ['all', ['==', 'kind', 'city'], ['!=', ['get', 'hide'], true]], { kind: 'city', hide: true }, false],
    ['a form it cannot read lets the feature through', ['>=', ['zoom'], 9], {}, true],
    ['not of a form it cannot read lets it through too', ['!', ['within', {}]], {}, true],
    ['membership in the older form', ['in', 'kind', 'town', 'city'], { kind: 'village' }, false],
  ])('filter: %s', (_name, filter, props, passes) => {
    expect(featureTest(filter)(props)).toBe(passes);
  });
});

describe('firstViewPlan', () => {
  it('takes the tiled sources drawn at the zoom, with the labels shown there, and the glyphs address', () => {
    const plan = firstViewPlan(style, 9.2);
    expect(plan.sources.map((s) => s.id)).toEqual(['base']);
    expect(plan.sources[0]!.labels.map((l) => [l.sourceLayer, l.minzoom])).toEqual([['label', 7.5]]);
    // At 6 the other label layer is the one shown: 6 is below 7.5, where `pref` ends and `city`
    // starts.
    expect(firstViewPlan(style, 6).sources[0]!.labels.map((l) => l.maxzoom)).toEqual([7.5]);
    expect(plan.glyphs).toBe(style.glyphs);
  });
  it('reads nothing from what is not a style', () => {
    for (const bad of [null, 'x', { sources: 5, layers: 'no' }, { sources: { a: { type: 'vector', tiles: [3] } }, layers: [{ source: 'a' }] }])
      expect(firstViewPlan(bad, 9)).toEqual({ sources: [], glyphs: null });
  });
});

describe('tileLabels', () => {
  it('gives the texts of the features the layers shown at the tile level draw, leaving out points outside the tile', () => {
    const plan = firstViewPlan(style, 9.2);
    // The prefecture's point is in this tile too, but at 9.2 the plan holds the `city` rule alone,
    // whose filter refuses it.
    const found = tileLabels(labelTile(), 9, plan.sources[0]!.labels);
    expect(found.map((f) => [f.fonts, [...f.texts]])).toEqual([[['Sans'], ['千代田区']]]);
    expect(tileLabels(new Uint8Array([1, 2, 3, 250]), 9, plan.sources[0]!.labels)).toEqual([]);
  });
});

describe('prefetchFirstView', () => {
  // At level 9 these bounds cross columns 454 and 455 (140.01 is past 139.921875) and rows 201 and
  // 202, which makes four tiles.
  const view = { west: 139.5, south: 35.4, east: 140.01, north: 35.95, zoom: 9.2 };

  it("fetches the view's tiles and the glyph ranges of their labels, each once, and keeps the glyphs", async () => {
    const asked: string[] = [];
    const kept: string[] = [];
    const done: string[] = [];
    await prefetchFirstView(style, view, {
      allowed: (a) => a.startsWith(origin),
      pixelRatio: 1,
      load: async (a) => {
        asked.push(a);
        return a.includes('/base/') ? labelTile() : new Uint8Array([1]);
      },
      keepGlyphs: (a) => kept.push(a),
      tileDone: (a) => done.push(a),
    });
    const tiles = asked.filter((a) => a.includes('/base/'));
    // `sort` orders `tiles` in place, which the comparison with `done` relies on; `asked` itself
    // keeps its order because `filter` made a copy.
    expect(tiles.sort()).toEqual(['9/454/201', '9/454/202', '9/455/201', '9/455/202'].map((t) => `${origin}/base/${t}.pbf`));
    // Each tile's end is told once, and the tiles told are the ones the page lists ahead.
    expect(done.sort()).toEqual(tiles);
    // Every tile load starts before any tile's bytes are read, so the first four addresses asked
    // are the tiles in plan order, with glyphs after them.
    expect(plannedTiles(firstViewPlan(style, view.zoom), view, 1, () => true).map((t) => t.address)).toEqual(asked.slice(0, 4));
    // 千代田区: 千 (5343) 代 (4EE3) 田 (7530) 区 (533A).
    const glyphs = ['19968-20223', '21248-21503', '29952-30207'].map((r) => `${origin}/fonts/Sans/${r}.pbf`);
    // Four characters need three ranges, as 千 (21315) and 区 (21306) both fall in 21248-21503. All
    // four tiles carry the same labels, yet each range is asked once.
    expect(asked.filter((a) => a.includes('/fonts/')).sort()).toEqual(glyphs);
    expect(kept.sort()).toEqual(glyphs);
  });

  it('asks no other host, and a failing load or a style it cannot read ends quietly', async () => {
    const asked: string[] = [];
    const load = async (a: string) => {
      asked.push(a);
      // One tile's load rejects and the others give null, which covers both ways a load can fail;
      // with no bytes, no glyph range is asked, so `asked` holds tiles alone.
      if (a.includes('454/201')) throw new Error('offline');
      return null;
    };
    await expect(prefetchFirstView(style, view, { allowed: () => false, pixelRatio: 1, load })).resolves.toBeUndefined();
    expect(asked).toEqual([]);
    const done: string[] = [];
    await expect(
      prefetchFirstView(style, view, { allowed: () => true, pixelRatio: 1, load, tileDone: (a) => done.push(a) }),
    ).resolves.toBeUndefined();
    // A tile that failed is told of too: the engine's request for it is not left waiting.
    expect(done.sort()).toEqual(asked.sort());
    expect(plannedTiles(firstViewPlan(style, view.zoom), view, 1, (a) => !a.includes('454/'))).toHaveLength(2);
    await expect(prefetchFirstView('not a style', view, { allowed: () => true, pixelRatio: 1, load })).resolves.toBeUndefined();
  });
});

describe('abortWhenQuiet', () => {
  it('aborts only after the quiet time without news, however long the news keeps coming, and never once stopped', () => {
    vi.useFakeTimers();
    try {
      const watch = abortWhenQuiet(1000);
      // Five rounds of 900 add up to 4500, far over the quiet time, but each `heard` starts the
      // 1000 afresh.
      for (let i = 0; i < 5; i++) {
        vi.advanceTimersByTime(900);
        watch.heard();
      }
      vi.advanceTimersByTime(999);
      expect(watch.signal.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(watch.signal.aborted).toBe(true);
      const stopped = abortWhenQuiet(1000);
      stopped.stop();
      vi.advanceTimersByTime(5000);
      expect(stopped.signal.aborted).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
