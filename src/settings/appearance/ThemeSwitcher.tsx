/*
 * Shows the light and dark schemes as a radio group of two pictures, each with a label and a check
 * circle. The row, labels and circles take the theme in effect, while each picture is an SVG drawn
 * from a colour table computed for its own scheme with the caller's contrast and filter. Nothing
 * is stored here apart from the memoised pictures: a press calls onSelect, and the check moves
 * once the caller passes the new colorScheme back.
 */
import { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { choiceRole } from '@/components/a11y/roles';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { colorTheme } from '@/theme/colorPreview';
import type { ColorScheme, ThemeConfig } from '@/theme/themeTypes';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { MINIATURE_SIZE, miniatureSvg } from './miniature';

export interface ThemeSwitcherProps {
  /** The selected scheme; none while the device's scheme is in use. */
  colorScheme: ColorScheme | null;
  filter: ThemeConfig['filter'];
  /**
   * Goes into both colour tables; exactly 1 also turns on the miniature's high-contrast outlines.
   */
  contrast: number;
  /**
   * Fades both choices to 0.3; a press still reaches onSelect.
   */
  disabled: boolean;
  onSelect: (scheme: ColorScheme) => void;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-evenly' as const,
    paddingVertical: 16,
    backgroundColor: theme.navigationColor,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.menuBorderColor,
  },
  choice: { alignItems: 'center' as const, gap: 8 },
  label: { ...theme.textStyle.text() },
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/** Light or dark, as two miniature screens drawn in each scheme's own colours. */
export function ThemeSwitcher({ colorScheme, filter, contrast, disabled, onSelect }: ThemeSwitcherProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // Percent-encoding is needed because a raw # in an SVG colour would end the data URI's content
  // and start a fragment. Both pictures are rebuilt when contrast or filter changes, not when the
  // selection does.
  const pictures = useMemo(
    () =>
      Object.fromEntries(
        (['light', 'dark'] as const).map((scheme) => [
          scheme,
          `data:image/svg+xml;charset=utf-8,${encodeURIComponent(miniatureSvg(colorTheme({ colorScheme: scheme, contrast, filter }), contrast === 1))}`,
        ]),
      ) as Record<ColorScheme, string>,
    [contrast, filter],
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup" testID="theme-switcher">
      {(['light', 'dark'] as const).map((scheme) => {
        // With colorScheme null neither comparison holds, so both circles stay empty.
        const selected = colorScheme === scheme;
        // One text serves as the visible label and the spoken name.
        const label = t(`settings.themes.${scheme}`);
        return (
          <Pressable
            key={scheme}
            testID={`theme-${scheme}`}
            {...choiceRole(selected)}
            accessibilityLabel={label}
            onPress={() => onSelect(scheme)}
            style={({ pressed }) => [styles.choice, { opacity: disabled ? 0.3 : scheme === 'dark' && pressed ? 0.9 : 1 }]}
          >
            <Image source={{ uri: pictures[scheme] }} style={MINIATURE_SIZE} accessibilityIgnoresInvertColors />
            <DefaultText style={styles.label}>{label}</DefaultText>
            <View
              testID={`theme-${scheme}-check`}
              style={[
                styles.check,
                selected
                  ? { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor }
                  : { backgroundColor: theme.backgroundColor, borderColor: theme.menuBorderColor },
              ]}
            >
              {selected ? <PublishedIcon name="ios-checkmark" size={18} color={theme.defaultDark} accessible={false} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
