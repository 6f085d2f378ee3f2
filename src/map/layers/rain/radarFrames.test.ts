/*
 * Runs the pure functions that choose the radar's mounted frames through tables of indices. None
 * of them keeps state: memory lives in the object passed back in as `held`, which is why some
 * cases compare by identity. The results chain: a window as `mountedFrames` gives it goes into
 * `preparedFrames`, which fills up through `nearestUnmounted`, and `framesOnMap` joins the two.
 */
import { describe, expect, it } from 'vitest';
import { framesOnMap, mountedFrames, nearestUnmounted, nextShownFrame, preparedFrames, rehearsedFrame } from './radarFrames';

describe('mountedFrames', () => {
  // Only the rested reach forwards wraps: at 25 of 27, 25 + 2 gives frame 0, while at 26 unrested
  // the neighbour 27 is filtered out and [25, 26] remains.
  it.each([
    // [case, show, previous, count, rested, mounted]
    ['opening at the start', 0, null, 27, false, [0, 1]],
    ['opening in the middle', 12, null, 27, false, [11, 12, 13]],
    ['opening at the end', 26, null, 27, false, [25, 26]],
    ['a step keeps the frame shown before', 4, 1, 27, false, [1, 3, 4, 5]],
    ['a step to the last frame', 4, 1, 5, false, [1, 3, 4]],
    ['the same frame again', 2, 2, 5, false, [1, 2, 3]],
    ['rested at the start', 0, null, 27, true, [0, 1, 2]],
    ['rested in the middle', 12, 11, 27, true, [10, 11, 12, 13, 14]],
    ['rested after a jump keeps the frame left', 12, 3, 27, true, [3, 10, 11, 12, 13, 14]],
    ['rested three frames from the end: no wrap-around yet', 24, 23, 27, true, [22, 23, 24, 25, 26]],
    ['rested two frames from the end: the first frame comes as the frame after next', 25, 24, 27, true, [0, 23, 24, 25, 26]],
    ['rested at the end: the first two frames wait for the wrap-around', 26, 25, 27, true, [0, 1, 24, 25, 26]],
    ['rested after the wrap-around', 0, 26, 27, true, [0, 1, 2, 26]],
    ['one frame only', 0, null, 1, false, [0]],
    ['one frame only, rested', 0, null, 1, true, [0]],
    ['two frames, rested', 1, 0, 2, true, [0, 1]],
    ['three frames, rested', 1, 0, 3, true, [0, 1, 2]],
  ])('%s', (_case, show, previous, count, rested, mounted) => {
    // Order counts here: a `sort()` without a comparator would compare as text and put 10 before 3
    // in the jump case.
    expect(mountedFrames({ show, previous, count, rested })).toEqual(mounted);
  });
});

describe('nextShownFrame', () => {
  // A step to 5 must give previous 4, not the older 2. Under 'r2' index 4 would point into another
  // frame list, so previous becomes null.
  const held = { ref: 'r1', show: 4, previous: 2 };
  it.each([
    // [case, ref, show, expected]
    ['the same frame keeps what it held', 'r1', 4, held],
    ['a step remembers the frame it left', 'r1', 5, { ref: 'r1', show: 5, previous: 4 }],
    ['a new description remembers none', 'r2', 5, { ref: 'r2', show: 5, previous: null }],
    ['nothing shown holds nothing', null, 4, null],
  ] as const)('%s', (_case, ref, show, expected) => {
    expect(nextShownFrame(held, ref, show)).toEqual(expected);
  });

  it('gives the held object itself while nothing changed, and starts without a previous frame', () => {
    expect(nextShownFrame(held, 'r1', 4)).toBe(held);
    expect(nextShownFrame(null, 'r1', 3)).toEqual({ ref: 'r1', show: 3, previous: null });
  });
});

describe('nearestUnmounted', () => {
  // Distance grows from 0, ahead tried before behind: with 2, 3 and 4 mounted around 3, distance 2
  // offers 5 before 1. From 0 there is no frame behind, so with 0 and 1 mounted the answer is 2.
  it.each([
    // [case, mounted, show, count, next]
    ['the next frame first', [3], 3, 6, 4],
    ['then the one before', [3, 4], 3, 6, 2],
    ['then two steps away', [2, 3, 4], 3, 6, 5],
    ['forwards as a ring past the end', [4, 5], 5, 6, 0],
    ['backwards stops at the start', [0, 1], 0, 4, 2],
    ['the shown frame itself when it is missing', [], 2, 4, 2],
    ['none when every frame is mounted', [0, 1, 2], 1, 3, null],
  ])('%s', (_case, mounted, show, count, next) => {
    // Frame 0 is a valid answer, so a caller has to compare with `null` rather than test for
    // truth.
    expect(nearestUnmounted(new Set(mounted), show, count)).toBe(next);
  });
});

describe('preparedFrames', () => {
  const held = { ref: 'r1', frames: [2, 3, 4], steps: 1 };
  // `steps` is a running total, not an increment: from 1 held to 4 the loop runs three times and
  // adds 5, 1, then 6. With five frames and a total of 9, 0 and 1 complete the list and the
  // remaining rounds add nothing, yet 9 is recorded as taken.
  it.each([
    // [case, held, ref, window, steps, show, count, frames, steps taken]
    ['a new description starts with none', held, 'r2', [0, 1], 0, 0, 6, [], 0],
    ['an idle step keeps the window and adds the nearest frame not on the map', held, 'r1', [2, 3, 4, 5], 2, 3, 8, [1, 2, 3, 4, 5], 2],
    ['steps not yet taken each add one', held, 'r1', [2, 3, 4], 4, 3, 8, [1, 2, 3, 4, 5, 6], 4],
    ['steps past the last frame add nothing more', held, 'r1', [2, 3, 4], 9, 3, 5, [0, 1, 2, 3, 4], 9],
    ['a first description', null, 'r1', [0, 1, 2], 1, 1, 4, [0, 1, 2, 3], 1],
  ] as const)('%s', (_case, before, ref, window, steps, show, count, frames, taken) => {
    expect(preparedFrames(before, { ref, window, steps, show, count })).toEqual({ ref, frames, steps: taken });
  });

  it('gives the held object itself while no step is new (a paused count gives 0), and nothing while no frame is shown', () => {
    // The window has moved to 5, 6, 7, but its frames are taken up only with a new step; until
    // then `framesOnMap` adds them.
    expect(preparedFrames(held, { ref: 'r1', window: [5, 6, 7], steps: 1, show: 6, count: 8 })).toBe(held);
    expect(preparedFrames(held, { ref: 'r1', window: [3, 4], steps: 0, show: 3, count: 8 })).toBe(held);
    expect(preparedFrames(held, { ref: null, window: [], steps: 0, show: 0, count: 0 })).toBeNull();
  });
});

describe('framesOnMap', () => {
  it.each([
    // [case, window, prepared, on the map]
    ['the window alone before any step', [2, 3, 4], null, [2, 3, 4]],
    ['the window and the frames prepared', [5, 6, 7], { ref: 'r1', frames: [2, 3, 4, 5], steps: 2 }, [2, 3, 4, 5, 6, 7]],
  ] as const)('%s', (_case, window, prepared, frames) => {
    expect(framesOnMap(window, prepared)).toEqual(frames);
  });
});

describe('rehearsedFrame', () => {
  // `prepared` is a number of frames, not an index: of 27, only 26 gives a frame. In the last case
  // 0 equals 1 - 1, so the count test passes and it is the search for a hidden frame that finds
  // none.
  it.each([
    // [case, window, show, prepared, count, rehearsed]
    ['none while more than one frame is left to prepare', [10, 11, 12, 13, 14], 12, 25, 27, null],
    ['a hidden frame of the window once one frame is left', [10, 11, 12, 13, 14], 12, 26, 27, 10],
    ['never the shown frame', [0, 1, 2], 0, 26, 27, 1],
    ['none once every frame is prepared', [10, 11, 12, 13, 14], 12, 27, 27, null],
    ['none when the shown frame is the only one', [0], 0, 0, 1, null],
  ] as const)('%s', (_case, window, show, prepared, count, rehearsed) => {
    expect(rehearsedFrame({ window, show, prepared, count })).toBe(rehearsed);
  });
});
