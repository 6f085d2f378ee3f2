/*
 * Draws a row with labels, tick marks and a Slider with transparent tracks laid over them, and
 * keeps the thumb's position in local state. A move runs from the Slider's onValueChange to
 * setPosition, redraws the row with the new spoken value, and then reaches the caller's onChange
 * through useDidUpdateEffect. The caller is thus told after the drawing, and not at the first one.
 * Labels and ticks are hidden from screen readers, which get the Slider's own name and value
 * instead.
 */
import { useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { Slider } from '@/components/controls/Slider';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { dimmedOpacity } from './dimming';
import { spokenValue } from './fontSteps';
import { useDidUpdateEffect } from './useDidUpdateEffect';

export interface TickLabel {
  text: string;
  /**
   * Applied last, so it overrides the label's base style, its alignment and the edge padding.
   */
  style?: TextStyle;
  align?: 'left' | 'center' | 'right';
}

export interface SliderBaseProps {
  min?: number;
  max?: number;
  step?: number;
  value?: number;
  onChange: (position: number) => void;
  labels: TickLabel[];
  /** Spoken text of each position. */
  accessibleValues?: readonly string[];
  /** The slider's spoken name. */
  accessibilityLabel: string;
  /**
   * Dims the row and greys the thumb; the Slider itself isn't told, so moves still arrive at
   * onChange.
   */
  disabled?: boolean;
  testID?: string;
}

/**
 * The track starts 20 + 15 = 35 points from the row's edge. The slider starts at 20 + (15 - 8) =
 * 27, and half of the 16-point thumb brings its centre to 35 as well, so a change to the row's
 * padding of 20 has to be made in the track too.
 */
const TRACK_INSET = 15;
const DISABLED_THUMB = 'rgb(119, 119, 119)';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { height: 80, backgroundColor: theme.menuItemBg, paddingHorizontal: 20, justifyContent: 'flex-end' as const, paddingBottom: 14 },
  track: {
    position: 'absolute' as const,
    left: 20 + TRACK_INSET,
    right: 20 + TRACK_INSET,
    bottom: 20,
    height: 20,
    justifyContent: 'center' as const,
  },
  line: { position: 'absolute' as const, left: 0, right: 0, height: 3, backgroundColor: theme.borderColor },
  ticks: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  tick: { width: 3, height: 20, borderRadius: 1.5, backgroundColor: theme.borderColor },
  labels: { position: 'absolute' as const, left: 20, right: 20, top: 8, flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  label: { ...Font.Basic.R(14), fontSize: 14, lineHeight: 18, width: dp(80), color: theme.textColor.text },
  // The range input's thumb (16 points) centres on the first and last ticks.
  slider: { height: 30, marginHorizontal: TRACK_INSET - 8 },
});

/**
 * The stepped slider of the text pages. It keeps its own position from `value` on and reports
 * every step the thumb reaches. Dimmed, it still answers: the page then turns the device setting off.
 */
export function SliderBase({
  min = 0,
  max = 4,
  step = 1,
  value = 2,
  onChange,
  labels,
  accessibleValues,
  accessibilityLabel,
  disabled = false,
  testID,
}: SliderBaseProps) {
  const styles = useStyles(createStyle);
  const { theme, userPrefersScaling, isHighContrast } = useTheme();
  // The prop is just the starting position: a later change of it doesn't move a slider already
  // mounted.
  const [position, setPosition] = useState(value);
  useDidUpdateEffect(() => onChange(position), [position]);
  // Both ends count: 0 to 6 in steps of 1 gives 7 ticks, and the defaults 0 to 4 give 5.
  const tickCount = Math.floor((max - min) / step) + 1;
  return (
    <View style={[styles.row, disabled ? { opacity: dimmedOpacity(isHighContrast) } : null]} testID={testID}>
      <View style={styles.labels} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {labels.map((label, i) => {
          // Spreading counts code points, not UTF-16 units, so a label of one character outside
          // the basic plane still counts as single.
          const single = [...label.text].length === 1;
          const edge = i === 0 ? { paddingLeft: single ? 10 : 0 } : i === labels.length - 1 ? { paddingRight: single ? 5 : 0 } : null;
          return (
            <DefaultText
              key={i}
              allowFontScaling={userPrefersScaling}
              maxFontSizeMultiplier={1.1}
              style={[styles.label, { textAlign: label.align ?? 'center' }, edge, label.style]}
            >
              {label.text}
            </DefaultText>
          );
        })}
      </View>
      <View style={styles.track} pointerEvents="none" aria-hidden>
        <View style={styles.line} />
        <View style={styles.ticks}>
          {Array.from({ length: tickCount }, (_, i) => (
            <View key={i} style={styles.tick} testID="slider-tick" />
          ))}
        </View>
      </View>
      <Slider
        testID={testID ? `${testID}-input` : undefined}
        minimumValue={min}
        maximumValue={max}
        step={step}
        value={position}
        onValueChange={(next) => setPosition(next)}
        thumbTintColor={disabled ? DISABLED_THUMB : theme.primaryColor}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: position, text: spokenValue(accessibleValues, position) }}
        style={styles.slider}
      />
    </View>
  );
}
