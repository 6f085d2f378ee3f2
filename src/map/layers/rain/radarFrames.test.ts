import { describe, expect, it } from 'vitest';
import { mountedFrames, nextShownFrame } from './radarFrames';

describe('mountedFrames', () => {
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
    expect(mountedFrames({ show, previous, count, rested })).toEqual(mounted);
  });
});

describe('nextShownFrame', () => {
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
