/*
 * Pins down how a chart is picked for a bulletin, how frames are told apart as analysis or
 * forecast, and when the risk link shows. The chart cases share one list of three analyses
 * followed by two forecasts, so the expected numbers are positions in it.
 */
import { describe, expect, it } from 'vitest';
import { isAnalysisFrame, latestId, showsRiskLink } from './weatherInfoRules';

/**
 * Only the datetime affects the choice; the address just completes the frame.
 */
const frame = (datetime: string) => ({ datetime, url: `https://x/${datetime}.json` });
// Oldest analysis first, then the 24- and 48-hour forecasts.
const frames = [
  frame('2027-01-10T03:00:00+09:00'),
  frame('2027-01-10T06:00:00+09:00'),
  frame('2027-01-10T09:00:00+09:00'),
  frame('2027-01-11T09:00:00+09:00'),
  frame('2027-01-12T09:00:00+09:00'),
];

describe('chart for the bulletin', () => {
  // For 07:30 the 03:00 and 06:00 frames qualify and 09:00 does not, so index 1 wins.
  it.each([
    ['before every frame: the oldest analysis', '2027-01-10T01:00:00+09:00', 0],
    ['between two analyses: the earlier', '2027-01-10T07:30:00+09:00', 1],
    ['on a frame time: that frame', '2027-01-10T09:00:00+09:00', 2],
    ['no report time: the newest analysis', undefined, 2],
    ['an unreadable report time: the newest analysis', 'soon', 2],
  ])('%s', (_, report, index) => {
    expect(latestId(frames, report, 3)).toBe(index);
  });

  it('tells analyses from forecasts', () => {
    expect([0, 1, 2, 3, 4].map((i) => isAnalysisFrame(i, 3))).toEqual([true, true, true, false, false]);
    expect(latestId([], undefined, 0)).toBe(0);
  });

  // An index may lack one or both forecasts (or give them without a usable address).
  it.each([
    ['no forecasts', 3, 3, [true, true, true]],
    ['the 24-hour forecast only', 4, 3, [true, true, true, false]],
    ['no analyses', 2, 0, [false, false]],
  ])('with %s: the newest analysis without a report time, and only analyses captioned as past', (_, length, analyses, kinds) => {
    // Cutting to 4 keeps the three analyses and the first forecast. With 0 analyses the same early
    // frames count as forecasts, whatever their dates.
    const list = frames.slice(0, length);
    expect(latestId(list, undefined, analyses)).toBe(Math.max(0, analyses - 1));
    expect(list.map((_f, i) => isAnalysisFrame(i, analyses))).toEqual(kinds);
  });
});

describe('risk link', () => {
  // One matching phrase is enough, but any area type or another language hides the link despite a
  // match.
  it.each([
    ['河川の増水に警戒', undefined, 'ja', true],
    ['キキクル（危険度分布）を確認', undefined, 'ja', true],
    ['低い土地の浸水、土砂災害', undefined, 'ja', true],
    ['強風に注意', undefined, 'ja', false],
    ['河川の増水に警戒', 'national', 'ja', false],
    ['河川の増水に警戒', 'regional', 'ja', false],
    ['河川の増水に警戒', undefined, 'en', false],
  ])('%s (%s, %s): %s', (comment, areaType, language, shown) => {
    expect(showsRiskLink({ comment, areaType, language })).toBe(shown);
  });
});
