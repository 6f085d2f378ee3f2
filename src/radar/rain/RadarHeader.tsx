import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { InfoButton } from '@/map/buttons/InfoButton';
import { RainLegend } from '@/map/legends';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';

/** The rain radar's own header: its title, the settings button and the rain legend. */
export function RadarHeader({ onPressSettings }: { onPressSettings: () => void }) {
  const styles = useStyles(createStyle);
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

const createStyle = ({ theme }: StyleFactoryContext) => ({
  header: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    backgroundColor: theme.transparentNavColor,
    ...theme.shadowStyle.header,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: theme.highContrastBorderWidth,
    borderBottomColor: theme.borderColor,
  },
  bar: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: 14 },
  title: { ...Font.Title.M(18), color: theme.textColor.title, textAlign: 'center' as const },
  right: { position: 'absolute' as const, right: 0, top: 0, bottom: 0, justifyContent: 'center' as const },
  legend: { height: 24, alignItems: 'center' as const, justifyContent: 'center' as const },
});
