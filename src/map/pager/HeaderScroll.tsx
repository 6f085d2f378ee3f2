import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { GradientMask } from '@/platform/GradientMask';
import { useTheme } from '@/theme/hooks';

// Area names fade out at both ends and under the add button.
const barFade = [
  { color: 'transparent', at: 0 },
  { color: '#000', at: 0.14 },
  { color: '#000', at: 0.66 },
  { color: 'transparent', at: 1 },
];

export interface HeaderScrollProps {
  /** The tab bar of area names. */
  children: ReactNode;
  onPressAddButton?: () => void;
  isHome: boolean;
  topInset: number;
}

/** The area header fixed to the top of the screen: the area names and the add button. */
export function HeaderScroll({ children, onPressAddButton, topInset }: HeaderScrollProps) {
  const { theme, isHighContrast } = useTheme();
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: topInset,
          height: isIOS() ? topInset + 46 : undefined,
          backgroundColor: theme.navigationColor,
          borderBottomWidth: theme.borderWidth,
          borderBottomColor: theme.borderColor,
        },
        isHighContrast ? null : theme.shadowStyle.header,
      ]}
    >
      <GradientMask direction="horizontal" stops={barFade} style={styles.bar}>
        {/* The list holds the area tabs alone: the add button beside it is no tab. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {children}
        </View>
      </GradientMask>
      <Pressable
        testID="area-add-button"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.common.addLocation')}
        onPress={onPressAddButton}
        style={[styles.add, { backgroundColor: theme.primaryColor }]}
      >
        <IconGlyph name="plus" size={14} color={theme.defaultDark} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  bar: { height: 46 },
  tabs: { flex: 1 },
  add: {
    position: 'absolute',
    right: 0,
    bottom: 8,
    width: 40,
    height: 30,
    borderTopLeftRadius: 15,
    borderBottomLeftRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
