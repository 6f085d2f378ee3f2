/*
 * Draws the newest reading of a gauge as a card coloured by its level, with time, level words and
 * height. WaterLevelCard settles colours, words and the height to show first, then picks one of
 * two layouts by gauge type. The visible card and its spoken label are built from the same settled
 * values, so they agree on whether there is a height.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { DefaultText } from '@/components/text/TextComponents';
import { datetimeDay, isJapanese, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import { accessibilityLabel, heightParts, levelWords } from './levelWords';
import { levelColor } from './levelColor';
import type { GaugeType } from './stationValues';

export interface WaterLevelCardProps {
  level: number;
  type: GaugeType;
  /**
   * Null means there is no height to show; 0 is a real height and is drawn.
   */
  height: number | null;
  datetime: string;
}

/** The level words: a large main word and a small suffix; they give way (cut off at the end) before the height does. */
function LevelText({ words, color, level }: { words: readonly string[]; color: string; level: number }) {
  // The main word is smaller for level 1 in Japanese only, 26 instead of 32.
  const main = isJapanese() && level === 1 ? 26 : 32;
  // Word and suffix are nested in one single-line text, so lack of room cuts the end of the whole:
  // the suffix goes first, then the main word.
  return (
    <DefaultText style={{ color, flexShrink: 1 }} numberOfLines={1}>
      <DefaultText style={[Font.Title.M(main), { color }]}>{words[0]}</DefaultText>
      {words[1] ? <DefaultText style={[Font.Title.R(14), { color }]}>{` ${words[1]}`}</DefaultText> : null}
    </DefaultText>
  );
}

/** A height as large whole metres, smaller decimals and "m". */
export function LevelValue({ height, color, sizes }: { height: number; color: string; sizes: [number, number, number] }) {
  // The two parts are drawn back to back with nothing written between them, so the decimal point
  // has to be contained in what heightParts returns.
  const { whole, fraction } = heightParts(height);
  // The order is whole metres, decimals, unit; the card passes 36, 24 and 20.
  const [big, small, unit] = sizes;
  return (
    <DefaultText style={{ color }} testID="water-level-value">
      <DefaultText style={[Font.Title.M(big), { color }]}>{whole}</DefaultText>
      <DefaultText style={[Font.Title.M(small), { color }]}>{fraction}</DefaultText>
      <DefaultText style={[Font.Title.M(unit), { color }]}>m</DefaultText>
    </DefaultText>
  );
}

/**
 * A bordered card gives up padding equal to its border, so the content stays where it is on a
 * plain card: across 4 + 16 = 20, and down 4 + 12 = 16, the paddings of styles.card.
 */
function frameStyle(style: { backgroundColor: string; borderColor?: string }) {
  return [
    styles.card,
    { backgroundColor: style.backgroundColor },
    style.borderColor ? { borderWidth: dp(4), borderColor: style.borderColor, paddingHorizontal: dp(16), paddingVertical: dp(12) } : null,
  ];
}

/** The newest level of a gauge on a card in its level's colours. */
export function WaterLevelCard({ level, type, height, datetime }: WaterLevelCardProps) {
  const { theme } = useTheme();
  // The colours of level -1 serve any level that has none, so look is set for everything below.
  const look = levelColor(theme, level) ?? levelColor(theme, -1)!;
  const words = levelWords(level, type);
  // Level -2 suppresses the height even if one was passed. With level -2 and a height of 1.2,
  // shownHeight is null, so the number, the rule and the height in the spoken label are left out
  // together.
  const shownHeight = level === -2 ? null : height;
  const label = accessibilityLabel(level, words, shownHeight, datetime);
  const time: TextStyle = { ...Font.Title.M(15), color: look.color };
  // The rule separates words from height, so it needs both. The comparison with null keeps it for
  // a height of 0.
  const rule = words && shownHeight !== null ? <View style={[styles.rule, { backgroundColor: look.color }]} /> : null;

  // This type sets time and words in a left column and the height in a right one, so that Japanese
  // can carry the levee crown caption above the number. The top margin on the rule lowers it past
  // the time line to stand beside the words.
  if (type === 'cm') {
    return (
      <Spoken label={label}>
        <View style={frameStyle(look)} testID="water-level-card">
          <View style={styles.columns}>
            <View style={styles.wordsColumn}>
              <DefaultText style={time}>{datetimeDay(datetime)}</DefaultText>
              {words ? <LevelText words={words} color={look.color} level={level} /> : null}
            </View>
            {rule ? <View style={{ marginTop: dp(22), alignSelf: 'stretch' }}>{rule}</View> : null}
            {shownHeight !== null ? (
              <View style={{ alignItems: 'flex-end' }}>
                {isJapanese() ? (
                  <DefaultText style={[Font.Title.R(13), { color: look.color }]}>{t('information.river.fromLeveeCrown')}</DefaultText>
                ) : null}
                <LevelValue height={shownHeight} color={look.color} sizes={[36, 24, 20]} />
              </View>
            ) : null}
          </View>
        </View>
      </Spoken>
    );
  }
  // Here the time has a line of its own above the words and height. When there are no words an
  // empty view takes their place: space-between puts a single child at the start, and the height
  // would otherwise jump to the left edge.
  return (
    <Spoken label={label}>
      <View style={frameStyle(look)} testID="water-level-card">
        <DefaultText style={time}>{datetimeDay(datetime)}</DefaultText>
        <View style={styles.row}>
          {words ? <LevelText words={words} color={look.color} level={level} /> : <View />}
          {rule}
          {shownHeight !== null ? <LevelValue height={shownHeight} color={look.color} sizes={[36, 24, 20]} /> : null}
        </View>
      </View>
    </Spoken>
  );
}

/**
 * The card's height is fixed: 96 less 16 of padding at top and bottom leaves 64 for its lines, so
 * larger fonts or another line need a new height as well. Only the words column may shrink, which
 * keeps the height column whole.
 */
const styles = StyleSheet.create({
  card: {
    height: dp(96),
    borderRadius: dp(15),
    marginTop: dp(10),
    paddingHorizontal: dp(20),
    paddingVertical: dp(16),
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', flex: 1 },
  wordsColumn: { flexShrink: 1 },
  rule: { width: StyleSheet.hairlineWidth * 2, height: dp(30), opacity: 0.6, marginHorizontal: dp(8) },
});
