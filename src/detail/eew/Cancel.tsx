/*
 * Covers the page with the cancellation message: a nearly opaque layer in the sheet colour comes
 * first and the centred text is drawn after it, as a sibling, so the text is not faded with the
 * layer.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** The cancellation overlay: covers what lies beneath, which stays faintly visible. */
export function Cancel() {
  const { theme, themeConfig } = useTheme();
  // Goes to the backdrop view alone. At 0.92 about 8 percent of what lies beneath shows through,
  // in the dark scheme at 0.95 about 5.
  const opacity = themeConfig.colorScheme === 'dark' ? 0.95 : 0.92;
  return (
    <View style={StyleSheet.absoluteFill} testID="eew-cancel">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.sheetColor, opacity }]} />
      <View style={styles.center}>
        <DefaultText
          accessibilityRole="alert"
          style={[theme.textStyle.title(), { lineHeight: dp(34), paddingHorizontal: 30, textAlign: 'center', color: theme.textColor.title }]}
        >
          {t('information.earthquake.eewCanceled')}
        </DefaultText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
});
