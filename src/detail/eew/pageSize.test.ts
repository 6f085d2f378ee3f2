import { describe, expect, it } from 'vitest';
import { eewMapHeight } from './pageSize';

describe('the early-warning map height', () => {
  it.each([
    // Phones held upright keep the width less 20.
    [{ width: 375, height: 812 }, 355],
    [{ width: 320, height: 568 }, 300],
    [{ width: 430, height: 932 }, 410],
    [{ width: 768, height: 1024 }, 748],
    // Wider than tall: the panel keeps its room below the map.
    [{ width: 844, height: 390 }, 154],
    [{ width: 667, height: 375 }, 139],
    [{ width: 1024, height: 768 }, 532],
    // A window too short for the room draws no map rather than a negative height.
    [{ width: 400, height: 200 }, 0],
  ])('%o gives %i', (window, height) => {
    expect(eewMapHeight(window)).toBe(height);
  });
});
