/*
 * Draws a colour scale as two rows from plain lists: blocks above, values and unit below. Blocks
 * and value cells share one width, derived from the window width, which keeps the two rows in
 * step.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Font, wp } from '@/theme/typography';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';

export interface LineLegendProps {
  colors: readonly string[];
  /**
   * null and undefined leave an empty cell of full width, so later values keep their place; 0 is
   * printed.
   */
  values: readonly (number | string | null | undefined)[];
  /**
   * Applies to the blocks; the text has its own fixed 0.7.
   */
  opacity?: number;
  /**
   * Follows the last value at its natural width, not in a cell; without one no text is added.
   */
  unit?: string;
  /** Percent of the window width; 11 when not given. */
  cellWidth?: number;
  /** Points; half a block when not given. */
  valuesMarginLeft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of colour blocks with the values under their boundaries and the unit after the last. */
export function LineLegend({ colors, values, opacity = 1, unit, cellWidth = 11, valuesMarginLeft, style, testID }: LineLegendProps) {
  const { theme } = useTheme();
  // With 10 percent and a 375-point window a block is about 37.5 wide, so eight blocks take about
  // 300.
  const width = wp(cellWidth);
  const text = [Font.Basic.L(10), { color: theme.textColor.title, opacity: 0.7 }];
  return (
    <View style={[styles.legend, style]} testID={testID} pointerEvents="none">
      <View style={styles.row}>
        {colors.map((c, i) => (
          <View key={i} style={{ width, height: wp(1.6), backgroundColor: c, opacity }} />
        ))}
      </View>
      <View style={[styles.row, { marginTop: wp(0.6), marginLeft: valuesMarginLeft ?? width / 2 }]}>
        {values.map((v, i) => (
          <DefaultText key={i} style={[text, { width, textAlign: 'center' }]}>
            {v === null || v === undefined ? '' : String(v)}
          </DefaultText>
        ))}
        {unit ? <DefaultText style={text}>{unit}</DefaultText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
