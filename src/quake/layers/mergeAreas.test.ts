/*
 * Feeds `mergeAreas` small events and checks the order and uniqueness of the merged forecast
 * classes and warning codes.
 */
import { describe, expect, it } from 'vitest';
import { mergeAreas } from './mergeAreas';
import type { ConvertedClass } from '@/quake/kmoniTypes';

/**
 * Builds just the two fields `mergeAreas` reads, with forecasts written as [class, areas] pairs.
 */
const event = (forecast: [ConvertedClass, string[]][], warningAreaCodes: string[] = []) => ({
  forecast: forecast.map(([intensity, areas]) => ({ intensity, areas })),
  warningAreaCodes,
});

describe('mergeAreas', () => {
  it('puts whole classes first in rising order, then the others as first met, an area in several classes', () => {
    const [forecast] = mergeAreas([
      event([
        ['5-', ['A']],
        ['3', ['B']],
      ]),
      event([
        ['7', ['A']],
        ['3', ['C']],
      ]),
    ]);
    // "5-" was met first but follows "7", since only single digits count as whole classes. Area A
    // stays under both, because repeats are removed only within a class.
    expect(forecast).toEqual([
      { intensity: '3', areas: ['B', 'C'] },
      { intensity: '7', areas: ['A'] },
      { intensity: '5-', areas: ['A'] },
    ]);
  });

  it('lists each warning area once, in the order first met', () => {
    expect(mergeAreas([event([], ['X', 'Y']), event([], ['Y', 'Z', 'X'])])[1]).toEqual(['X', 'Y', 'Z']);
  });

  it('keeps classes without a name and "over" behind the whole classes, and removes repeats within a class', () => {
    const [forecast] = mergeAreas([
      event([
        [null, ['N']],
        ['over', ['O']],
        ['0', ['Q', 'Q']],
        ['6+', []],
      ]),
    ]);
    // "6+" stays with an empty list: a class is entered when met, before its areas are added.
    expect(forecast).toEqual([
      { intensity: '0', areas: ['Q'] },
      { intensity: null, areas: ['N'] },
      { intensity: 'over', areas: ['O'] },
      { intensity: '6+', areas: [] },
    ]);
  });

  it('gives empty lists for no events', () => {
    expect(mergeAreas([])).toEqual([[], []]);
  });
});
