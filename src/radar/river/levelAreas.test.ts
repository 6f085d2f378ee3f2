/*
 * Runs calcAreas over short hand-made series and checks where the level line is cut, which band
 * each piece gets and which sample counts as the newest observation. The two scale functions turn
 * a time into minutes and leave a level as it is, so the expected screen points read directly as
 * minute and level. The early tests follow crossings within an unbroken line, and the later ones
 * cover breaks, forecast samples and the band put on the newest point.
 */
import { describe, expect, it } from 'vitest';
import type { WaterLevelPoint } from './chartScales';
import { calcAreas } from './levelAreas';

const t0 = Date.parse('2027-01-10T12:00:00+09:00');
/** Samples at minute offsets with levels; x is minutes, y is the level itself. */
const samples = (list: [number, number | null, ('forecast' | undefined)?][]): WaterLevelPoint[] =>
  list.map(([minute, waterLevel, type]) => ({ datetime: new Date(t0 + minute * 60_000), waterLevel, ...(type ? { type } : {}) }));
const tx = (time: number) => (time - t0) / 60_000;
const ty = (level: number) => level;
/**
 * Interpolated cuts carry floating-point error, so points are compared at three decimals.
 */
const round = (points: [number, number][]) => points.map(([x, y]) => [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000]);

describe('calcAreas', () => {
  // The cuts are linear: 3.0 lies at 10 × 0.2 / 0.4 = 5 minutes, and 3.5 at 10 + 10 × 0.3 / 0.5 =
  // 16. Neighbouring pieces share the cut point, so the drawn line has no hole.
  it('cuts a rising line at each criteria level it crosses', () => {
    const { segments } = calcAreas(
      samples([
        [0, 2.8],
        [10, 3.2],
        [20, 3.7],
      ]),
      { caution: 3.0, warning: 3.5 },
      tx,
      ty,
    );
    expect(segments.map((s) => [s.level, round(s.points)])).toEqual([
      [
        'normal',
        [
          [0, 2.8],
          [5, 3.0],
        ],
      ],
      [
        'caution',
        [
          [5, 3.0],
          [10, 3.2],
          [16, 3.5],
        ],
      ],
      [
        'warning',
        [
          [16, 3.5],
          [20, 3.7],
        ],
      ],
    ]);
  });

  // No sample falls in caution or warning here, so those pieces come purely from consecutive cuts.
  // The last cut is carried over as the first point of the danger piece.
  it('a jump across several levels gives a piece in each band between', () => {
    const { segments } = calcAreas(
      samples([
        [0, 0],
        [10, 10],
      ]),
      { caution: 2, warning: 4, danger: 6 },
      tx,
      ty,
    );
    expect(segments.map((s) => [s.level, round(s.points)])).toEqual([
      [
        'normal',
        [
          [0, 0],
          [2, 2],
        ],
      ],
      [
        'caution',
        [
          [2, 2],
          [4, 4],
        ],
      ],
      [
        'warning',
        [
          [4, 4],
          [6, 6],
        ],
      ],
      [
        'danger',
        [
          [6, 6],
          [10, 10],
        ],
      ],
    ]);
  });

  // The level drops 0.4 a minute, reaching 4 after 2.5 minutes and 2 after 7.5. A piece between
  // two cuts takes the band of the lower level, in either direction.
  it('a falling line is cut from the top level down', () => {
    const { segments } = calcAreas(
      samples([
        [0, 5],
        [10, 1],
      ]),
      { caution: 2, warning: 4 },
      tx,
      ty,
    );
    expect(segments.map((s) => [s.level, round(s.points)])).toEqual([
      [
        'warning',
        [
          [0, 5],
          [2.5, 4],
        ],
      ],
      [
        'caution',
        [
          [2.5, 4],
          [7.5, 2],
        ],
      ],
      [
        'normal',
        [
          [7.5, 2],
          [10, 1],
        ],
      ],
    ]);
  });

  it('gaps over ten minutes and missing levels break the line; a lone sample is a dot', () => {
    const { segments } = calcAreas(
      samples([
        [0, 1],
        [10, 1],
        [30, 1],
        [40, null],
        [50, 1],
        [60, 1],
      ]),
      { caution: 3 },
      tx,
      ty,
    );
    // Steps of exactly ten minutes hold together; the twenty minutes before sample 30 do not. The
    // null at 40 then closes that sample alone.
    expect(segments.map((s) => s.points.length)).toEqual([2, 1, 2]);
  });

  it('forecast samples are dots of their own and start the shaded part halfway from the newest observation', () => {
    const areas = calcAreas(
      samples([
        [0, 1],
        [10, 1],
        [70, 1.5, 'forecast'],
        [130, 2, 'forecast'],
      ]),
      {},
      tx,
      ty,
    );
    expect(areas.segments.map((s) => s.points.length)).toEqual([2, 1, 1]);
    expect(areas.newest).toBe(1);
    // Halfway between the newest observation at 10 and the first forecast at 70: (10 + 70) / 2 =
    // 40.
    expect(areas.forecastStart).toBe(40);
    // Without criteria nothing has a band.
    expect(areas.segments.every((s) => s.level === undefined)).toBe(true);
    expect(areas.series[1]!.level).toBeUndefined();
  });

  it('marks the newest observation with its band', () => {
    const areas = calcAreas(
      samples([
        [0, 1],
        [10, 3.2],
      ]),
      { caution: 3 },
      tx,
      ty,
    );
    // With no forecast sample, the last sample is the newest observation.
    expect(areas.newest).toBe(1);
    expect(areas.series[1]!.level).toBe('caution');
    expect(areas.forecastStart).toBeUndefined();
  });
});
