/**
 * Where a drag that ended at offset `y` takes the panel: 1 (full) or 0 (half), or null to leave
 * the scroll view to its own motion (pulled down at the half position, or scrolling the content
 * of the full panel).
 */
export function snapAfterDrag(y: number, initHeight: number, snap: number | undefined): 0 | 1 | null {
  if (!(y > 0 && y <= initHeight)) return null;
  return snap !== 1 ? 1 : 0;
}

/** Scroll offsets of the two positions: 0 the half panel, `initHeight` the full one. */
export const snapOffset = (snap: 0 | 1, initHeight: number) => (snap === 1 ? initHeight : 0);

/**
 * Where the panel counts as resting after a drag that does not snap: at the half position when
 * let go at or below it, full when let go with the content of the full panel scrolled. The next
 * drag then starts from where the panel is, not from where it snapped to last.
 */
export const restAfterDrag = (y: number, initHeight: number, snap: 0 | 1 | undefined): 0 | 1 | undefined => (y <= 0 ? 0 : y > initHeight ? 1 : snap);
