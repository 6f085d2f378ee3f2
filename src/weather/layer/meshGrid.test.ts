/*
 * Checks the mesh arithmetic with worked positions: which cell holds a position, whether that cell
 * may be requested, and the outline drawn around it.
 */
import { describe, expect, it } from 'vitest';
import { getMeshCoord, getMeshPolygon, meshForecastURL } from './meshGrid';

describe('the forecast mesh grid', () => {
  // The pairs sit on either side of each edge. 153.05 gives 35.05 / 0.0625 = 560.8, the last
  // column 560, while 153.07 gives 561.12 and is refused; 22.37 gives row 512 and 22.33 row 513.
  it.each([
    [[118.03, 47.99], { x: 0, y: 0 }, true],
    [[153.05, 22.37], { x: 560, y: 512 }, true],
    [[153.07, 30], { x: 561 }, false],
    [[140, 22.33], { y: 513 }, false],
    [[117.99, 30], { x: -1 }, false],
    [[140, 48.01], { y: -1 }, false],
    [[139.76, 35.68], { x: 348, y: 246 }, true],
  ] as const)('%j lies in cell %j, requested: %s', (position, cell, inside) => {
    expect(getMeshCoord(position)).toMatchObject(cell);
    const url = meshForecastURL(position);
    if (inside) expect(url).toMatch(new RegExp(`/weather/forecast\\.json\\?x=${cell.x}&y=${cell.y}$`));
    else expect(url).toBeNull();
  });

  it('asks nothing without a position or for positions that are not numbers', () => {
    expect(meshForecastURL(null)).toBeNull();
    expect(meshForecastURL([Number.NaN, 35])).toBeNull();
  });

  it('outlines the cell from its south-west corner round to itself', () => {
    const ring = getMeshPolygon([139.76, 35.68]).geometry.coordinates[0]!;
    const expected = [
      [139.75, 35.65],
      [139.8125, 35.65],
      [139.8125, 35.7],
      [139.75, 35.7],
      [139.75, 35.65],
    ];
    // Compared to nine places, because steps of 0.05 have no exact binary form.
    ring.forEach((p, i) => {
      expect(p[0]).toBeCloseTo(expected[i]![0]!, 9);
      expect(p[1]).toBeCloseTo(expected[i]![1]!, 9);
    });
  });
});
