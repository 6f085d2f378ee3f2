/*
 * Draws a one-row key for the map's estimated-intensity colours: a caption, then one coloured dot
 * and class name per entry of a fixed list. The dot colours come from the theme and the class
 * wording from the app language, so the component takes no props.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';

/**
 * Weakest to strongest, which is also the left-to-right order on screen. Each string doubles as
 * the key into `theme.estimatedIntensityColors`, so it must match the theme's spelling exactly.
 */
const CLASSES = ['4', '5-', '5+', '6-', '6+', '7'];

/** The legend of the estimated-intensity fill. */
export function IntensityLegend() {
  const { theme } = useTheme();
  const { lang } = useContext(AppConfigContext);
  // Only the visible text changes: in Japanese '5-' becomes '5弱' and '6+' becomes '6強', while '4'
  // and '7' have no sign to replace.
  const shown = (cls: string) => (lang === 'ja' ? cls.replace('-', '弱').replace('+', '強') : cls);
  return (
    <View
      testID="intensity-legend"
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: theme.panelColor, paddingHorizontal: 6, paddingVertical: 3, gap: 3 }}
    >
      {/* The caption grows with the window width only, and its line height with it. */}
      <DefaultText style={[Font.Basic.R(10), { lineHeight: fontSize(12), color: theme.textColor.subtext }]}>
        {t('information.earthquake.estimatedIntensity')}
      </DefaultText>
      {CLASSES.map((cls) => (
        <View key={cls} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <DefaultText style={{ color: theme.estimatedIntensityColors[cls], opacity: 0.8, fontSize: 10 }}>●</DefaultText>
          <DefaultText style={[Font.Basic.R(10), { color: theme.textColor.title }]}>{shown(cls)}</DefaultText>
        </View>
      ))}
    </View>
  );
}
