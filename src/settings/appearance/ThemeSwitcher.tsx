import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { createTheme } from '@/theme/theme';
import type { ColorScheme, ThemeConfig } from '@/theme/themeTypes';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';

export interface ThemeSwitcherProps {
  selected: ColorScheme | null;
  filter: ThemeConfig['filter'];
  contrast: number;
  disabled: boolean;
  onSelect: (scheme: ColorScheme) => void;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: 24, paddingVertical: 16 },
  tile: { alignItems: 'center' as const, gap: 8 },
  screen: { width: 90, height: 150, borderRadius: 10, borderWidth: 1, borderColor: theme.borderColor, padding: 8, gap: 6, overflow: 'hidden' as const },
  bar: { height: 8, borderRadius: 4 },
  label: { ...theme.textStyle.text() },
});

/** The two miniature screens, light and dark, each drawn in its own theme; the selected one is checked. */
export function ThemeSwitcher({ selected, filter, contrast, disabled, onSelect }: ThemeSwitcherProps) {
  const styles = useStyles(createStyle);
  const { theme, themeConfig } = useTheme();
  return (
    <View style={styles.row}>
      {(['light', 'dark'] as const).map((scheme) => {
        const mini = createTheme({ colorScheme: scheme, contrast, filter, fontScale: 1, fontThickness: themeConfig.fontThickness });
        const isSelected = selected === scheme;
        return (
          <Pressable
            key={scheme}
            testID={`theme-${scheme}`}
            accessibilityRole="button"
            accessibilityLabel={t(`settings.themes.${scheme}`)}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(scheme)}
            style={[styles.tile, disabled ? { opacity: 0.5 } : null]}
          >
            <View style={[styles.screen, { backgroundColor: mini.backgroundColor }]}>
              <View style={[styles.bar, { backgroundColor: mini.textColor.title, width: '70%' }]} />
              <View style={[styles.bar, { backgroundColor: mini.textColor.subtext, width: '90%' }]} />
              <View style={[styles.bar, { backgroundColor: mini.primaryColor, width: '50%' }]} />
              <View style={[styles.bar, { backgroundColor: mini.cards.red.backgroundColor, width: '80%' }]} />
            </View>
            <DefaultText style={styles.label}>{t(`settings.themes.${scheme}`)}</DefaultText>
            <View style={{ height: 22 }}>{isSelected ? <PublishedIcon name="ios-checkmark" size={22} color={theme.primaryColor} /> : null}</View>
          </Pressable>
        );
      })}
    </View>
  );
}
