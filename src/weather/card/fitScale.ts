/** The smallest share of its size a shrunk one-line text goes down to. */
export const MIN_FIT_SCALE = 0.5;

/**
 * The share of its own font size at which a one-line text fits its box, given the width of the
 * whole line and of the box as drawn at the share `current`: the same share while it fits, else
 * smaller in step with the overflow (text widths grow with the font size), never below the least.
 */
export function fitScale(current: number, lineWidth: number, boxWidth: number): number {
  if (boxWidth <= 0 || lineWidth <= boxWidth + 0.5) return current;
  const next = Math.floor(((current * boxWidth) / lineWidth) * 100) / 100;
  return Math.max(MIN_FIT_SCALE, Math.min(current, next));
}
