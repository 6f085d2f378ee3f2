/*
 * Draws the weekly forecast as a table: a header row, then a row for each item with date, weather
 * icon, high and low. `createStyle` gives header cells and row cells the same column widths, which
 * is what lines them up without a shared grid. Each row sits in a `Spoken` whose label comes from
 * `weeklyItemLabel`, so the pieces inside need no labels of their own. `ForecastSlider` returns
 * this component in reader view, passing its `items` on unchanged.
 */
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { WeatherIcon } from '../icons/WeatherIcon';
import type { WeeklyForecastItem } from '../types';
import { getWeatherLabel } from '../weatherCodes';
import { weeklyItemLabel } from '../weatherValues';
import { DateDay } from './DateDay';

const createStyle = ({ theme, selectLang }: StyleFactoryContext) => {
  // Room for the number and its unit; `value` and `right` add `fontSize(20)` for the high or low
  // glyph, so header and cells end at the same edge. In Japanese that is 48 + 20, elsewhere 40 +
  // 20, each part scaled by `fontSize`. Changing the glyph's size means changing both sums.
  const valueColumn = selectLang({ ja: fontSize(48), default: fontSize(40) })!;
  return {
    list: {
      width: Dimensions.get('window').width - 40,
      marginHorizontal: dp(20),
      marginVertical: dp(20),
      borderTopWidth: theme.borderWidth,
      borderBottomWidth: theme.borderWidth,
      borderColor: theme.borderColor,
    },
    header: { flexDirection: 'row' as const, paddingVertical: 6 },
    headerText: { ...Font.Title.R(12), color: theme.textColor.subtext },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    date: { ...Font.Title.R(14), color: theme.textColor.title },
    dateColumn: { width: fontSize(65) },
    iconColumn: { width: fontSize(65) },
    value: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'flex-end' as const, width: valueColumn + fontSize(20) },
    valueText: { ...Font.Title.R(16), color: theme.textColor.title, textAlign: 'right' as const },
    right: { width: valueColumn + fontSize(20), textAlign: 'right' as const },
  };
};

/** The coming days as rows, each spoken as one sentence. */
export function ForecastList({ items }: { items: readonly WeeklyForecastItem[] }) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // Joined to both temperatures of a row. A null or undefined reading becomes an empty string, so
  // its cell shows the unit alone, while a reading of 0 is kept because `??` passes it through.
  const unit = t('information.weather.card.unit');
  // Rows are keyed by date, so two items with the same date would clash. The first item gets a
  // different flag for its spoken label by position alone, so the order of `items` matters. An
  // empty array leaves just the header.
  return (
    <View style={styles.list} testID="ForecastList">
      <Spoken label={t('accessibility.weather.forecastTable')}>
        <View style={styles.header}>
          <DefaultText style={[styles.headerText, styles.dateColumn]}>{t('information.weather.accessibleTable.period')}</DefaultText>
          <DefaultText style={[styles.headerText, styles.iconColumn]}>{t('information.weather.accessibleTable.weather')}</DefaultText>
          <DefaultText style={[styles.headerText, styles.right]}>{t('information.weather.accessibleTable.high')}</DefaultText>
          <DefaultText style={[styles.headerText, styles.right]}>{t('information.weather.accessibleTable.low')}</DefaultText>
        </View>
      </Spoken>
      {items.map((item, index) => (
        <Spoken key={String(item.date)} label={weeklyItemLabel(item, index === 0)}>
          <View style={styles.row} testID="ForecastList-row">
            <View style={styles.dateColumn}>
              <DateDay date={item.date} day={item.day} style={styles.date} gap={isJapanese() ? -fontSize(6) : fontSize(5)} />
            </View>
            <View style={styles.iconColumn}>
              <WeatherIcon
                code={item.icon}
                time="daytime"
                size={fontSize(64)}
                style={{ color: theme.textColor.title }}
                label={getWeatherLabel(item.icon)}
                accessible={false}
              />
            </View>
            <View style={styles.value}>
              <IconGlyph name="high" size={fontSize(20)} color={theme.highTemp} accessible={false} />
              <DefaultText style={styles.valueText}>{`${item.high ?? ''}${unit}`}</DefaultText>
            </View>
            <View style={styles.value}>
              <IconGlyph name="low" size={fontSize(20)} color={theme.lowTemp} accessible={false} />
              <DefaultText style={styles.valueText}>{`${item.low ?? ''}${unit}`}</DefaultText>
            </View>
          </View>
        </Spoken>
      ))}
    </View>
  );
}
