/*
 * Draws a centred row of coloured dots with their intensity labels, from 1 to 7. A pure function
 * builds the entries from the theme and the language, and the component draws them in that order.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { lang } from '@/i18n';
import { PlatformOS } from '@/platform/os';
import { VectorShape } from '@/platform/VectorShape';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';

/** The nine swatches: the colours the station circles take from intensity 0.5 upward. */
export function legendEntries(
  theme: { intensityStyles: Partial<Record<string, { backgroundColor?: string }>>; estimatedIntensityColors: Record<string, string> },
  language: string,
) {
  const ja = language === 'ja';
  // A level without a style or background gets a grey dot. The estimated colours have no such
  // fallback, so a theme has to define them from 4 to 7.
  const bg = (c: string) => theme.intensityStyles[c]?.backgroundColor ?? '#888';
  const est = theme.estimatedIntensityColors;
  // Levels 1 to 3 use the intensity styles, 4 and up the estimated colours. Only the label is
  // translated: "5弱" and "5-" both read the key "5-". Labels must stay distinct, as they serve as
  // React keys.
  return [
    { label: '1', color: bg('1') },
    { label: '2', color: bg('2') },
    { label: '3', color: bg('3') },
    { label: '4', color: est['4']! },
    { label: ja ? '5弱' : '5-', color: est['5-']! },
    { label: ja ? '5強' : '5+', color: est['5+']! },
    { label: ja ? '6弱' : '6-', color: est['6-']! },
    { label: ja ? '6強' : '6+', color: est['6+']! },
    { label: '7', color: est['7']! },
  ];
}

export function KmoniLegend() {
  const { theme } = useTheme();
  const ja = lang === 'ja';
  // Moves the label down against its dot without changing the layout: 1 for Japanese on iOS, 0 for
  // Japanese elsewhere, 0.4 for other languages, each scaled by dp.
  const shift = ja ? (PlatformOS.OS === 'ios' ? 1 : 0) : 0.4;
  // The path is a circle of radius 9 around the middle of the 20-unit box. Its arc ends 0.001
  // beside its start because an arc between identical points draws nothing.
  return (
    <View style={styles.row} testID="kmoni-legend">
      {legendEntries(theme, lang).map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <VectorShape size={dp(11)} viewBox={20} paths={[{ d: 'M10 1 a9 9 0 1 0 0.001 0' }]} color={entry.color} />
          <DefaultText style={[Font.Basic.R(10.5), { color: theme.textColor.subtext, marginLeft: dp(3), marginRight: dp(8), top: dp(shift) }]}>
            {entry.label}
          </DefaultText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
