/*
 * Holds the grid lookup of the nearby query to a slow reference that walks the same generated
 * points one by one and reads filters with the style spec's own evaluator. Both sides get the same
 * layers and box, and their ids must agree in order, since the list and the frequent categories
 * built from them depend on that order. A second suite compares the compiled filters with the
 * evaluator directly, property set by property set. The fixture and the index are built once and
 * shared, as queries leave them unchanged.
 */
import { featureFilter } from '@maplibre/maplibre-gl-style-spec';
import { describe, expect, it } from 'vitest';
import type { CrisisFilter, ReportPoint } from '../records';
import { compileFilter } from './featureFilter';
import { drawnFilter, filterExpression, reportLayers, reportMarkerReach, type StyleContext } from './layerStyles';
import { getCategories, LIST_LIMIT, nearbyLayers, QUERY_LIMIT, sortFeatures } from './nearby';
import { mercatorX, mercatorY, NearbyIndex, TILE_EXTENT, type MercatorBox, type SourcePoint } from './nearbyIndex';

const ctx: StyleContext = { font: 'f', textColor: '#000', textHaloColor: '#fff', light: true, japanese: true };
const CATEGORIES = ['toilets', 'support-food', 'medical-aed', 'overview', 'hazard-fire'];

/** Degrees of a tile's whole coordinates, as the engine turns them into a feature's place. */
function degrees(z: number, tx: number, ty: number, x: number, y: number): [number, number] {
  // The world's width in tile units, 4096 × 8192 at zoom 13. The steps below invert mercatorX and
  // mercatorY, so rounding in the index gets the whole x and y back.
  const size = TILE_EXTENT * 2 ** z;
  const lon = ((x + tx * TILE_EXTENT) * 360) / size - 180;
  const y2 = 180 - ((y + ty * TILE_EXTENT) * 360) / size;
  return [lon, (360 / Math.PI) * Math.atan(Math.exp((y2 * Math.PI) / 180)) - 90];
}

/**
 * Two tiles side by side at zoom 13 with reports of both source layers; each tile also carries the
 * points of its neighbour that lie in its border, as the service's tiles do.
 */
function fixture(): Record<string, SourcePoint[]> {
  const tiles = [
    { z: 13, x: 7276, y: 3225 },
    { z: 13, x: 7277, y: 3225 },
  ];
  const out: Record<string, SourcePoint[]> = { point1: [], point2: [] };
  let n = 0;
  for (const tile of tiles)
    for (const layer of ['point1', 'point2'])
      for (let i = 0; i < 260; i++) {
        // Runs on across tiles and layers, so the same i falls at a different place in each of the
        // four sets.
        n++;
        // Spread over the tile and 64 units beyond its edges (the border).
        const x = ((i * 397 + n * 13) % (TILE_EXTENT + 128)) - 64;
        // With i 0 and n 1 the point lands at x -51, y -57: in the border, so neither side may
        // answer it.
        const y = ((i * 631 + n * 7) % (TILE_EXTENT + 128)) - 64;
        const category = CATEGORIES[i % CATEGORIES.length]!;
        // Ids repeat on purpose: i 0 and i 230 both give number 0, and both tiles use the same
        // ids, which gives the list duplicates to drop. The cycles of 5 categories and 4
        // sub-category steps overlap at every twentieth point, so some toilets also carry sub-a.
        const feature: ReportPoint = {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: degrees(tile.z, tile.x, tile.y, x, y) },
          properties: {
            id: `${layer}-${(i * 7) % 230}`,
            category,
            categories: JSON.stringify(i % 9 === 0 ? ['overview', category] : [category]),
            subCategories: i % 4 === 0 ? 'sub-a,sub-b' : '',
            updatedAt: `2027-01-0${1 + (i % 3)}T0${i % 10}:00:00+09:00`,
          },
        };
        out[layer]!.push({ feature, tile });
      }
  return out;
}

/** The engine's own reading of a layer filter. */
function engineFilter(expr: unknown[] | undefined): (p: Record<string, unknown>) => boolean {
  if (!expr) return () => true;
  const filter = featureFilter(expr as never, 'layers.crisis.filter');
  // Type 1 is a point. The geometry stays empty, so this suits filters that read properties, not
  // ones that test a place.
  return (p) => filter.filter({ zoom: 13 } as never, { type: 1, properties: p, geometry: [] } as never);
}

/**
 * The nearby query as the engine answers it from its drawn markers, point by point: the layers of
 * the zoom topmost first, tiles by row and column, each tile's points from last to first, a point
 * in its tile's own area whose marker the box meets and the layer's filter keeps.
 */
function reference(data: Record<string, SourcePoint[]>, box: MercatorBox, zoom: number, filter: CrisisFilter | null): ReportPoint[] {
  const ids = nearbyLayers(zoom);
  const layers = reportLayers(ctx, filter)
    .filter((l) => ids.includes(l.id))
    .reverse();
  const out: ReportPoint[] = [];
  for (const layer of layers) {
    const keeps = engineFilter(drawnFilter(layer, filterExpression(filter)));
    const points = data[layer.sourceLayer] ?? [];
    // Sorting as text gives row, then column, here because the tile numbers have equal digit
    // counts; 999 would sort after 1000.
    const tiles = [...new Set(points.map((p) => `${p.tile.y}/${p.tile.x}`))].sort();
    for (const key of tiles) {
      const own = points.filter((p) => `${p.tile.y}/${p.tile.x}` === key);
      for (const { feature, tile } of [...own].reverse()) {
        const [lon, lat] = feature.geometry.coordinates as [number, number];
        const scale = TILE_EXTENT * 2 ** tile.z;
        // Degrees carry floating-point error, so without rounding a point at 0 could come out just
        // below it and be lost.
        const x = Math.round(mercatorX(lon) * scale - tile.x * TILE_EXTENT);
        const y = Math.round(mercatorY(lat) * scale - tile.y * TILE_EXTENT);
        // The upper edge is excluded: x 4096 is x 0 of the next tile, so a point on the shared
        // edge counts once.
        if (x < 0 || y < 0 || x >= TILE_EXTENT || y >= TILE_EXTENT) continue;
        const mx = mercatorX(lon);
        const my = mercatorY(lat);
        const dx = Math.max(box.west - mx, 0, mx - box.east);
        const dy = Math.max(box.north - my, 0, my - box.south);
        // A centre inside the box counts even with a reach of 0; outside it, a distance equal to
        // the reach does not.
        if (Math.hypot(dx, dy) >= box.reach && (dx > 0 || dy > 0)) continue;
        if (!keeps(feature.properties as Record<string, unknown>)) continue;
        out.push(feature);
      }
    }
  }
  return out;
}

/** A box of the map: its north-west corner in degrees and its size in pixels at a zoom. */
function boxAt(lon: number, lat: number, width: number, height: number, zoom: number): MercatorBox {
  // The world is 512 pixels wide at zoom 0, so at zoom 13 a pixel is 8 tile units. A width of 375
  // pixels from x 2600 then ends at 5600, inside the second tile.
  const pixel = 1 / (512 * 2 ** zoom);
  const west = mercatorX(lon);
  const north = mercatorY(lat);
  return { west, north, east: west + width * pixel, south: north + height * pixel, reach: reportMarkerReach(zoom) * pixel };
}

const ids = (features: ReportPoint[]) => features.map((f) => f.properties.id);
const here = { latitude: 35.685, longitude: 139.77 };

describe('the nearby query from the loaded points', () => {
  const data = fixture();
  const index = new NearbyIndex('crisis-mapping', data);
  const [lon, lat] = degrees(13, 7276, 3225, 2600, 1200);

  it.each<[string, MercatorBox, number, CrisisFilter | null]>([
    ['a view across both tiles', boxAt(lon, lat, 375, 406, 13), 13, null],
    ['a small view inside one tile', boxAt(lon, lat, 60, 40, 13), 13, null],
    ['a view at the second layers of a closer zoom', boxAt(lon, lat, 375, 406, 14.5), 14.5, null],
    ['a view at the closest layers', boxAt(lon, lat, 375, 406, 16.2), 16.2, null],
    ['a category filter', boxAt(lon, lat, 375, 406, 13), 13, { type: 'category', id: 'toilets' }],
    ['a group filter', boxAt(lon, lat, 375, 406, 13), 13, { type: 'group', id: 'medical-aed', name: 'x', name_en: 'x' }],
    ['a sub-category filter', boxAt(lon, lat, 375, 406, 13), 13, { type: 'sub', group: 'toilets', id: 'sub-a', name: 'x', name_en: 'x' }],
    ['a view beside the points', boxAt(lon - 0.2, lat, 375, 406, 13), 13, null],
  ])('answers %s with the same reports in the same order as the drawn markers', (_, box, zoom, filter) => {
    const layers = reportLayers(ctx, filter)
      .filter((l) => nearbyLayers(zoom).includes(l.id))
      .reverse()
      .map((l) => ({ ...l, filter: drawnFilter(l, filterExpression(filter)) }));
    const found = index.query(layers, box, zoom, QUERY_LIMIT)!;
    // The index stops at the limit while the reference collects everything, so the cut comes after
    // its ordering.
    const expected = reference(data, box, zoom, filter).slice(0, QUERY_LIMIT);
    expect(ids(found)).toEqual(ids(expected));
    // What the panel shows from it: the list (cut, each report once) and the frequent categories.
    for (const order of ['distance', 'datetime']) expect(ids(sortFeatures(found, order, here))).toEqual(ids(sortFeatures(expected, order, here)));
    // Ties go to the category seen first, so this too depends on the order of the answer.
    expect(getCategories(found)).toEqual(getCategories(expected));
    expect(sortFeatures(found, 'distance', here).length).toBeLessThanOrEqual(LIST_LIMIT);
  });

  it('answers more than the query keeps in a wide view, and the layer that draws each report', () => {
    const box = boxAt(lon - 0.05, lat + 0.05, 2000, 2000, 13);
    // Guards the case itself: with fewer matches, the length check below would not show that the
    // limit cuts.
    expect(reference(data, box, 13, null).length).toBeGreaterThan(QUERY_LIMIT);
    const layers = reportLayers(ctx, null)
      .filter((l) => nearbyLayers(13).includes(l.id))
      .reverse();
    const found = index.query(layers, box, 13, QUERY_LIMIT)!;
    expect(found).toHaveLength(QUERY_LIMIT);
    expect(found[0]).toMatchObject({ layer: { id: 'crisis-mapping-point1-1' }, source: 'crisis-mapping', sourceLayer: 'point1' });
  });

  it('gives way to the engine for a filter it cannot read', () => {
    // A minimum zoom of 0 and no maximum keep the layer from being skipped before its filter is
    // read; a skipped layer would give an empty list instead of null.
    const layers = [{ id: 'x', sourceLayer: 'point1', minZoom: 0, filter: ['within', {}] }];
    expect(index.query(layers, boxAt(lon, lat, 375, 406, 13), 13, QUERY_LIMIT)).toBeNull();
  });
});

describe('the report layers’ filters read in plain code', () => {
  // Includes a number, a null and missing keys, where a plain comparison could easily part from
  // the engine's typed expressions.
  const props = [
    { category: 'toilets', categories: '["toilets"]', subCategories: 'sub-a' },
    { category: 'overview', categories: '["overview"]' },
    { category: 'medical-aed', categories: '["overview","medical-aed"]', subCategories: '' },
    { category: 3, categories: null },
    {},
  ];
  const filters: (CrisisFilter | null)[] = [
    null,
    { type: 'category', id: 'toilets' },
    { type: 'group', id: 'medical-aed', name: 'x', name_en: 'x' },
    { type: 'sub', group: 'toilets', id: 'sub-a', name: 'x', name_en: 'x' },
  ];
  const cases = filters.flatMap((filter) =>
    reportLayers(ctx, filter).map((l) => [l.id, JSON.stringify(filter), drawnFilter(l, filterExpression(filter))] as const),
  );
  it.each(cases)('keep what the engine keeps: %s under %s', (_, __, expr) => {
    const ours = compileFilter(expr)!;
    const engine = engineFilter(expr);
    // Demands strict booleans: a merely falsy result such as undefined fails against false.
    for (const p of props) expect(ours(p)).toBe(engine(p));
  });
});
