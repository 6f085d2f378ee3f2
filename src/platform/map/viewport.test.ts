/*
 * Checks how a box and an optional padding become camera bounds, in a table covering both box
 * forms and every padding shape, then checks that the returned corners are copies. Expected values
 * are written out as plain numbers, so a changed formula cannot pass by changing both sides.
 */
import { describe, expect, it } from 'vitest';
import { boundsViewport, type ViewBox, type ViewPadding } from './viewport';

const BOX = [139, 35, 141, 37] as const;
const CORNERS = { ne: [141, 37], sw: [139, 35] } as const;
const sides = (top: number, right: number, bottom: number, left: number) => ({
  ne: [141, 37],
  sw: [139, 35],
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

describe('boundsViewport', () => {
  // A 375-point wide window and a 300-point panel, as the maps compute their margins from them.
  const m16 = 375 / 16;
  // 375 / 16 is 23.4375 and 375 / 12 is 31.25, both exact in binary, so the sums below compare
  // without rounding: 300 - 1.5 * 23.4375 gives 264.84375.
  const m12 = 375 / 12;
  // With three values the left side repeats the right one: [10, 20, 30] gives top 10, right 20,
  // bottom 30, left 20.
  it.each<[string, ViewBox, ViewPadding | undefined, object]>([
    ['no padding: the box meets the edges', BOX, undefined, { ne: [141, 37], sw: [139, 35] }],
    ['corners in, corners out', CORNERS, undefined, { ne: [141, 37], sw: [139, 35] }],
    ['one value: every side', BOX, 10, sides(10, 10, 10, 10)],
    ['[all]', BOX, [10], sides(10, 10, 10, 10)],
    ['[vertical, horizontal]', CORNERS, [10, 20], sides(10, 20, 10, 20)],
    ['[top, horizontal, bottom]', BOX, [10, 20, 30], sides(10, 20, 30, 20)],
    ['[top, right, bottom, left]', BOX, [10, 20, 30, 40], sides(10, 20, 30, 40)],
    // The framings the maps built by hand, with the numbers they gave.
    ['early-warning map: a sixteenth of the width all round', BOX, m16, sides(23.4375, 23.4375, 23.4375, 23.4375)],
    [
      'alert and earthquake maps: the panel less one and a half margins',
      BOX,
      [m16, m16, 300 - 1.5 * m16],
      sides(23.4375, 23.4375, 264.84375, 23.4375),
    ],
    ['tsunami map: a twelfth, the panel less two margins', BOX, [m12, m12, 300 - 2 * m12], sides(31.25, 31.25, 237.5, 31.25)],
    ['volcano map: the panel, 160 more and a margin below', BOX, [m16, m16, 180 + 160 + m16], sides(23.4375, 23.4375, 363.4375, 23.4375)],
    ['monitor: room above for its header only', CORNERS, [60, 0, 0, 0], sides(60, 0, 0, 0)],
    ['flood forecast: header above, panel below', BOX, [140, 40, 450, 40], sides(140, 40, 450, 40)],
  ])('%s', (_, box, padding, bounds) => {
    // The strict comparison also fails on keys set to undefined, so without a padding the bounds
    // must have no padding keys at all.
    expect(boundsViewport(box, padding)).toStrictEqual({ bounds });
  });

  it('hands out corners of its own, so a later change to the input does not move the camera', () => {
    const ne: [number, number] = [141, 37];
    const { bounds } = boundsViewport({ ne, sw: [139, 35] });
    // Changed only after the call: returning the input array itself would make the longitude read
    // 0 here.
    ne[0] = 0;
    expect(bounds.ne).toEqual([141, 37]);
  });
});
