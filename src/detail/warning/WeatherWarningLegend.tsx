/*
 * Draws one centred row that explains the warning map's colours: a coloured dot with a label for
 * levels 2 to 4, then a striped swatch with the emergency label. The dots read the same
 * WARNING_COLOR table that warningFill uses, so a colour changed there changes on map and legend
 * together.
 */
import { View } from 'react-native';
import { lang, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { SvgLegendStripe } from '@/map/legends';
import { isAndroid, isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { WARNING_COLOR } from './areaFills';

/**
 * The number indexes WARNING_COLOR and the word completes the information.warningLegends key, so
 * both must exist there. The const assertion keeps the literal types that both lookups need.
 */
const DOTS = [
  [2, 'advisory'],
  [3, 'warning'],
  [4, 'urgent'],
] as const;

/** The colours of the warning map: a dot per level, the emergency level as the stripes the map hatches it with. */
export function WeatherWarningLegend() {
  const { theme } = useTheme();
  const label = { ...Font.Basic.R(11), color: theme.textColor.title };
  const dot = { ...Font.Basic.R(lang === 'en' ? 14 : 12), opacity: 0.88, marginLeft: fontSize(12), marginRight: fontSize(4) };
  return (
    <View
      testID="weather-warning-legend"
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: isAndroid() ? dp(-4) : 0 }}
    >
      {DOTS.map(([level, key]) => (
        <View key={key} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <DefaultText style={[dot, { color: WARNING_COLOR[level] }]} accessible={false}>
            ●
          </DefaultText>
          <DefaultText style={label}>{t(`information.warningLegends.${key}`)}</DefaultText>
        </View>
      ))}
      <SvgLegendStripe width={fontSize(12.5)} height={fontSize(12.5)} style={{ marginLeft: fontSize(10), marginRight: fontSize(isIOS() ? 2 : 4) }} />
      <DefaultText style={label}>{t('information.warningLegends.emergency')}</DefaultText>
    </View>
  );
}
