/*
 * Draws one pressable tab from its props and the theme. It keeps no selection of its own: a press
 * only calls onPress, and the look changes when the parent passes a new isSelected, which picks
 * the glyph, its colour and the value given to tabRole.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { tabRole } from '@/components/a11y/roles';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';

export interface TabButtonProps {
  id: string;
  icon: string;
  iconActive: string;
  size: number;
  title: string;
  isSelected: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  /**
   * Draws a dot whenever truthy, whether or not the tab is selected.
   */
  badge?: boolean;
}

/** One button of the bottom tab bar, spoken as its title and "tab". */
export function TabButton({ id, icon, iconActive, size, title, isSelected, onPress, onLongPress, badge }: TabButtonProps) {
  const { theme } = useTheme();
  // Shared by the glyph and the title, so the two change colour together.
  const color = isSelected ? theme.primaryColor : theme.inactiveItemColor;
  return (
    <Pressable
      testID={`tab-${id}`}
      {...tabRole(isSelected)}
      accessibilityLabel={title + t('accessibility.common.tab')}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <IconGlyph
        name={isSelected ? iconActive : icon}
        size={size}
        color={color}
        style={[styles.icon, { lineHeight: isIOS() ? 26 : 28, marginBottom: isIOS() ? 4 : 2 }]}
      />
      <DefaultText style={[Font.Basic[isJapanese() ? 'L' : 'M'](10), { color }]}>{title}</DefaultText>
      {badge ? <View testID="radar-badge" style={[styles.badge, { backgroundColor: theme.alerts.red }]} /> : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so showing or hiding it moves neither the icon nor the
 * title.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 3, paddingBottom: 4 },
  pressed: { opacity: 0.9 },
  icon: { fontWeight: '500' },
  badge: { position: 'absolute', top: dp(4), right: dp(20), width: dp(7), height: dp(7), borderRadius: 3.5 },
});
