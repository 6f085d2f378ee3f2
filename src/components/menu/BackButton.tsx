import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { isAndroid } from '@/platform/os';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';

const createStyle = ({ lang }: StyleFactoryContext) => ({
  box: {
    height: dp(24),
    width: dp(28),
    borderRadius: dp(22),
    backgroundColor: 'transparent',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  basic: {
    height: dp(40),
    paddingHorizontal: 10,
    paddingBottom: isAndroid() ? 0 : dp(2),
    paddingTop: lang === 'en' ? 2 : 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

/** The chevron before an area name that leads back. */
export function BackButton({ style, onPress }: { style?: StyleProp<ViewStyle>; onPress?: () => void }) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('accessibility.common.back')}
      accessibilityHint={t('accessibility.common.backHint')}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed ? { backgroundColor: 'rgba(200, 200, 200, 0.1)' } : null, style]}
    >
      <IconGlyph name="chevron-left" size={fontSize(18)} color={theme.textColor.title} />
    </Pressable>
  );
}

/**
 * The menu stack header's back image. The header's back control around it takes the press and is
 * the one control a screen reader meets, named by the header options; the image is only drawn.
 */
export function BackButtonBasic() {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <View style={styles.basic}>
      <IconGlyph name="chevron-left" size={fontSize(20)} color={theme.textColor.title} style={{ backgroundColor: 'transparent' }} />
    </View>
  );
}
