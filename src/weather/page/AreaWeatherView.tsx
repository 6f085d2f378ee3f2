/*
 * Draws an area's forecast from values that are already worked out; it reads nothing from the area
 * document itself. areaWeatherValues builds the values, AreaWeatherPage spreads them in as props,
 * and the surrounding WeatherPanelView adds onPress by cloning the element. Title, current
 * forecast and table sit in one pressable block, while the weekly slider and the overview text lie
 * below it, outside the press area.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { ForecastTable } from '../card/ForecastTable';
import { WeatherForecast } from '../card/WeatherForecast';
import { WeatherList } from '../card/WeatherList';
import { WeatherTitle } from '../card/WeatherTitle';
import type { AreaCardValues } from '../card/areaCardValues';
import type { WeeklyForecastItem } from '../types';
import { ForecastSlider } from '../weekly/ForecastSlider';

/** What the area page shows of its document. */
export interface AreaWeatherValues extends AreaCardValues {
  forecast: WeeklyForecastItem[];
  /**
   * The text is drawn as it is, but its spoken label has ・ replaced by 、.
   */
  description: { title: string; text: string };
}

export interface AreaWeatherViewProps extends AreaWeatherValues {
  isLocation?: boolean;
  /**
   * Added by WeatherPanelView outside reader view, not by AreaWeatherPage; a tap on the slider or
   * the overview text does not reach it.
   */
  onPress?: () => void;
  /**
   * Leaves out the page background, since the sheet or reader page around the content paints its
   * own.
   */
  shrink?: boolean;
}

/**
 * `as const` keeps the layout words as literal types; widened to string they would not fit React
 * Native's style types. heroStacked sets no direction, so its blocks fall into the default column.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { backgroundColor: theme.pageBackgroundColor },
  upper: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  hero: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 16, marginBottom: 24 },
  heroStacked: {
    marginTop: 16,
    marginBottom: 24,
    paddingVertical: 12,
    borderTopWidth: theme.borderWidth,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.dividerColor,
  },
  divider: { width: 0.5, alignSelf: 'stretch' as const, backgroundColor: theme.dividerColor, marginRight: 15 },
  overview: { padding: 20 },
  disclaimer: { color: theme.textColor.subtext, marginTop: 6 },
  overviewText: { marginTop: 10 },
});

/** The area page: today's forecast, the coming week and the overview. */
export const AreaWeatherView = memo(function AreaWeatherView(props: AreaWeatherViewProps) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  const { description } = props;
  // The press block is not an accessibility element itself, so a screen reader can still reach the
  // title, forecast and table inside it separately.
  return (
    <View style={props.shrink ? undefined : styles.page} testID="WeatherView">
      <Pressable accessible={false} tabIndex={-1} onPress={props.onPress} style={styles.upper} testID="WeatherView-upper">
        <WeatherTitle
          areaName={props.location}
          isLocation={props.isLocation}
          subtitle={props.lastUpdate}
          sunrise={props.sunrise}
          sunset={props.sunset}
        />
        <View style={isReaderView ? styles.heroStacked : styles.hero}>
          <WeatherForecast icon={props.icon} condition={props.icon.condition} isAccessibleView={isReaderView} />
          {isReaderView ? null : <View style={styles.divider} />}
          <WeatherList tempHigh={props.tempHigh} tempLow={props.tempLow} isAccessibleView={isReaderView} />
        </View>
        <ForecastTable items={props.table} />
      </Pressable>
      <ForecastSlider items={props.forecast} />
      <View style={styles.overview}>
        <ScalableText textStyle="title" fontSize={18}>
          {description.title}
        </ScalableText>
        {isJapanese() ? null : <BodyText style={styles.disclaimer}>{t('information.weather.translationDisclaimerForecast')}</BodyText>}
        <Spoken label={description.text.replace(/・/g, '、')}>
          <BodyText style={styles.overviewText}>{description.text}</BodyText>
        </Spoken>
      </View>
    </View>
  );
});
