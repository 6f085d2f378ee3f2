/*
 * Checks the chart drawing through the list of picture elements it returns, without rendering
 * anything. Sample levels go through chartModel, and the resulting model goes to staticDrawing or
 * markerDrawing with a look whose colours spell out the level code.
 */
import { describe, expect, it } from 'vitest';
import type { PictureElement } from '@/platform/VectorPicture';
import { chartModel, markerDrawing, staticDrawing, type ChartLook } from './chartDrawing';

/**
 * A colour such as "c4" names the code it came from, so an expected stroke or fill shows directly
 * which level was chosen.
 */
const look: ChartLook = { dark: false, iconColor: '#000', fontFamily: 'x', forecastLabel: '予測', colorOf: (code) => `c${code}` };
const view = { width: 360, height: 145 };
const at = (minutes: number) => new Date(Date.parse('2027-01-10T12:00:00+09:00') + minutes * 60_000).toISOString();
/** Newest first, as documents give them. */
const histories = (levels: (number | null)[]) =>
  levels.map((waterLevel, k) => ({ datetime: at(-10 * (levels.length - 1 - k)), waterLevel })).reverse();

const texts = (elements: PictureElement[]) => elements.flatMap((e) => (e.kind === 'text' ? [e.text] : []));
/**
 * Picks out the criteria lines: in the light look they have width 1 and opacity 0.9, while frame
 * and grid lines are fainter and the level line has width 2 and no opacity.
 */
const strokes = (elements: PictureElement[]) =>
  elements.flatMap((e) => (e.kind === 'path' && e.stroke && e.strokeWidth === 1 && e.opacity !== undefined && e.opacity >= 0.9 ? [e.stroke] : []));

describe('the chart drawing', () => {
  it('draws nothing with two samples or fewer', () => {
    expect(chartModel({ histories: histories([1, 2]), criteria: {}, view })).toBeNull();
  });

  it('labels the grid and draws one line per criteria level, the higher level winning a shared value', () => {
    // Caution and standby share 4.0. Caution has code 2 and standby code 1, so c2 is drawn and c1
    // is not. The values run from 2.3 to 5.2, which gives a scale from 2 to 6.
    const model = chartModel({ histories: histories([2.3, 2.9, 3.6]), criteria: { caution: 4.0, warning: 4.5, danger: 5.2, standby: 4.0 }, view })!;
    const drawing = staticDrawing(model, look);
    expect(texts(drawing).slice(0, 5)).toEqual(['2.0m', '3.0m', '4.0m', '5.0m', '6.0m']);
    expect(strokes(drawing)).toEqual(['c4', 'c3', 'c2']);
  });

  it('shades the forecast part with its label, and marks the newest observation', () => {
    const forecast = { waterLevel: [1, 2, 3].map((h) => ({ datetime: at(60 * h), value: '3.1', condition: '正常', refID: 2 })) };
    const model = chartModel({ histories: histories([2.5, 2.7, 2.9]), criteria: { caution: 3 }, forecast, view })!;
    // 30 is the left margin, where the oldest observation stands, so the forecast has to begin
    // right of it.
    expect(model.forecastStart).toBeGreaterThan(30);
    expect(texts(staticDrawing(model, look))).toContain('予測');
    const marker = markerDrawing(model, look, null);
    expect(marker).toHaveLength(1);
    // The newest observation, 2.9, is below the caution level of 3 and so has the normal code 0.
    expect(marker[0]).toMatchObject({ kind: 'path', fill: 'c0' });
  });

  it('has no newest-observation dot when that level is missing', () => {
    // The missing sample still counts towards the three that a chart needs, so there is a model
    // here, just no dot.
    const model = chartModel({ histories: histories([1, 1.2, null]), criteria: {}, view })!;
    expect(markerDrawing(model, look, null)).toEqual([]);
  });
});
