/*
 * Draws the key to the lightning map in one centred row: a colour scale for activity levels 1 to
 * 4, then the marks for ground and cloud lightning. Colours come from the theme and words from the
 * translations, so the legend follows both settings.
 */
import { View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { LineLegend } from '@/map/legends';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';

/** The lightning legend: the four activity levels and the marks of strikes and cloud discharges. */
export function ThunderLegend() {
  const { theme } = useTheme();
  // Colours and level texts are matched by position: yellow is level 1, orange 2, red 3 and purple
  // 4. Changing one list's order means changing the other's.
  const levels = theme.mapColors.warningLevels;
  // Shared by both mark captions, so they keep the same size and opacity.
  const label = [Font.Basic.L(11), { color: theme.textColor.title, opacity: 0.7 }];
  // Decides the layout of the two marks: side by side in Japanese, stacked in other languages.
  const japanese = isJapanese();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 4 }} testID="thunder-legend">
      <LineLegend
        colors={[levels.yellow, levels.orange, levels.red, levels.purple]}
        values={[1, 2, 3, 4].map((n) => t(`information.thunder.levels.${n}`))}
        opacity={0.7}
        cellWidth={14}
        valuesMarginLeft={dp(1.875)}
      />
      <View style={{ flexDirection: japanese ? 'row' : 'column', marginLeft: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 6 }}>
          <DefaultText style={{ fontSize: isAndroid() ? 22 : 24, color: theme.lightningStrike, opacity: 0.88 }}>+</DefaultText>
          <DefaultText style={label}>{t('information.thunder.groundLightning')}</DefaultText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <DefaultText style={{ fontSize: 10, color: theme.lightningDischarge, opacity: 0.88, marginRight: 2 }}>●</DefaultText>
          <DefaultText style={label}>{t('information.thunder.cloudLightning')}</DefaultText>
        </View>
      </View>
    </View>
  );
}
