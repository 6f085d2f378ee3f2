/*
 * Checks the two decisions taken when a drag ends, with a half height of 400: whether the panel
 * snaps, and if not, which position it counts as resting at. Both are plain functions of the
 * offset, the half height and the last position, so no view is rendered.
 */
import { describe, expect, it } from 'vitest';
import { restAfterDrag, snapAfterDrag } from './panelSnap';

describe('snapAfterDrag', () => {
  // The half height itself still snaps: 400 from full goes to half, while 401 means the content
  // has already scrolled by 1.
  it.each([
    ['from the start a drag ending at 1 goes full', 1, undefined, 1],
    ['a drag ending at the half height from the start goes full', 400, undefined, 1],
    ['from the full position a small drag down goes half', 399, 1, 0],
    ['from the full position a drag ending exactly at the half height goes half', 400, 1, 0],
    ['scrolling the content of the full panel does not snap', 401, 1, null],
    ['pulling down at the half position does not snap', 0, 0, null],
    ['overscroll above the top does not snap', -20, undefined, null],
    ['from the half position a drag goes full again', 50, 0, 1],
  ])('%s', (_, y, snap, result) => expect(snapAfterDrag(y, 400, snap as 0 | 1 | undefined)).toBe(result));
});

describe('restAfterDrag', () => {
  it.each([
    ['let go with the full panel scrolled, it counts as full', 520, 0, 1],
    ['the same from the start', 401, undefined, 1],
    ['pulled back down to the half position, it counts as half', 0, 1, 0],
    ['overscroll above the top counts as half', -20, 1, 0],
  ])('%s', (_, y, snap, result) => expect(restAfterDrag(y, 400, snap as 0 | 1 | undefined)).toBe(result));
});
