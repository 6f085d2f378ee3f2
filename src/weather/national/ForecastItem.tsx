/*
 * Draws the national list's rows. ForecastTableNtl turns an ordered array of items into
 * ForecastItem rows and hands its onSelect down unchanged, so a press travels up as the whole
 * item, not just its code. Each row is one button for assistive technology: its spoken text comes
 * from nationalItemLabel, and the name, icon and temperatures inside are only the visual form.
 * Styles are built from the theme and language by createStyle, with a lighter or regular weight
 * picked at draw time.
 */
import { Pressable, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { OneLineFit } from '../card/OneLineFit';
import { WeatherIcon } from '../icons/WeatherIcon';
import type { NationalForecastItem } from '../types';
import { getWeatherLabel } from '../weatherCodes';
import { nationalItemLabel } from '../weatherValues';

/**
 * Japanese gets smaller figures and a narrower name column (11 and 9 for value and unit, width 44)
 * than other languages (13 and 10, width 68). The temperature boxes keep a width of 28 in both, so
 * a larger font size has to be checked against that width.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => {
  const valueSize = selectLang({ ja: 11, default: 13 })!;
  const unitSize = selectLang({ ja: 9, default: 10 })!;
  return {
    line: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 4, borderBottomWidth: 1, borderColor: theme.borderColor },
    location: {
      ...Font.Title.L(13),
      color: theme.textColor.title,
      width: isJapanese() ? 44 : 68,
      textAlign: (isJapanese() ? 'justify' : 'left') as 'justify' | 'left',
    },
    box: { width: 28, flexDirection: 'row' as const, alignItems: 'flex-end' as const, justifyContent: 'flex-end' as const },
    high: { ...Font.Title.L(valueSize), color: theme.highTemp },
    highUnit: { ...Font.Title.L(unitSize), color: theme.highTemp, marginBottom: 1 },
    low: { ...Font.Title.L(valueSize), color: theme.lowTemp },
    lowUnit: { ...Font.Title.L(unitSize), color: theme.lowTemp, marginBottom: 1 },
    // Reader view reads the values in the regular weight.
    value: { ...Font.Title.R(valueSize) },
    unit: { ...Font.Title.R(unitSize) },
  };
};

/**
 * Only null becomes an empty text: a temperature of 0 is still shown as "0". The unit beside it is
 * drawn in either case.
 */
const shown = (value: number | string | null) => (value === null ? '' : String(value));

/** One place of the national list: name, today's icon, high and low. */
export function ForecastItem({ item, onPress }: { item: NationalForecastItem; onPress: (item: NationalForecastItem) => void }) {
  const styles = useStyles(createStyle);
  const { theme, isReaderView } = useTheme();
  const unit = t('information.weather.card.unit');
  // The result stands last in the style arrays, so its font settings win over those of the
  // coloured style before it; outside reader view it is null, which React Native skips.
  const regular = (style: 'value' | 'unit') => (isReaderView ? styles[style] : null);
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={nationalItemLabel(item)}
      onPress={() => onPress(item)}
      testID={`national-${item.code}`}
      style={({ pressed }) => [styles.line, pressed ? { backgroundColor: 'rgba(200, 200, 200, 0.1)' } : null]}
    >
      <OneLineFit text={item.location} style={styles.location} testID="forecast-place" />
      <WeatherIcon
        code={item.condition}
        time="daytime"
        size={32}
        style={{ color: theme.iconColor }}
        label={getWeatherLabel(item.condition)}
        accessible={false}
      />
      <View style={styles.box}>
        <DefaultText style={[styles.high, regular('value')]}>{shown(item.highTemp)}</DefaultText>
        <DefaultText style={[styles.highUnit, regular('unit')]}>{unit}</DefaultText>
      </View>
      <View style={styles.box}>
        <DefaultText style={[styles.low, regular('value')]}>{shown(item.lowTemp)}</DefaultText>
        <DefaultText style={[styles.lowUnit, regular('unit')]}>{unit}</DefaultText>
      </View>
    </Pressable>
  );
}

/**
 * The item's code is the row's key, so codes must not repeat within one list.
 */
export function ForecastTableNtl({ items, onSelect }: { items: readonly NationalForecastItem[]; onSelect: (item: NationalForecastItem) => void }) {
  return (
    <View>
      {items.map((item) => (
        <ForecastItem key={item.code} item={item} onPress={onSelect} />
      ))}
    </View>
  );
}
