import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type Text, type ViewStyle } from 'react-native';
import { ScalableFontText, type ScalableFontTextProps } from '@/components/text/TextComponents';
import { lang, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { shadowLook } from './shadowLook';
import { StatusIcon } from './StatusIcon';
import { getStatusText } from './statusTable';

export interface KmoniTimeProps {
  time?: string;
  status?: unknown;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What pressing the time box does, for the screen reader. */
  hint?: string;
  /** The time box and its time text as drawn, for a caller that writes each new time into them directly. */
  boxRef?: Ref<View>;
  timeRef?: Ref<Text>;
}

/** The time box's name: its title and the time it shows. */
export const timeLabel = (time: string) => `${t('information.kmoni.time')} ${time}`;

/** The feed's status as an icon and a word, and under it the time of the latest frame. */
export function KmoniTime({ time, status, style, onPress, hint, boxRef, timeRef }: KmoniTimeProps) {
  const { theme } = useTheme();
  const s = useStyles(createStyle);
  const ja = lang === 'ja';
  const text = getStatusText(status);
  return (
    <View style={[styles.box, style]} pointerEvents="box-none" testID="kmoni-time">
      <View style={styles.row}>
        <StatusIcon status={status} />
        {text ? (
          <ScalableFontText
            fontType="Basic"
            font="R"
            fontSize={ja ? 10 : 11}
            maxScale={1.3}
            style={{ color: theme.textColor.title, marginLeft: dp(ja ? 2 : 3) }}
            testID="kmoni-status"
          >
            {text}
          </ScalableFontText>
        ) : null}
      </View>
      {time ? (
        onPress ? (
          // What the box shows is its name; what pressing it does is its hint.
          <Pressable
            ref={boxRef}
            accessibilityRole="button"
            accessible
            accessibilityLabel={timeLabel(time)}
            accessibilityHint={hint}
            onPress={() => onPress()}
            style={({ pressed }) => [s.timeBox, pressed ? { opacity: 0.7 } : null]}
            testID="kmoni-time-box"
          >
            <TimeLines time={time} timeRef={timeRef} />
          </Pressable>
        ) : (
          // Without an action the box is no button: its title and time are read as they stand.
          <View ref={boxRef} style={s.timeBox} testID="kmoni-time-box">
            <TimeLines time={time} timeRef={timeRef} />
          </View>
        )
      ) : null}
    </View>
  );
}

/** A ref handed on to the text drawn (the text component passes its other properties on as they are). */
const textRef = (ref: Ref<Text> | undefined) => (ref ? ({ ref } as Partial<ScalableFontTextProps>) : null);

/**
 * The box is a fixed 120 by 50: its lines keep their design sizes under a larger font, as the
 * event cards above do, so the English title stays on one line and the time inside the box.
 */
const BOX_MAX_SCALE = 1;

/** The box's two lines: its title and the frame time. */
function TimeLines({ time, timeRef }: { time: string; timeRef?: Ref<Text> }) {
  const s = useStyles(createStyle);
  const ja = lang === 'ja';
  return (
    <View style={s.lines}>
      <ScalableFontText fontType="Basic" font="R" fontSize={ja ? 9.2 : 10} maxScale={BOX_MAX_SCALE} style={[s.line, { marginTop: 2 }]}>
        {t('information.kmoni.time')}
      </ScalableFontText>
      <ScalableFontText
        {...textRef(timeRef)}
        fontType="Basic"
        font="L"
        fontSize={ja ? 20 : 24}
        maxScale={BOX_MAX_SCALE}
        style={[s.line, ja ? { marginTop: dp(3) } : null]}
        testID="kmoni-time-text"
      >
        {time}
      </ScalableFontText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(1) },
});

function createStyle({ theme, lang }: StyleFactoryContext) {
  const ja = lang === 'ja';
  return {
    timeBox: {
      width: dp(120),
      height: dp(50),
      marginTop: dp(4),
      borderRadius: 5,
      backgroundColor: theme.panelColor,
      ...shadowLook(theme, 'panel', 5),
    } as ViewStyle,
    /**
     * The lines fill the box out of its flow, their size their own: a new time then lays out
     * only these lines, not the page around them (a box in the flow of the views around it is
     * laid out with them).
     */
    lines: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: ja ? ('center' as const) : ('flex-start' as const),
      paddingLeft: ja ? 0 : 12,
      contain: 'size layout',
    } as ViewStyle,
    line: { color: theme.textColor.title },
  };
}
