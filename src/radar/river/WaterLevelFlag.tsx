/*
 * Shows the level of a picked chart point as a coloured box with the time on top and the height or
 * the level's words below. The whole area is one button, and a press anywhere in it calls
 * onCancel. Colour, words and sideways position are derived from the props at render time, so the
 * flag holds no selection of its own and the caller decides when it goes away.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { datetimeDay, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import { accessibilityLabel, flagPlacement, levelWords } from './levelWords';
import { levelColor } from './levelColor';
import { LevelValue } from './WaterLevelCard';
import type { GaugeType } from './stationValues';

export interface WaterLevelFlagProps {
  level: number;
  type: GaugeType;
  height: number | null;
  datetime: Date;
  ftype?: 'forecast';
  /** The selected point's x in the chart. */
  x: number;
  onCancel: () => void;
}

/** The picked chart point's level, standing over the point in the card's place; a press dismisses it. */
export function WaterLevelFlag({ level, type, height, datetime, ftype, x, onCancel }: WaterLevelFlagProps) {
  const { theme } = useTheme();
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // A code without a colour of its own takes the one for -1. The assertion relies on levelColor
  // having an entry for -1 in the theme.
  const look = levelColor(theme, level) ?? levelColor(theme, -1)!;
  const words = levelWords(level, type);
  // Code -2 stands for a missing reading, so any height passed with it is dropped and the words
  // take the large line instead.
  const shownHeight = level === -2 ? null : height;
  const placement = flagPlacement(x, windowWidth, dp);
  // Near an edge the box is pinned to that side. Elsewhere it is centred first, so the shift
  // counts from the middle of the area, not from its left edge.
  const position =
    placement === 'left'
      ? { alignSelf: 'flex-start' as const }
      : placement === 'right'
        ? { alignSelf: 'flex-end' as const }
        : { alignSelf: 'center' as const, transform: [{ translateX: placement.shift }] };
  const time = datetimeDay(datetime) + (ftype === 'forecast' ? ` ${t('information.river.forecast')}` : '');
  return (
    <Pressable
      onPress={onCancel}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel(level, words, shownHeight, datetime)}
      style={styles.area}
      testID="water-level-flag"
    >
      <View style={[styles.box, { backgroundColor: look.backgroundColor }, position]}>
        <DefaultText style={[Font.Title.M(13), { color: look.color }]}>{time}</DefaultText>
        {shownHeight === null ? (
          <DefaultText style={[Font.Title.M(28), { color: look.color }]}>{words?.join('') ?? ''}</DefaultText>
        ) : (
          <DefaultText style={{ color: look.color }}>
            <LevelValue height={shownHeight} color={look.color} sizes={[28, 22, 20]} />
            {words ? <DefaultText style={[Font.Title.R(13), { color: look.color }]}>{` ${words.join('')}`}</DefaultText> : null}
          </DefaultText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The area is taller than the box, which sits at its bottom, so the difference of 106 and 94 stays
 * free above the box and still reacts to a press.
 */
const styles = StyleSheet.create({
  area: { height: dp(106), justifyContent: 'flex-end' },
  box: { height: dp(94), borderRadius: dp(10), paddingHorizontal: dp(18), paddingVertical: dp(12), justifyContent: 'space-between' },
});
