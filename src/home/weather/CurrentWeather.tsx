/*
 * Draws the current weather as one pressable card: icon, temperature, and two lines for
 * precipitation and humidity. The outer component turns the weather word and the observation into
 * display strings through currentWeatherValues, and the card below it only lays those strings out
 * and builds one spoken sentence from them. Missing data therefore arrives as undefined, an empty
 * string or placeholder text, and the card keeps its layout in each case. Language and theme are
 * read during rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { lang, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Font } from '@/theme/typography';
import type { OpenRadar } from '@/map/types';
import type { AmedasObservation } from '../types';
import { currentWeatherValues } from './currentWeatherValues';
import { getWeatherIconName, getWeatherLabel } from '@/weather/weatherCodes';

/** The temperature: the integer part large, the decimal and the unit small beside its foot. */
export function WeatherCurrent({ temp }: { temp: string | undefined }) {
  // Expects a formatted string with a decimal part, such as "0.0": the dot and the unit are
  // written whatever follows the split.
  const { theme } = useTheme();
  const color = theme.textColor.title;
  // Catches undefined and the empty string. A reading of zero passes, because the text "0.0" is
  // truthy.
  if (!temp) {
    return (
      <View testID="weather-temperature-dash" style={{ width: dp(80), alignItems: 'center' }}>
        <DefaultText style={[Font.Title.L(48), { color }]}>{lang === 'ja' ? '-' : '–'}</DefaultText>
      </View>
    );
  }
  // "12.3" splits into "12", drawn large, and "3", drawn small as ".3" with the unit.
  const [integer = '', decimal = ''] = temp.split('.');
  // Tightens the large digits. Only the integer part counts: in English "12.3" gets -4 because of
  // its 1, while "20.1" gets -1. Japanese uses -5 throughout.
  const spacing = lang === 'en' ? (integer.includes('1') ? -4 : -1) : -5;
  const small = [Font.Title.R(28, 32), { color }];
  return (
    <View testID="weather-temperature" style={styles.temperature}>
      <DefaultText style={[Font.Title.L(48), { color, letterSpacing: spacing }]}>{integer}</DefaultText>
      <DefaultText style={small}>{`.${decimal}${t('information.weather.card.unit')}`}</DefaultText>
    </View>
  );
}

/**
 * The values come in ready for display, without units. An undefined temperature shows the dash,
 * and an empty condition means the weather is unknown.
 */
interface CardProps {
  isDaytime: boolean;
  temperature: string | undefined;
  condition: string;
  humidity: string;
  precip: string;
}

export function WeatherCard({ isDaytime, temperature, condition, humidity, precip }: CardProps) {
  const { theme } = useTheme();
  const card = theme.cards.darkGrey;
  // Always the single-colour glyph of the icon set: the card is drawn on the dark grey card colour.
  const glyph = condition ? getWeatherIconName(condition, isDaytime ? 'daytime' : 'nighttime') : undefined;
  // Fills the placeholders of the translated sentence. With a string pattern, replace changes only
  // the first match, so a message must hold each placeholder no more than once. An empty condition
  // is spoken as the word for unknown, and a missing temperature as "- ".
  const label = t('accessibility.weather.card')
    .replace('{temp}', temperature ?? '- ')
    .replace('{condition}', condition ? getWeatherLabel(condition) : t('accessibility.common.unknown'))
    .replace('{precipitation}', precip)
    .replace('{humidity}', humidity);
  // Both lines use the same name width, wider for the English words, so that the two values start
  // at the same place.
  const labelWidth = dp(lang === 'ja' ? 40 : 52);
  // Builds one line of name, value and unit. It is a plain function called during render, not a
  // component, so it can use the theme and label width of this render and must not call hooks.
  const line = (name: string, value: string, unit: string, testID: string) => (
    <View style={styles.line}>
      <DefaultText style={[styles.small, { width: labelWidth, color: theme.textColor.text }]}>{name}</DefaultText>
      <DefaultText testID={testID} style={[styles.value, { color: theme.textColor.title }]}>
        {value}
      </DefaultText>
      <DefaultText style={[styles.small, { color: theme.textColor.text }]}>{unit}</DefaultText>
    </View>
  );
  // The card is a single accessible element: the label replaces reading the separate texts one by
  // one. When there is no glyph, an empty box takes the place of the icon so the temperature does
  // not slide to the left edge.
  return (
    <View
      testID="weather-card"
      accessible
      accessibilityRole="button"
      accessibilityHint={t('accessibility.common.detailNavigationHint')}
      accessibilityLabel={label}
      style={[styles.card, { backgroundColor: card.backgroundColor, borderColor: card.borderColor, borderWidth: theme.highContrastBorderWidth }]}
    >
      {glyph ? (
        <IconGlyph testID={`weather-icon-${glyph}`} name={glyph} size={dp(72)} color={theme.textColor.title} accessible={false} />
      ) : (
        <View style={{ width: dp(40) }} />
      )}
      <WeatherCurrent temp={temperature} />
      <View style={[styles.values, { borderLeftColor: theme.dividerColor }]}>
        {line(t('information.weather.card.precipitation'), precip, 'mm', 'weather-precipitation')}
        {line(t('information.weather.card.humidity'), humidity, '%', 'weather-humidity')}
      </View>
    </View>
  );
}

/** The current weather at the area's station; a press opens the observation layer of the map tab. */
export function CurrentWeather({
  weather,
  amedas,
  isDaytime,
  openRadar,
}: {
  /**
   * Both inputs are optional. Without an observation the card still appears, with the dash and
   * placeholders, and stays pressable.
   */
  weather?: string;
  amedas?: AmedasObservation | null;
  isDaytime: boolean;
  openRadar: OpenRadar;
}) {
  const values = currentWeatherValues(weather, amedas);
  // The wrapper handles the press and its dimming but is kept out of the accessibility tree and
  // the tab order, since the card inside already carries the role, label and hint.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => openRadar('amedas')}
      style={({ pressed }) => [styles.press, pressed && { opacity: 0.8 }]}
    >
      <WeatherCard
        isDaytime={isDaytime}
        temperature={values.temperature}
        condition={values.condition}
        humidity={values.humidity}
        precip={values.precip}
      />
    </Pressable>
  );
}

/**
 * These dp sizes are worked out once, when the module loads, whereas the inline ones are worked
 * out on each render. The fixed, right-aligned width of a value keeps the numbers and units of
 * both lines in columns.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: dp(12), marginVertical: dp(12) },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: dp(10), paddingHorizontal: dp(12), paddingVertical: dp(10), gap: dp(8) },
  temperature: { flexDirection: 'row', alignItems: 'flex-end', flex: 1 },
  values: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: dp(10), gap: dp(4) },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  small: { fontSize: dp(12), textAlign: 'right' },
  value: { fontSize: dp(22), width: dp(46), textAlign: 'right', marginRight: dp(2) },
});
