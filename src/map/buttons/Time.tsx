/*
 * Shows a time text in a themed box at the map's left edge. It acts as a button when the caller
 * gives an action and is a disabled, role-less box otherwise.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';

export interface TimeProps {
  /**
   * Drawn as given, without formatting; an empty string counts as no time, like null.
   */
  time?: string | null;
  /** The caller's vertical place. */
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence also decides the accessibility role and whether the box can be pressed.
   */
  onPress?: () => void;
}

/** The box with the time of the data shown; nothing without a time. */
export function Time({ time, style, onPress }: TimeProps) {
  const { theme } = useTheme();
  if (!time) return null;
  return (
    <Pressable
      testID="map-time"
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        theme.shadowStyle.panel,
        { backgroundColor: theme.panelColor, borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
        style,
        pressed ? styles.pressed : null,
      ]}
    >
      <DefaultText style={[Font.Basic.L(20, 24), { color: theme.textColor.title }]}>{time}</DefaultText>
    </Pressable>
  );
}

/**
 * Absolute with a fixed left of 6, so the caller's style has to supply the top or bottom.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 6, height: dp(35), borderRadius: 4, paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
