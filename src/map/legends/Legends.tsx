/*
 * Turns a sub-layer or type into a coloured scale: it is mapped to a scale name, legendScale gives
 * the colours, values and sizes, and LineLegend draws them. The weather classes are the exception,
 * drawn as a row of dots with labels.
 */
import { StyleSheet, View } from 'react-native';
import { dp, Font } from '@/theme/typography';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { LineLegend } from './LineLegend';
import { legendScale, snowScaleName, weatherScaleName, weatherTypeLevels } from './scales';

/** The rain radar and rain analysis scale, in mm/h. */
export function RainLegend() {
  const { isLight } = useTheme();
  // legendScale takes a dark flag, hence the negation: the blocks get opacity 0.5 in the dark
  // scheme and 0.7 in the light one.
  return <LineLegend {...legendScale('rain', !isLight)} style={{ marginTop: -dp(3) }} testID="rain-legend" />;
}

function WeatherTypeLegend() {
  const { theme } = useTheme();
  return (
    <View style={styles.levels} testID="weather-type-legend">
      {weatherTypeLevels.map((level) => (
        <View key={level.label} style={styles.level}>
          <DefaultText style={[Font.Basic.R(13), { color: level.color, opacity: 0.88 }]}>●</DefaultText>
          <ScalableText textStyle="subtext" fontSize={12} style={{ color: theme.textColor.title }}>
            {t(level.label)}
          </ScalableText>
        </View>
      ))}
    </View>
  );
}

/** The weather distribution's legend for a sub-layer; nothing for one it does not know. */
export function WeatherLegend({ ftype }: { ftype?: string | null }) {
  const { isLight } = useTheme();
  // 'weather' has to be caught here: weatherScaleName has no scale for it and would give null.
  if (ftype === 'weather') return <WeatherTypeLegend />;
  const name = weatherScaleName(ftype);
  // The test id carries the sub-layer's name, not the scale's: 'rain' gives 'weather-legend-rain',
  // though its scale is 'weatherRain'.
  return name ? <LineLegend {...legendScale(name, !isLight)} testID={`weather-legend-${ftype}`} /> : null;
}

/** The snow depth or snowfall legend; nothing for another type. */
export function SnowLegend({ type }: { type?: string | null }) {
  // The hook stays above the choice of scale, so it runs whatever `type` is.
  const { isLight } = useTheme();
  const name = snowScaleName(type);
  return name ? <LineLegend {...legendScale(name, !isLight)} testID={`snow-legend-${type}`} /> : null;
}

const styles = StyleSheet.create({
  levels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  level: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 4 },
});
