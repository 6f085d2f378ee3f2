/**
 * Whether a wheel turn scrolls a view of this axis: the larger of its two deltas lies along it (a
 * shifted vertical wheel turns sideways).
 */
export function alongAxis({ deltaX, deltaY, shiftKey }: Pick<WheelEvent, 'deltaX' | 'deltaY' | 'shiftKey'>, horizontal: boolean): boolean {
  const sideways = Math.abs(deltaX) > Math.abs(deltaY) || (shiftKey && deltaX === 0 && deltaY !== 0);
  return horizontal === sideways;
}
