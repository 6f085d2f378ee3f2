/*
 * Draws a centred, pill-shaped button with a plus icon and a translated label, and hands its press
 * to the caller. It decides nothing itself: RegistrationList chooses when to show it and where the
 * press leads.
 */
import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';

/**
 * The radius of 20 is half the height of 40, which makes the ends fully round. If the height
 * changes, the radius has to follow.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  wrap: { alignItems: 'center' as const, marginTop: 16 },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: theme.primaryColor,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  title: { ...Font.Basic.M(14), color: theme.defaultDark, marginLeft: 4 },
});

/** The pill that leads to area registration. */
export function AddButton({ onPress }: { onPress: () => void }) {
  // The icon takes its colour from the title style, so both change together with the theme.
  const styles = useStyles(createStyle);
  // The label ignores the system's text size because the pill's height is fixed at 40 and larger
  // text would not fit.
  return (
    <View style={styles.wrap}>
      <Pressable
        testID="area-add"
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed ? { opacity: 0.7 } : null]}
      >
        <IconGlyph name="plus" size={16} color={styles.title.color} />
        <DefaultText allowFontScaling={false} style={styles.title}>
          {t('settings.location.addButton')}
        </DefaultText>
      </Pressable>
    </View>
  );
}
