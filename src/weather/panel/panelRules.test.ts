/*
 * Checks the panel rules as plain functions, without rendering a panel, mostly on one shared set
 * of snap points and with values at or near the limits where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  areaSnapPoints,
  collapsedHeight,
  isOffSnap,
  nationalSnapPoints,
  restingOffset,
  snapAfterDragAndroid,
  snapAfterDragIOS,
  snapAfterPanelPress,
} from './panelRules';

// Page height 700, collapsed height 90: 0, 470 and 622.
const points = areaSnapPoints(700, 90);

describe('snap points', () => {
  // 4 × 700 / 5 − 90 gives 470 and 700 − 90 + 12 gives 622; the national panel reaches the same
  // 622 as 700 − 78.
  it('puts the raised panel at a fifth of the page and the full one 12 above its top', () => {
    expect(points).toEqual([0, 470, 622]);
    expect(nationalSnapPoints(700, 308)).toEqual([0, 308, 622]);
  });

  it.each([
    ['android', 24, 114],
    ['android', 25, 90],
    ['ios', 24, 90],
  ])('collapsed height on %s with a %i-point status bar is %i', (os, bar, b) => {
    expect(collapsedHeight(os, bar)).toBe(b);
  });
});

describe('recorded snap after a drag', () => {
  // 460 is the first offset that counts as raised (470 − 10). Around 0 the band is open at 10 on
  // both sides, so a small overscroll such as −9 still records 0.
  it.each([
    [622, 1],
    [460, 1],
    [459, null],
    [9, 0],
    [-9, 0],
    [200, null],
  ])('iOS resting at %i records %s', (t, snap) => {
    expect(snapAfterDragIOS(t, points)).toBe(snap);
  });

  // The velocity here is the finger's, positive downwards. 3 is no longer slow, so it collapses
  // the panel even from beyond the raised point.
  it.each([
    ['slowly down at the raised point', 470, 2, null],
    ['slowly down beyond it', 600, 0.5, null],
    ['slowly down below it', 300, 2, 0],
    ['fast down', 600, 3, 0],
    ['up', 300, -1, 1],
    ['still', 100, 0, 1],
  ])('Android released %s records %s', (_, y, v, snap) => {
    expect(snapAfterDragAndroid(y, v, points)).toBe(snap);
  });
});

describe('panel press and resting points', () => {
  it.each([
    [0, 1],
    [470, 0],
    [622, 0],
    [700, 1],
  ])('a press at offset %i goes to %i', (y, snap) => {
    expect(snapAfterPanelPress(y, points)).toBe(snap);
  });

  // The flick from 40 projects to 160, which is nearest to 0, yet it rests at 470 because a speed
  // above 0.3 takes the next stop ahead. At 1000 the end stop 1200 is 200 away and 622 is 378
  // away.
  it.each([
    ['a slow release near the middle', 430, 0, undefined, 470],
    ['a flick up from collapsed', 40, 1, undefined, 470],
    ['a flick down from raised', 440, -1, undefined, 0],
    ['content scrolled beyond full', 900, 0, undefined, null],
    ['beyond open, nearer the end, with the end as a resting point', 1000, 0, 1200, 1200],
    ['past the end', 1300, 0, 1200, 1200],
  ])('%s rests at %s', (_, offset, velocity, end, rest) => {
    expect(restingOffset({ offset, velocity, points, end })).toBe(rest);
  });

  it('reports scrolling while off the recorded point', () => {
    expect(isOffSnap(470.5, 1, points)).toBe(false);
    expect(isOffSnap(460, 1, points)).toBe(true);
  });
});
