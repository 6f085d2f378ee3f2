/*
 * Draws the precipitation chances as a two-row table, with the period titles above and the
 * percentages below, each row led by a caption cell. Both rows map the same items in the same
 * order, so a column always belongs to one period. The whole table is wrapped in one spoken label
 * built from those items, so the label and the drawn cells come from the same data. With no items,
 * only the two captions remain.
 */
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import type { RainyTableRow } from '../weatherCodes';
import { precipTableLabel } from '../weatherValues';

/**
 * Columns line up because the cells in both rows share the same base width and growth. In a
 * 390-wide window the table is 350 wide: a caption and five periods take 6 × 50 = 300, and the
 * remaining 50, less the borders, is split evenly, about 8 per cell. The hidden overflow clips the
 * header's background to the rounded corners.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => ({
  table: {
    width: Dimensions.get('window').width - 40,
    alignSelf: 'center' as const,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
    borderRadius: 6,
    overflow: 'hidden' as const,
  },
  header: { flexDirection: 'row' as const, backgroundColor: theme.baseColor, paddingVertical: 6 },
  row: { flexDirection: 'row' as const, paddingVertical: 8, alignItems: 'flex-end' as const },
  cell: { width: 50, flexGrow: 1, alignItems: 'center' as const, justifyContent: 'flex-end' as const, flexDirection: 'row' as const },
  caption: { ...Font.Basic.R(selectLang({ ja: 12, default: 14 })!), color: theme.textColor.subtext, textAlign: 'center' as const },
  periodActive: { ...Font.Title.R(selectLang({ ja: 12, default: 14 })!), color: theme.textColor.title },
  period: { ...Font.Title.L(selectLang({ ja: 12, default: 14 })!), color: theme.textColor.text },
  value: { ...Font.Title.L(selectLang({ ja: 18, default: 20 })!), color: theme.textColor.title },
  percent: { ...Font.Title.L(selectLang({ ja: 13, default: 14 })!), color: theme.textColor.text, marginBottom: 1 },
});

/** The chances of precipitation of the coming six-hour periods. */
export function ForecastTable({ items }: { items: readonly RainyTableRow[] }) {
  const styles = useStyles(createStyle);
  // The active period differs from the others only in its header title, by font and colour; its
  // percentage is styled like the rest.
  return (
    <Spoken label={precipTableLabel(items)}>
      <View style={styles.table} testID="ForecastTable">
        <View style={styles.header}>
          <View style={styles.cell}>
            <DefaultText style={styles.caption}>{t('information.weather.card.period')}</DefaultText>
          </View>
          {/* By position: five periods over a day and more can start at the same hour twice (0-6 today and tomorrow). */}
          {items.map((row, i) => (
            <View style={styles.cell} key={i}>
              <DefaultText style={row.active ? styles.periodActive : styles.period}>{row.title}</DefaultText>
            </View>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.cell}>
            <DefaultText style={styles.caption}>{t('information.weather.card.rainfall')}</DefaultText>
          </View>
          {items.map((row, i) => (
            <View style={styles.cell} key={i}>
              <DefaultText style={styles.value}>{row.value}</DefaultText>
              <DefaultText style={styles.percent}>%</DefaultText>
            </View>
          ))}
        </View>
      </View>
    </Spoken>
  );
}
