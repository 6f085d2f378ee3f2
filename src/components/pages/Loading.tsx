/*
 * Draws a themed layer with a spinner and a message over the whole of its parent view; it has no
 * state or timer of its own, so it stays up for as long as the caller keeps it mounted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';

/** A full overlay with a spinner while a long step runs. */
export function Loading({ message }: { message: string }) {
  const { theme } = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.modalBackgroundColor }]} accessibilityLiveRegion="polite">
      <ActivityIndicator size="large" color={theme.textColor.subtext} />
      <ScalableText textStyle="text" style={styles.message}>
        {message}
      </ScalableText>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 10 },
});
