/*
 * Draws the heading of a weather page: the area name, and below it a line with the date, sunrise
 * and sunset. Two variants are exported, one plain and one with a back button before the name.
 * Both take the name and location flag for the title and pass the remaining props on to the same
 * subtitle, so the date line is identical in either.
 */
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { AreaNameTitle } from '@/components/list/Titles';
import { BackButton } from '@/components/menu/BackButton';
import { ScalableText } from '@/components/text/TextComponents';
import { dateWithDayAccessible, t } from '@/i18n';
import { useDeviceFontScale } from '@/components/text/PlatformText';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { effectiveScale } from '@/theme/theme';

export interface WeatherTitleProps {
  areaName: string;
  isLocation?: boolean;
  subtitle: string;
  /**
   * Null when the time is not known; the label is then drawn and spoken without a time.
   */
  sunrise: string | null;
  sunset: string | null;
}

/**
 * The subtitle row may wrap, so enlarged text moves the sun times to a further line instead of
 * being cut off.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => ({
  subtitleRow: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, marginTop: 4 },
  suncalc: { flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft: 8 },
  suncalcText: { ...theme.textStyle.subtext(), fontSize: theme.fontSize(selectLang({ ja: 9, default: 12 })!, 1.4), marginLeft: 2 },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
});

function Suncalc({ kind, time }: { kind: 'sunrise' | 'sunset'; time: string | null }) {
  const styles = useStyles(createStyle);
  const { theme, themeConfig, userPrefersScaling } = useTheme();
  const device = useDeviceFontScale();
  // The icon grows with its text, and both use the same 1.4 limit. If the theme's effective scale
  // is 1.2 and the device's is 1.5, the size is 16 × 1.2 × 1.4 = 26.88; when the user does not
  // want device scaling, it is 16 × 1.2 = 19.2.
  const size = 16 * effectiveScale(themeConfig.fontScale, 1.4) * (userPrefersScaling ? Math.min(device, 1.4) : 1);
  return (
    <Spoken label={t(`accessibility.weather.${kind}`) + (time ?? '')}>
      <View style={styles.suncalc}>
        <IconGlyph name={kind} size={size} color={theme.textColor.subtext} accessible={false} />
        <ScalableText textStyle="subtext" maxScale={1.4} style={styles.suncalcText}>
          {`${t(`information.weather.card.${kind}`)} ${time ?? ''}`}
        </ScalableText>
      </View>
    </Spoken>
  );
}

/** The date line with today's date, sunrise and sunset; it wraps when too long. */
function WeatherSubtitle({ subtitle, sunrise, sunset }: Pick<WeatherTitleProps, 'subtitle' | 'sunrise' | 'sunset'>) {
  // The date is spoken from today's date, not from `subtitle`, so the text passed in has to
  // describe today as well.
  const styles = useStyles(createStyle);
  return (
    <View style={styles.subtitleRow}>
      <Spoken label={dateWithDayAccessible()}>
        <ScalableText textStyle="subtext" maxScale={1.4}>
          {subtitle}
        </ScalableText>
      </Spoken>
      <Suncalc kind="sunrise" time={sunrise} />
      <Suncalc kind="sunset" time={sunset} />
    </View>
  );
}

export function WeatherTitle({ areaName, isLocation, ...line }: WeatherTitleProps) {
  return (
    <View testID="WeatherTitle">
      <AreaNameTitle name={areaName} locationIcon={isLocation} />
      <WeatherSubtitle {...line} />
    </View>
  );
}

/**
 * Shares its test ID with the plain variant, so a lookup finds the heading whichever one is drawn.
 */
export function WeatherTitleBack({ areaName, isLocation, onPress, ...line }: WeatherTitleProps & { onPress: () => void }) {
  const styles = useStyles(createStyle);
  return (
    <View testID="WeatherTitle">
      <View style={styles.titleRow}>
        <BackButton onPress={onPress} />
        <AreaNameTitle name={areaName} locationIcon={isLocation} />
      </View>
      <WeatherSubtitle {...line} />
    </View>
  );
}
