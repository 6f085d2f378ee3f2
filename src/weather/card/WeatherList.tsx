/*
 * Draws today's high and low temperatures, each with its change in parentheses. WeatherList
 * chooses the container, a column or a spread-out row, and hands the same layout flag to both
 * TemperatureRow calls, so container and rows always switch together. A single spoken label covers
 * both values, and the arrow icons are therefore hidden from screen readers.
 */
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import type { DayTemperature } from '../types';
import { minMaxLabel } from '../weatherValues';

/**
 * The texts in a row have different sizes and are aligned by their bottom edges. The small bottom
 * margins lift the unit and the change so that they sit near the baseline of the large number.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => ({
  column: {},
  row: { marginVertical: 4 },
  values: { flexDirection: 'row' as const, alignItems: 'flex-end' as const },
  temp: { ...Font.Title.R(30), letterSpacing: selectLang({ ja: -2, default: 0 }), marginLeft: 4 },
  unit: { ...Font.Title.R(18), marginBottom: 3 },
  change: { ...Font.Title.R(16), marginBottom: 3, marginLeft: 2 },
  caption: { ...Font.Basic.L(12), color: theme.textColor.text },
  accessible: { width: Dimensions.get('window').width - 40, flexDirection: 'row' as const, justifyContent: 'space-evenly' as const, marginTop: 12 },
  accessibleTemp: { ...Font.Title.R(selectLang({ ja: 26, default: 30 })!), marginLeft: 4 },
});

/**
 * The kind picks the icon, the colour and the caption together. The change is put in parentheses
 * exactly as it arrives, so a value of '+1' is drawn as (+1) and any sign must already be part of
 * it.
 */
function TemperatureRow({ kind, value, accessible }: { kind: 'high' | 'low'; value: DayTemperature; accessible: boolean }) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  const color = kind === 'high' ? theme.highTemp : theme.lowTemp;
  const unit = t('information.weather.card.unit');
  // The larger layout joins number and unit in one text of one size and leaves out the
  // highest/lowest caption, so icon and colour alone tell the two values apart.
  if (accessible) {
    return (
      <View style={styles.values}>
        <IconGlyph name={kind} size={24} color={color} accessible={false} />
        <DefaultText style={[styles.accessibleTemp, { color }]}>{`${value.temp}${unit}`}</DefaultText>
        <DefaultText style={[styles.change, { color }]}>{`(${value.change})`}</DefaultText>
      </View>
    );
  }
  // The number stands in a text of its own, apart from the unit, so the element with the temp test
  // ID contains just the temperature.
  return (
    <View style={styles.row}>
      <View style={styles.values}>
        <IconGlyph name={kind} size={16} color={color} accessible={false} style={{ marginBottom: 6 }} />
        <DefaultText style={[styles.temp, { color }]} testID={`temp-${kind}`}>
          {value.temp}
        </DefaultText>
        <DefaultText style={[styles.unit, { color }]}>{unit}</DefaultText>
        <DefaultText style={[styles.change, { color }]}>{`(${value.change})`}</DefaultText>
      </View>
      <DefaultText style={styles.caption}>{t(kind === 'high' ? 'information.weather.card.highest' : 'information.weather.card.lowest')}</DefaultText>
    </View>
  );
}

/** Today's high and low with their changes from yesterday. */
export function WeatherList({
  tempHigh,
  tempLow,
  isAccessibleView = false,
}: {
  /**
   * High and low have the same type, so the compiler won't notice them being swapped, though the
   * spoken label, icons and colours all depend on their order.
   */
  tempHigh: DayTemperature;
  tempLow: DayTemperature;
  isAccessibleView?: boolean;
}) {
  const styles = useStyles(createStyle);
  return (
    <Spoken label={minMaxLabel(tempHigh, tempLow)}>
      <View style={isAccessibleView ? styles.accessible : styles.column} testID="WeatherList">
        <TemperatureRow kind="high" value={tempHigh} accessible={isAccessibleView} />
        <TemperatureRow kind="low" value={tempLow} accessible={isAccessibleView} />
      </View>
    </Spoken>
  );
}
