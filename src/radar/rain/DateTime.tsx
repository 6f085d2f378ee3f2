import type { Ref } from 'react';
import { StyleSheet, View, type Text, type TextProps } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { accessibleTimeString, clockTime, isJapanese } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, Font, fontSize } from '@/theme/typography';
import { frameKind, frameKindColor, frameKindWord } from '../timeScroll/frameKind';

export interface DateTimeProps {
  /** Seconds since the epoch. */
  time: number;
  /** The frame's document type ("observation", "now", "forecast", "analysis"). */
  type: string;
  /** The box, named by the kind and the time. */
  boxRef?: Ref<View>;
  /** The time's text (the text component hands it on with its other properties). */
  timeRef?: Ref<Text>;
}

/** A frame's time as the label writes it. */
export const frameClock = (time: number) => clockTime(new Date(time * 1000)) ?? '';

/** The label's name: the kind's word and the time, as a screen reader reads it. */
export const frameTimeLabel = (word: string, clock: string) => `${word} ${accessibleTimeString(clock)}`;

/** The kind and the time of the frame the map shows, in the kind's colour. */
export function DateTime({ time, type, boxRef, timeRef }: DateTimeProps) {
  const styles = useStyles(createDateTimeStyle);
  const { theme } = useTheme();
  const kind = frameKind(type);
  const color = frameKindColor(kind, theme.radar);
  const clock = frameClock(time);
  const word = frameKindWord(kind);
  return (
    <View
      ref={boxRef}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessible
      accessibilityLiveRegion="polite"
      accessibilityLabel={frameTimeLabel(word, clock)}
      testID="radar-datetime"
    >
      <DefaultText {...({ ref: timeRef } as TextProps)} style={[styles.time, { color }]} testID="radar-time">
        {clock}
      </DefaultText>
      <DefaultText style={[styles.kind, { color }]} testID="radar-kind">
        {word}
      </DefaultText>
    </View>
  );
}

export const createDateTimeStyle = (_: StyleFactoryContext) => {
  const japanese = isJapanese();
  return {
    time: {
      position: 'absolute' as const,
      top: dp(16),
      left: 0,
      right: 0,
      textAlign: 'center' as const,
      ...Font.Basic.R(japanese ? 24 : 30),
      lineHeight: fontSize(japanese ? 26 : 30),
    },
    kind: { position: 'absolute' as const, top: dp(20), left: dp(80), ...Font.Title.R(15) },
  };
};
