/*
 * Draws a thin line whose height and colour follow the theme; three accessibility props hide it,
 * since iOS, Android and the web each read a different one.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** The rule between rows of both home lists. */
export function Divider() {
  const { theme } = useTheme();
  return (
    <View
      testID="home-divider"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.rule, { height: theme.borderWidth, backgroundColor: theme.dividerColor }]}
    />
  );
}

const styles = StyleSheet.create({ rule: { marginVertical: dp(2), marginHorizontal: dp(10) } });
