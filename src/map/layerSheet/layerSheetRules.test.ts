/*
 * Checks the sheet's rules as plain functions, without rendering: which row is marked, what a tap
 * on a row leads to and how tall the sheet gets. It also covers the rule that finds the marked
 * segment of the map's segmented switch.
 */
import { describe, expect, it } from 'vitest';
import { layerChoice, selectedLayerName, sheetHeight } from './layerSheetRules';
import { markedSegment } from '@/map/buttons/markedSegment';

describe('marked row', () => {
  // In the group rainRisk every layer but flood shares the landslide row, while flood has a row of
  // its own. A layer outside both groups marks itself.
  it.each([
    ['inundation', 'rainRisk', 'landslide'],
    ['rain', 'rainRisk', 'landslide'],
    ['flood', 'rainRisk', 'flood'],
    ['wind', 'amedas', 'amedasRain'],
    ['typhoon', 'typhoon', 'typhoon'],
    [null, null, null],
  ])('layer %s in group %s marks %s', (layer, group, row) => {
    expect(selectedLayerName(layer, group)).toBe(row);
  });
});

describe('choosing a row', () => {
  // An empty config counts as not confirmed, since only a value of true lets kmoni through as a
  // layer.
  it.each([
    ['kmoni', {}, { kind: 'introduceMonitor' }],
    ['kmoni', { kmoni_isConfirmed: true }, { kind: 'setLayer', layer: 'kmoni', group: undefined }],
    ['landslide', {}, { kind: 'setLayer', layer: 'landslide', group: 'rainRisk' }],
    ['amedasRain', {}, { kind: 'setLayer', layer: 'amedasRain', group: 'amedas' }],
    ['typhoon', {}, { kind: 'setLayer', layer: 'typhoon', group: undefined }],
  ])('%s with %j', (id, config, choice) => {
    expect(layerChoice(id, config)).toEqual(choice);
  });
});

describe('sheet height', () => {
  const dp = (x: number) => x;
  it('eleven rows take 740 and the bottom inset, unless that passes the screen below the top inset', () => {
    // 60 * 11 + 34 + 80 = 774, which is under the limit of 900 - 44 = 856.
    expect(sheetHeight({ rows: 11, insets: { top: 44, bottom: 34 }, screenHeight: 900, dp })).toBe(774);
    // The same 774 now passes the limit of 812 - 44 = 768, so the limit wins.
    expect(sheetHeight({ rows: 11, insets: { top: 44, bottom: 34 }, screenHeight: 812, dp })).toBe(768);
  });
});

describe('segmented switch', () => {
  const amedas = ['temperature', 'amedasRain', 'wind', 'amedasSnow'];
  // An unknown name falls back to the first segment, whereas null marks none.
  it.each([
    ['amedasSnow', 3],
    ['nope', 0],
    [null, null],
  ])('selected %s marks %s', (selected, index) => {
    expect(markedSegment(amedas, selected)).toBe(index);
  });
});
