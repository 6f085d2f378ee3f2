/*
 * Draws one coloured dot and one translated label for each entry that legendEntries gives for the
 * selected slot's kind. The kind is read from the store on every drawing and nothing is kept here,
 * so the legend follows the slot whenever its parent draws it again. Colour and opacity come from
 * the entry, and the theme decides which of the two opacities applies.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';
import type { VolcanoStore } from './useVolcanoState';
import { legendEntries } from './volcanoTables';

/** The legend of the ashfall polygons of the selected slot's kind. */
export function AshInfoLegend({ volcanoState }: { volcanoState: VolcanoStore }) {
  const { theme, isLight } = useTheme();
  const kind = volcanoState.ashinfo_kind();
  // Without a kind there is nothing to explain, so no row is drawn. The theme hook stays above
  // this return because hooks must run in the same order on each drawing.
  if (!kind) return null;
  return (
    <View style={styles.row} testID="ashinfo-legend">
      {legendEntries(kind).map((entry) => (
        <View key={entry.key} style={styles.entry}>
          <DefaultText
            style={{
              color: entry.color,
              opacity: entry.opacity[isLight ? 1 : 0],
              fontSize: fontSize(12),
              marginLeft: fontSize(8),
              marginRight: fontSize(3),
              top: -fontSize(isIOS() ? 1.5 : 2.5),
            }}
          >
            ●
          </DefaultText>
          <DefaultText style={{ ...Font.Basic.R(10), color: theme.textColor.title }}>{t(entry.key)}</DefaultText>
        </View>
      ))}
    </View>
  );
}

/**
 * The window is measured once, when the module loads: at a width of 400 the row is 384 wide, and a
 * later resize keeps that number.
 */
const styles = StyleSheet.create({
  // As wide as the window, so that the entries run leftwards from the overlay box's right edge.
  row: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    width: Dimensions.get('window').width - 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
});
