/** Height kept below the map for the panel, so its card shows on a screen wider than tall. */
export const PANEL_ROOM = 236;

/**
 * Height of the early-warning page's map: the window's width less 20, the map square-ish over
 * the panel on a phone held upright; on a screen wider than tall (a phone turned on its side,
 * a tablet in landscape) no more than leaves the panel its room, or the card with the countdown
 * would start below the bottom edge, out of reach.
 */
export function eewMapHeight(window: { width: number; height: number }): number {
  return Math.max(0, Math.min(window.width - 20, window.height - PANEL_ROOM));
}
