/*
 * Draws a slider as a browser range input and hands its moves back as numbers. The input is
 * controlled: the caller owns `value` and must feed what `onValueChange` reports back into it, or
 * the thumb returns to the old place. Limits and colours pass straight from the props to the
 * element, and the caller's style is laid over the defaults last.
 */
import { createElement, type CSSProperties } from 'react';
import type { AccessibilityProps, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export interface SliderProps extends AccessibilityProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /** A browser's range input always jumps to the tapped place. */
  tapToSeek?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Clear means the keyword or an `rgba()` text ending in a bare 0, so `rgba(0, 0, 0, 0)` counts and
 * `rgba(0, 0, 0, 0.4)` does not. A missing colour is not clear, which keeps the browser's own
 * track.
 */
const isClear = (color: string | undefined) => color === 'transparent' || (color !== undefined && /^rgba\(.*,\s*0\)$/.test(color));
/** Both tracks transparent: the browser draws the thumb alone. */
const noTrack: CSSProperties = { appearance: 'none', WebkitAppearance: 'none', background: 'transparent' };

/** The platform's slider: a range input, snapping to `step` and reporting every move. */
export function NativeSlider({
  value = 0,
  minimumValue = 0,
  maximumValue = 1,
  step = 0,
  onValueChange,
  onSlidingComplete,
  thumbTintColor,
  minimumTrackTintColor,
  maximumTrackTintColor,
  disabled,
  style,
  testID,
  accessibilityLabel,
  accessibilityValue,
}: SliderProps) {
  // Flattened because a style may be a nested array, which a DOM element cannot take.
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step: step > 0 ? step : 'any',
    value,
    disabled,
    'data-testid': testID,
    'aria-label': accessibilityLabel,
    'aria-valuetext': accessibilityValue?.text,
    // React fires this during the drag, not only at its end; the element's value is text, hence
    // `Number`.
    onChange: (e: { currentTarget: HTMLInputElement }) => onValueChange?.(Number(e.currentTarget.value)),
    onPointerUp: (e: { currentTarget: HTMLInputElement }) => onSlidingComplete?.(Number(e.currentTarget.value)),
    style: {
      accentColor: thumbTintColor ?? minimumTrackTintColor,
      width: '100%',
      margin: 0,
      ...(isClear(minimumTrackTintColor) && isClear(maximumTrackTintColor) ? noTrack : null),
      ...flat,
    },
  });
}
