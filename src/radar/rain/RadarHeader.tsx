/*
 * Draws the bar at the top of the rain radar screen and keeps no state of its own.
 * RainNowcastControl renders it in both its normal and its error form, so the settings stay
 * reachable after a failed load, and supplies the navigation as the press handler.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { InfoButton } from '@/map/buttons/InfoButton';
import { RainLegend } from '@/map/legends';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { headerContainerStyle } from '../headerStyle';

/** The rain radar's own header: its title, the settings button and the rain legend. */
export function RadarHeader({ onPressSettings }: { onPressSettings: () => void }) {
  const styles = useStyles(createStyle);
  // Reading the context directly gives null without a provider, and the inset then counts as 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.header, { paddingTop: top }]} testID="radar-header">
      <View style={styles.bar}>
        <DefaultText accessibilityRole="header" style={styles.title} testID="radar-title">
          {t('information.radar.radar')}
        </DefaultText>
        <View style={styles.right}>
          <InfoButton onPress={onPressSettings} accessibilityLabel={t('accessibility.radar.settings')} />
        </View>
      </View>
      <View style={styles.legend} testID="layer-legend">
        <RainLegend />
      </View>
    </View>
  );
}

/**
 * The button's box is out of the flow, so the title centres on the full width whatever the button
 * measures; top and bottom 0 let it centre vertically in the bar.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  header: headerContainerStyle(theme),

  bar: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: 14 },
  title: { ...Font.Title.M(18), color: theme.textColor.title, textAlign: 'center' as const },
  right: { position: 'absolute' as const, right: 0, top: 0, bottom: 0, justifyContent: 'center' as const },
  legend: { height: 24, alignItems: 'center' as const, justifyContent: 'center' as const },
});
