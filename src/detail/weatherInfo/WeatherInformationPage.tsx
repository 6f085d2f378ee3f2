/*
 * Lays out the bulletin page in one of two ways. The bulletin block is built once, then placed
 * either in a plain scroll view, when the comment is the no-text marker, or in a panel over the
 * chart map. The map gets only the report time from here and loads its own chart, while a button
 * over it leads to the full chart layer.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '@/i18n';
import { routeMainPage } from '@/core/navigation/routeCounter';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { isAndroid } from '@/platform/os';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { MapPanelPage } from '../MapPanelPage';
import type { DetailPageProps } from '../types';
import { WeatherInformation } from './WeatherInformation';
import WeatherMapMap from './WeatherMapMap';
import { NO_TEXT } from './weatherInfoRules';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  container: { backgroundColor: theme.pageBackgroundColor, paddingVertical: dp(25), paddingHorizontal: dp(15) },
  button: {
    position: 'absolute' as const,
    right: dp(10),
    bottom: dp(10),
    height: dp(35),
    paddingLeft: dp(10),
    paddingRight: dp(6),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.mapColors.weatherMap.time,
    borderRadius: dp(3),
  },
  buttonText: { ...Font.Title.M(14), color: theme.mapColors.weatherMap.textColor },
  chevron: { color: theme.dividerColor },
});

/** Opens the map tab on the weather chart layer. */
export function BottomButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles(createStyle);
  const title = t('information.weatherMap.open');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? { opacity: 0.6 } : null]}
      testID="weather-chart-open"
    >
      <DefaultText style={styles.buttonText}>{title}</DefaultText>
      <IconGlyph name="chevron-right" size={fontSize(14)} color={styles.chevron.color} />
    </Pressable>
  );
}

/**
 * Needs nothing from the props, so it lives outside the component and keeps the same identity
 * across renders.
 */
const openChartLayer = () => routeMainPage({ tab: 'radar', radarType: 'weatherMap', keepCode: true });

/** A weather bulletin over the weather chart of its time; a bulletin without text stands alone. */
export default function WeatherInformationPage(props: DetailPageProps) {
  // The same style factory serves the button and the page, so a change to it reaches both.
  const styles = useStyles(createStyle);
  // Built before the layout is chosen so that both branches show the same bulletin. It also throws
  // in either layout if the headline or comment is unusable.
  const block = (
    <View style={styles.container}>
      <WeatherInformation
        infotitle={props.infotitle}
        reportDateTime={props.reportDateTime}
        serial={props.serial}
        headline={props.headline}
        comment={props.comment}
        areaType={props.areaType}
      />
    </View>
  );
  // Strict equality with the whole string: a list holding only that word, or a longer text
  // containing it, still gets the map layout.
  if (props.comment === NO_TEXT)
    return (
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} testID="weather-information-page">
        {block}
        {isAndroid() ? <View style={{ height: 100 }} /> : null}
      </ScrollView>
    );
  return (
    <MapPanelPage
      minHeight={200}
      initHeight={140}
      map={<WeatherMapMap reportDateTime={props.reportDateTime} />}
      mapOverlay={<BottomButton onPress={openChartLayer} />}
      mapOverlayWidth={dp(190)}
    >
      <View testID="weather-information-page">{block}</View>
    </MapPanelPage>
  );
}
