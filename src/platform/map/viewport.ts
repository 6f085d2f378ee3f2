import type { BBox } from '@/geo/position';
import type { CameraBounds, LngLat } from './types';

/** A box on the map: [west, south, east, north], or its north-east and south-west corners. */
export type ViewBox = Readonly<BBox> | { readonly ne: Readonly<LngLat>; readonly sw: Readonly<LngLat> };

/**
 * Room kept between a framed box and the view's edges, in pixels: one value for every side, or
 * 2–4 values read as CSS reads them ([top, horizontal, bottom] is common).
 */
export type ViewPadding = number | readonly number[];

/** Paddings given as [all], [vertical, horizontal], [top, horizontal, bottom] or [top, right, bottom, left]. */
function expand(p: readonly number[]): [number, number, number, number] {
  const [a = 0, b = a, c = a, d = b] = p;
  return [a, b, c, d];
}

/**
 * The camera settings that frame a box in the view, less the padding on each side; without a
 * padding the box meets the view's edges. The engine scales down, as it moves, a padding that
 * leaves the box no room in the view's size at that moment (`fitPadding` in camera.ts).
 */
export function boundsViewport(box: ViewBox, padding?: ViewPadding): { bounds: CameraBounds } {
  const ne: LngLat = 'ne' in box ? [box.ne[0], box.ne[1]] : [box[2], box[3]];
  const sw: LngLat = 'sw' in box ? [box.sw[0], box.sw[1]] : [box[0], box[1]];
  if (padding === undefined) return { bounds: { ne, sw } };
  const [top, right, bottom, left] = typeof padding === 'number' ? [padding, padding, padding, padding] : expand(padding);
  return { bounds: { ne, sw, paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left } };
}
