import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { AssetImage } from '@/components/images/AssetImage';
import { ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** The notice card's content: what the monitor layer is, and the way on to the guide. */
export function KmoniNotice({ next }: { next: () => void }) {
  const { theme } = useTheme();
  // 31 (29 on iOS) at the design size, grown with the title as the window width and the font scale grow it.
  const lineHeight = theme.fontSize(isIOS() ? 29 : 31);
  return (
    <View style={styles.column} testID="kmoni-notice">
      <ScalableText textStyle="title" accessibilityRole="header" style={[styles.title, { lineHeight }]}>
        {t('settings.kmoniNotice.title')}
      </ScalableText>
      <ScalableText textStyle="text" fontSize={isJapanese() ? 13 : 14} style={styles.message}>
        {t('settings.kmoniNotice.message')}
      </ScalableText>
      <PrimaryButton title={t('settings.kmoniNotice.button')} onPress={next} style={styles.button} testID="kmoni-notice-next" />
      <AssetImage name="kmoni-screens" style={styles.image} testID="kmoni-screens" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: dp(36) },
  title: { textAlign: 'center', marginHorizontal: dp(28) },
  message: { marginVertical: dp(20), marginHorizontal: dp(28) },
  button: { width: dp(150), marginBottom: dp(26) },
  image: { width: dp(355), height: dp(198) },
});
