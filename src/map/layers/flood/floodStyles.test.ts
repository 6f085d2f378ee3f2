/*
 * Checks the flood, river and station layer definitions as plain data, and the geometry of a tap.
 * The colour expressions are run through a small evaluator instead of a map engine, so a test can
 * ask which colour a given property value gets. The tap tests switch the platform, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformOS } from '@/platform/os';
import { dark, light } from '@/theme/colorTables';
import { floodLayerDefinitions, riverLayerDefinitions, waterLevelLayerDefinitions, type FloodColors } from './floodStyles';
import { stationNudge, tapRect, tapTolerance } from './floodTap';

const colors = (scheme: typeof light): FloodColors => ({
  floodLevels: scheme.mapColors.floodLevels,
  floodLevelsHalo: scheme.mapColors.floodLevelsHalo,
  defaultTextColor: '#fff',
});
const all = { showRisk: true, aboveRiverLine: true, showFloodForecast: true };
/**
 * An unknown id gives undefined despite the cast, so the test then fails at the next property
 * access.
 */
const byId = (defs: { id: string }[], id: string) =>
  defs.find((d) => d.id === id) as (typeof defs)[number] & {
    style: Record<string, unknown>;
    filter?: unknown[];
    placement: Record<string, unknown>;
    minZoomLevel?: number;
  };

/** Evaluates a plain ['match', ['get', key], v1, out1, …, fallback] for one property value. */
function match(expr: unknown, value: unknown): unknown {
  const e = expr as unknown[];
  // Labels sit at even places from 2 on, each followed by its output, and the last entry is the
  // fallback. In ['match', input, '4', 'black', 'none'] the value '4' gives 'black' and '3' gives
  // 'none'.
  for (let i = 2; i < e.length - 1; i += 2) {
    const label = e[i];
    // The comparison is strict, so the string '4' and the number 4 are different labels.
    if (Array.isArray(label) ? label.includes(value) : label === value) return e[i + 1];
  }
  return e[e.length - 1];
}

afterEach(() => PlatformOS.setForTests('android'));

describe('the flood lines', () => {
  it('give the dark scheme a white casing on the highest level only, the light one a casing per level', () => {
    const d = floodLayerDefinitions(colors(dark), { light: false, ...all });
    expect(byId(d, 'flood-risk-line-halo').filter).toEqual(['==', ['get', 'FLOODRISK'], '4']);
    expect(byId(d, 'flood-risk-line-halo').style.lineColor).toBe('rgba(255, 255, 255, 0.7)');
    expect(match(byId(d, 'flood-risk-line1').style.lineColor, '4')).toBe('#000000');
    const l = floodLayerDefinitions(colors(light), { light: true, ...all });
    expect(byId(l, 'flood-risk-line-halo').filter).toBeUndefined();
    expect(match(byId(l, 'flood-risk-line-halo').style.lineColor, '1')).toBe('#81752B');
    expect(match(byId(l, 'flood-risk-line2').style.lineColor, '1')).toBe('#F5D44C');
    expect(match(byId(l, 'flood-risk-line2').style.lineColor, '9')).toBe('rgba(0, 0, 0, 0)');
    // The forecast lines are matched by the number 4, whereas the risk lines above use strings.
    expect(match(byId(l, 'flood-forecast-line').style.lineColor, 4)).toBe('#8F71AA');
  });

  it('put the casing under its line and the forecast over the risk lines', () => {
    const defs = floodLayerDefinitions(colors(light), { light: true, ...all });
    // Later entries are drawn over earlier ones, so this list fixes the stacking as well as the
    // ids.
    expect(defs.map((d) => d.id)).toEqual([
      'flood-risk-line-halo',
      'flood-risk-line2',
      'flood-risk-line1',
      'flood-forecast-line-halo',
      'flood-forecast-line',
    ]);
  });

  it('leave out the groups that are switched off', () => {
    const onlyForecast = floodLayerDefinitions(colors(light), { light: true, showRisk: false, aboveRiverLine: true, showFloodForecast: true });
    expect(onlyForecast.map((d) => d.id)).toEqual(['flood-forecast-line-halo', 'flood-forecast-line']);
    expect(
      floodLayerDefinitions(colors(light), { light: true, showRisk: true, aboveRiverLine: false, showFloodForecast: false }).map((d) => d.id),
    ).toEqual(['flood-risk-line-halo', 'flood-risk-line2', 'flood-risk-line1']);
  });

  it('draw river names in Japanese only', () => {
    expect(riverLayerDefinitions(colors(dark), { light: false, japanese: true, font: 'axisstd-regular' }).map((d) => d.id)).toEqual([
      'river-line2',
      'river-line1',
      'river-label1',
    ]);
    expect(riverLayerDefinitions(colors(dark), { light: false, japanese: false, font: 'DIN2014Regular' }).map((d) => d.id)).toEqual([
      'river-line2',
      'river-line1',
    ]);
  });
});

describe('the water-level stations', () => {
  const defs = waterLevelLayerDefinitions(colors(light), { light: true, selected: '0301010000002' });

  it('show the no-reading mark from zoom 8, ordinary stations from 6 and gauges from 7', () => {
    expect(byId(defs, 'level-normal-missing')).toMatchObject({ minZoomLevel: 8, filter: ['==', ['get', 'kindCode'], -2] });
    expect(byId(defs, 'level-normal').minZoomLevel).toBe(6);
    expect(byId(defs, 'level-cm').minZoomLevel).toBe(7);
    // The selected id ends up inside the filter, so the halo layer matches just that station.
    expect(byId(defs, 'level-normal-selected').filter).toEqual(['==', ['get', 'id'], '0301010000002']);
  });

  it.each([
    [-2, '#999'],
    [-1, 'rgba(239, 239, 239, 0.8)'],
    [0, '#A6CFFF'],
    [5, '#000000'],
    [9, '#fff'],
  ])('colour kind %i %s', (kind, colour) => {
    expect(match(byId(defs, 'level-normal').style.circleColor, kind)).toBe(colour);
  });
});

describe('a tap on the river layer', () => {
  it('asks a square of 20 around the tap on Android and 12 on iOS', () => {
    PlatformOS.setForTests('android');
    expect(tapTolerance()).toBe(20);
    // The order is top, right, bottom, left: 200 - 20, 100 + 20, 200 + 20, 100 - 20. The tolerance
    // is the reach to each side, so the square is 40 wide.
    expect(tapRect(100, 200)).toEqual([180, 120, 220, 80]);
    PlatformOS.setForTests('ios');
    expect(tapTolerance()).toBe(12);
    // A station 15 points beside the tap lies outside the iOS square.
    const [top, right, bottom, left] = tapRect(100, 200);
    // The iOS square reaches from 88 to 112 across, so x = 115 is outside on the right although y
    // = 200 is within.
    expect(115 > right || 115 < left || 200 < top || 200 > bottom).toBe(true);
  });

  it('brings a station in the lower part of the view up to about 70 % and leaves one in the upper part', () => {
    // The corners are given north-east first, then south-west, each as longitude and latitude.
    const visible: [[number, number], [number, number]] = [
      [140, 36],
      [139, 35],
    ];
    // The view is 1 degree high and the station lies 0.2 above its lower edge. With the centre at
    // 35.0 the view runs from 34.5 to 35.5, which puts the station 0.7 of the way up.
    expect(stationNudge(visible, [139.5, 35.2])![1]).toBeCloseTo(35.0, 5);
    // At 35.7 the station is already 70 % of the way up, so no camera move is asked for.
    expect(stationNudge(visible, [139.5, 35.7])).toBeNull();
  });
});
