import type { ViewProps } from 'react-native';

export type CoveredProps = Pick<ViewProps, 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'> & { inert?: boolean };

/**
 * The props of a view while something covers it (a page under another, a page of a pager that is
 * not shown): it takes no focus and no press, and the screen reader does not read it. None while
 * it is uncovered.
 */
export function coveredProps(covered: boolean): CoveredProps {
  if (!covered) return {};
  return { inert: true, 'aria-hidden': true, accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
