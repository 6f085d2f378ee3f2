/** Release speed (points per ms) above which a flick turns the page even when short. */
const flickVelocity = 0.3;

export interface DragRelease {
  offset: number;
  velocity: number;
  width: number;
  count: number;
}

/** The page a horizontal drag comes to rest on. */
export function pageAfterDrag({ offset, velocity, width, count }: DragRelease): number {
  if (width <= 0 || count <= 0) return 0;
  const position = offset / width;
  let page = Math.round(position);
  if (velocity > flickVelocity) page = Math.floor(position) + 1;
  else if (velocity < -flickVelocity) page = Math.ceil(position) - 1;
  return Math.min(count - 1, Math.max(0, page));
}

/** Pages within `siblings` of the current page are built; the rest stay empty until visited. */
export function isPageBuilt(page: number, current: number, siblings: number): boolean {
  return Math.abs(page - current) <= siblings;
}

export interface LabelLayout {
  x: number;
  width: number;
}

/** Space on either side of each tab label. */
export const TAB_MARGIN = 2;

/**
 * Where the labels of the tab row lie, from their widths in row order: each begins after the ones
 * before it and their margins. None until every label has been measured.
 */
export function labelLayouts(widths: readonly (number | undefined)[], count: number): LabelLayout[] | null {
  const layouts: LabelLayout[] = [];
  let x = TAB_MARGIN;
  for (let i = 0; i < count; i++) {
    const width = widths[i];
    if (width === undefined) return null;
    layouts.push({ x, width });
    x += width + TAB_MARGIN * 2;
  }
  return count > 0 ? layouts : null;
}

/**
 * The underline under the tab labels: between two labels it slides and stretches in step with
 * the pages' scroll position.
 */
export function underlineFor(position: number, labels: readonly LabelLayout[]): LabelLayout | null {
  if (labels.length === 0) return null;
  const clamped = Math.min(labels.length - 1, Math.max(0, position));
  const left = Math.floor(clamped);
  const right = Math.min(labels.length - 1, left + 1);
  const fraction = clamped - left;
  const a = labels[left]!;
  const b = labels[right]!;
  return { x: a.x + (b.x - a.x) * fraction, width: a.width + (b.width - a.width) * fraction };
}
