/*
 * Draws today's weather icon with the weather name, under one spoken label. The normal layout
 * stacks them in a narrow column and shrinks the name to stay on one line; the accessible layout
 * puts a larger name beside the icon and lets it wrap. The icon is hidden from screen readers so
 * that it isn't announced separately from the label.
 */
import { Dimensions, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { WeatherIcon } from '../icons/WeatherIcon';
import { OneLineFit } from './OneLineFit';
import type { TodayCondition } from '../types';
import { getWeatherLabel } from '../weatherCodes';
import { conditionLabel } from '../weatherValues';

/**
 * The fixed width of 180 in the normal layout is the limit OneLineFit shrinks the name against.
 * The accessible name instead gets a width derived from the window, leaving room for the 112-wide
 * icon.
 */
const createStyle = ({ theme }: StyleFactoryContext) => {
  const width = Dimensions.get('window').width;
  return {
    normal: { width: 180, alignItems: 'center' as const },
    accessible: { width: width - 40, flexDirection: 'row' as const, alignItems: 'center' as const },
    text: { ...theme.textStyle.text(), fontSize: 18, lineHeight: 20, textAlign: 'center' as const },
    accessibleText: { ...Font.Title.R(24), lineHeight: 26, color: theme.textColor.text, width: width - 160, marginLeft: 15 },
  };
};

/** Today's icon and weather name. */
export function WeatherForecast({
  icon,
  condition,
  isAccessibleView = false,
}: {
  icon: TodayCondition;
  /**
   * Only drawn. The spoken label is derived from the icon's code, so the two agree only if the
   * caller passes a matching pair.
   */
  condition: string;
  isAccessibleView?: boolean;
}) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <Spoken label={conditionLabel(icon.code)}>
      <View style={isAccessibleView ? styles.accessible : styles.normal} testID="WeatherForecast">
        <WeatherIcon
          code={icon.code}
          time={icon.style}
          size={112}
          style={{ color: theme.iconColor }}
          label={getWeatherLabel(icon.code)}
          accessible={false}
        />
        {isAccessibleView ? (
          <DefaultText style={styles.accessibleText}>{condition}</DefaultText>
        ) : (
          <OneLineFit text={condition} style={styles.text} testID="WeatherForecast-condition" />
        )}
      </View>
    </Spoken>
  );
}
