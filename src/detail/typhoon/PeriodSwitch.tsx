/*
 * Lets the user choose between two forecast periods and reports the choice to the parent. The
 * switch keeps its own selection, starting from `init`, and sends each press on through a
 * callback, so the highlight does not wait for the parent to answer.
 */
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { choiceRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { isAndroid, isIOS } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import type { TyphoonPeriod } from './typhoonMapRules';

/**
 * The order here is the order on screen, and the first entry is also the fallback when the initial
 * value is not one of these. Labels are translation keys, resolved at render.
 */
const SEGMENTS: readonly { value: TyphoonPeriod; label: string }[] = [
  { value: '24h', label: 'information.typhoon.24h' },
  { value: '5d', label: 'information.typhoon.5d' },
];

/** The segment selected at first: the one of `init`, else the first. */
export const initialSegment = (init: unknown): TyphoonPeriod => SEGMENTS.find((s) => s.value === init)?.value ?? SEGMENTS[0]!.value;

const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  group: {
    flexDirection: 'row' as const,
    borderWidth: 1,
    borderColor: theme.primaryColor,
    height: 32,
    width: dp(140),
    backgroundColor: 'transparent',
  },
  segment: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  selected: { backgroundColor: theme.primaryColor },
  // The phones' title font sits high in its line: the label goes down a little to look centred.
  label: { ...Font.Title.R(lang === 'ja' ? 12 : 14), color: theme.primaryColor, top: isAndroid() ? 1 : isIOS() ? 2 : 0 },
  selectedLabel: { color: theme.defaultDark },
});

export interface SelectButtonProps {
  init: TyphoonPeriod;
  /**
   * `selected` is a callback, not a state. It runs on each press, including a press on the segment
   * that is already on.
   */
  selected: (value: TyphoonPeriod) => void;
  style?: StyleProp<ViewStyle>;
}

/** The two-segment switch of the forecast period. */
export function SelectButton({ init, selected, style }: SelectButtonProps) {
  const styles = useStyles(createStyle);
  // `init` is read at the first render only; a later change of the property does not move the
  // selection.
  const [value, setValue] = useState(() => initialSegment(init));
  return (
    <View accessibilityRole="radiogroup" style={[styles.group, style]} testID="typhoon-period">
      {SEGMENTS.map((segment) => {
        // One comparison drives the accessibility state, the fill and the text colour, so the
        // three cannot disagree.
        const on = segment.value === value;
        const label = t(segment.label);
        return (
          <Pressable
            key={segment.value}
            {...choiceRole(on)}
            accessibilityLabel={label}
            onPress={() => {
              // The switch updates itself first and then tells the parent, which need not pass the
              // value back.
              setValue(segment.value);
              selected(segment.value);
            }}
            style={[styles.segment, on ? styles.selected : null]}
          >
            <DefaultText maxFontSizeMultiplier={1.1} style={[styles.label, on ? styles.selectedLabel : null]}>
              {label}
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The switch, left out in reader view, where the map is not shown. */
export function Select({ init, onSelect }: { init: TyphoonPeriod; onSelect: (value: TyphoonPeriod) => void }) {
  const { isReaderView } = useTheme();
  // Leaving reader view mounts a new `SelectButton`, which starts again from the current `init`.
  return isReaderView ? null : <SelectButton init={init} selected={onSelect} />;
}
