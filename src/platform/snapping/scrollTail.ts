import { isIOS } from '@/platform/os';

/** Where a panel's blank end goes past its scroll view's range. */
export interface ScrollTail {
  /** For the scroll view's content: clips the panel at the range's end. */
  clip?: { overflow: 'hidden' };
  /** For the panel: its blank end, drawn, but out of the scroll range. */
  tail?: { marginBottom: number };
  /** How much sooner the range ends. */
  cut: number;
}

/**
 * On iOS the last `length` points of a panel's blank end lie past the scroll range (the phone's
 * negative content inset): a scroll to the end stops that much sooner. In the browser a negative
 * margin on a scroll view's content does not shorten its range, so the panel takes the margin and
 * the content is clipped.
 */
export function scrollTail(length: number): ScrollTail {
  if (!isIOS()) return { cut: 0 };
  return { clip: { overflow: 'hidden' }, tail: { marginBottom: -length }, cut: length };
}
