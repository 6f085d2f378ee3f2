import type { PhoneOS } from '@/platform/os';

/** The three resting places of the panel: 0 full, 1 middle, 2 collapsed. */
export type PanelStop = 0 | 1 | 2;

export interface PanelMeasureInput {
  os: PhoneOS;
  insets: { top: number; bottom: number };
  windowHeight: number;
  /** Height of the safe-area frame (the window on a phone without a cut-out). */
  frameHeight: number;
  header: number;
}

export interface PanelMeasures {
  /** Top of the panel area, from the top of the screen. */
  top: number;
  /** Distance of the panel area's lower edge from the bottom of the screen. */
  bottom: number;
  /** Height from the top of the panel area to the top of the bottom tab bar. */
  visible: number;
}

/** The height of the iOS tab bar over the bottom inset. */
export const IOS_TAB_BAR = 46;

export function panelMeasures({ os, insets, windowHeight, frameHeight, header }: PanelMeasureInput): PanelMeasures {
  if (os === 'ios') {
    const top = insets.top + 44 + header;
    return { top, bottom: insets.bottom, visible: windowHeight - (insets.bottom + IOS_TAB_BAR) - top };
  }
  const top = insets.top + 46 + header;
  return { top, bottom: 50, visible: frameHeight - top - 44 - insets.bottom };
}

export interface StopOffsets {
  full: number;
  middle: number;
}

export function stopOffsets(visible: number, minHeight: number, middleHeight: number): StopOffsets {
  return { full: visible - minHeight, middle: middleHeight };
}

export function offsetOfStop(stop: PanelStop, offsets: StopOffsets): number {
  return stop === 0 ? offsets.full : stop === 1 ? offsets.middle : 0;
}

/**
 * Where a drag released at offset y goes: from collapsed, up to the middle; from the middle, on
 * to full when let go above it, else down; a release beyond the full stop scrolls the content.
 */
export function stopAfterDrag(y: number, remembered: PanelStop, { full, middle }: StopOffsets): PanelStop | null {
  if (y <= middle) return remembered === 2 ? 1 : 2;
  if (y <= full) return remembered === 1 ? 0 : 1;
  return null;
}

/**
 * How far the view's offset may lie past a stop and still be at it: a stop in design units is
 * fractional on most screen widths (240 units are 249.6 points on a 390-point screen), and the
 * browser keeps the scrolled offset in whole device pixels, half a point off at most.
 */
const AT_STOP = 0.5;

/** Taps step collapsed, middle, full, middle. */
export function stopAfterTap(y: number, { full, middle }: StopOffsets): PanelStop | null {
  if (y <= AT_STOP) return 1;
  if (y <= middle + AT_STOP) return 0;
  if (y <= full + AT_STOP) return 1;
  return null;
}
