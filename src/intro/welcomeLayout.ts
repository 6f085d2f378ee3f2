import { Dimensions } from 'react-native';

// The window as it was when the page's code was loaded.
const WINDOW = Dimensions.get('window');

/** Sizes of the welcome page, in points, from the window at load. */
export const welcomeSizes = {
  /** The space above the title band, before the top inset is added. */
  topSpacer: WINDOW.height / 12,
  /** The space under the remarks, where the start button comes to rest over the faded end. */
  bottomSpacer: WINDOW.height / 12 + 50,
  contentWidth: WINDOW.width * 0.94,
};

/** The fade over the masked layout: opaque to 76 % of the page, transparent from 94 %. */
export const welcomeMask = [
  { color: '#000', at: 0 },
  { color: '#000', at: 0.76 },
  { color: 'transparent', at: 0.94 },
] as const;

export interface ScrollReport {
  /** Height of the scroll view itself. */
  visible: number;
  offset: number;
  /** Height of everything it scrolls. */
  content: number;
}

/**
 * Whether the user has read the remarks to their end: what is in sight reaches within a quarter
 * of the bottom spacer of the content's end. Content that fits the view counts as read at once.
 */
export function reachedEnd({ visible, offset, content }: ScrollReport, bottomSpacer = welcomeSizes.bottomSpacer): boolean {
  return visible + offset > content - bottomSpacer / 4;
}
