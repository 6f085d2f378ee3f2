/*
 * Draws the risk and flood legends as a row of entries, each a mark followed by its label. The
 * entry tables give the order, the colour group and level, and the label key; useLevelColor looks
 * the colour up in the current theme, and `t` turns the key into text. RiskLegend uses dots, with
 * a striped disc for the highest level, while both flood legends go through BarLegend and use
 * bars.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dp, Font, fontSize } from '@/theme/typography';
import { DefaultText } from '@/components/text/TextComponents';
import { lang, t } from '@/i18n';
import { VectorPicture } from '@/platform/VectorPicture';
import { useTheme } from '@/theme/hooks';
import { floodForecastLegendEntries, floodLegendEntries, highestBar, riskLegendEntries, stripeMark, type LevelEntry } from './riskLegendTables';

/** English labels sit lower in their line than Japanese ones: the marks follow them down. */
const nudge = (amount: number) => (lang === 'ja' ? 0 : dp(amount));

/** The emergency mark: a purple disc crossed by two black stripes. */
export function SvgLegendStripe({ width = 20, height = 20, style }: { width?: number; height?: number; style?: StyleProp<ViewStyle> }) {
  // The path data is in viewBox units, so width and height only scale it. Elements are painted in
  // order: the disc has to come first or it would cover the stripes.
  return (
    <VectorPicture
      width={width}
      height={height}
      viewBox={stripeMark.viewBox}
      style={style}
      testID="legend-stripe"
      elements={[
        { kind: 'path', d: stripeMark.disc, fill: stripeMark.discColor },
        ...stripeMark.stripes.map((d) => ({ kind: 'path' as const, d, fill: '#000000' })),
      ]}
    />
  );
}

/** The bar mark: the middle 8 of 20 of a 30 × 20 box, filled, with an optional light outline. */
export function Line({ fill, outline = false, size = fontSize(12.5) }: { fill: string; outline?: boolean; size?: number }) {
  // y runs from 6 to 14, leaving 6 units free above and below. `size` is the picture's height in
  // points: 10 gives a box 14 wide and 10 high.
  const d = 'M0 6H30V14H0Z';
  return (
    <VectorPicture
      width={size * 1.4}
      height={size}
      viewBox={[30, 20]}
      style={{ top: nudge(1.5) }}
      testID="legend-bar"
      elements={[{ kind: 'path', d, fill, ...(outline ? { stroke: 'rgba(255, 255, 255, 0.77)', strokeWidth: 1.5 } : {}) }]}
    />
  );
}

/** The label at the entry's design size: the font style scales it to the window width. */
function Label({ children, size }: { children: string; size: number }) {
  const { theme } = useTheme();
  return <DefaultText style={[Font.Basic.R(size), { color: theme.textColor.title }]}>{children}</DefaultText>;
}

/** One dot entry; `mark` is drawn instead of the dot when given, nudged down alike in English. */
export function Level({ color, label, mark, size = 12 }: { color: string; label: string; mark?: ReactNode; size?: number }) {
  // The offset sits on the box round the mark, so a `mark` passed in must not add its own nudge or
  // it would drop twice. `size` changes the label only; the default dot stays at 12.
  return (
    <View style={styles.entry} testID="legend-level">
      <View style={[styles.mark, { top: nudge(1.2) }]}>
        {mark ?? <DefaultText style={[Font.Basic.R(12), { color, opacity: 0.88 }]}>●</DefaultText>}
      </View>
      <Label size={size}>{label}</Label>
    </View>
  );
}

/** One bar entry. */
export function LevelLine({ color, label, outline = false, size = 12 }: { color: string; label: string; outline?: boolean; size?: number }) {
  // No offset on this box, unlike Level: Line already moves itself down.
  return (
    <View style={styles.entry} testID="legend-level">
      <View style={styles.mark}>
        <Line fill={color} outline={outline} size={size} />
      </View>
      <Label size={size}>{label}</Label>
    </View>
  );
}

/**
 * Gives a colour lookup for the current theme and whether the scheme is dark. A level the theme
 * has no colour for comes out black rather than undefined.
 */
function useLevelColor() {
  const { theme, isLight } = useTheme();
  return { color: (e: LevelEntry) => theme.mapColors[e.group][e.level] ?? '#000000', dark: !isLight };
}

/**
 * The striped disc replaces the dot for the entry flagged `highest`, so that entry's colour is
 * passed but not drawn. The disc's size comes from its own 12.5, not from `size`.
 */
export function RiskLegend({ style, size = 12 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  const { color } = useLevelColor();
  return (
    <View style={[styles.row, style]} testID="risk-legend">
      {riskLegendEntries.map((e) => (
        <Level
          key={e.label}
          color={color(e)}
          label={t(e.label)}
          size={size}
          {...(e.highest ? { mark: <SvgLegendStripe width={fontSize(12.5)} height={fontSize(12.5)} /> } : {})}
        />
      ))}
    </View>
  );
}

function BarLegend({
  entries,
  style,
  size,
  testID,
}: {
  /**
   * Labels double as React keys, so they must differ within one table.
   */
  entries: readonly LevelEntry[];
  style?: StyleProp<ViewStyle> | undefined;
  size: number;
  testID: string;
}) {
  const { color, dark } = useLevelColor();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {entries.map((e) => {
        // In the dark scheme the highest entry's theme colour is dropped for outlined black; the
        // other entries keep theirs in both schemes.
        const bar = e.highest ? highestBar(dark, color(e)) : { fill: color(e), outline: false };
        return <LevelLine key={e.label} color={bar.fill} outline={bar.outline} label={t(e.label)} size={size} />;
      })}
    </View>
  );
}

export function FloodLegend({ style }: { style?: StyleProp<ViewStyle> }) {
  return <BarLegend entries={floodLegendEntries} style={style} size={12} testID="flood-legend" />;
}

/**
 * Takes its colours from the same flood levels as FloodLegend; the labels name warnings instead.
 */
export function FloodForecastLegend({ style, size = 12 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  return <BarLegend entries={floodForecastLegendEntries} style={style} size={size} testID="flood-forecast-legend" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginLeft: 6, marginRight: 2 },
});
