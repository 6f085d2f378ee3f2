/*
 * Covers the screen with a themed backdrop, a spinner and an optional message, for as long as the
 * component is mounted.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';

/** A blocking overlay with a spinner while a write or a lock request runs. */
export function LoadingScreen({ message }: { message?: string }) {
  const { theme } = useTheme();
  // `visible` is constant, so the parent shows and hides the overlay by mounting and unmounting
  // it. A missing or empty message adds no text element.
  return (
    <Modal transparent visible animationType="none">
      <View style={[styles.fill, { backgroundColor: theme.modalBackgroundColor }]} testID="crisis-loading">
        <ActivityIndicator size="large" color={theme.textColor.subtext} />
        {message ? <DefaultText style={styles.message}>{message}</DefaultText> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10, textAlign: 'center' },
});
