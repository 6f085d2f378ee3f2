/*
 * Pins the row count, block height and layer change the guide relies on, so that a reordered layer
 * list fails here instead of misplacing the highlight.
 */
import { describe, expect, it } from 'vitest';
import { mapLayers } from '@/config';
import { layerForGuide, messageBlockHeight, monitorRowIndex, ROWS_ABOVE_MONITOR } from './guideGeometry';

describe('the layer guide', () => {
  it('counts on the monitor being the ninth row of the layer list', () => {
    expect(monitorRowIndex(mapLayers())).toBe(ROWS_ABOVE_MONITOR);
  });

  it('sizes the message block to end where the highlighted row begins', () => {
    // 432 + 76 - 4 = 504. Scaled by 1.1 it is 554.8, because the 4 stays unscaled.
    expect(messageBlockHeight((n) => n)).toBe(8 * 54 + 76 - 4);
    expect(messageBlockHeight((n) => n * 1.1)).toBeCloseTo((8 * 54 + 76) * 1.1 - 4);
  });

  it.each([
    ['thunder', { layer: 'radar' }],
    ['kmoni', { layer: 'radar' }],
    ['radar', null],
  ])('from the %s layer', (layer, change) => {
    expect(layerForGuide(layer)).toEqual(change);
  });
});
