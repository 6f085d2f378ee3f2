import { StyleSheet } from 'react-native';

/**
 * The map view settings of the maps the host draws in place of the main map: filling the host,
 * no compass, rotation, attribution or logo, and hidden from screen readers (their pages speak).
 */
export const HOSTED_MAP_VIEW = {
  style: StyleSheet.absoluteFill,
  compassEnabled: false,
  rotateEnabled: false,
  attributionEnabled: false,
  logoEnabled: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
