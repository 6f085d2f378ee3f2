import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';

export interface LoadingScreenProps {
  /** What is being done, under the spinner. */
  message?: string;
  /** Over everything, the navigation too, in a modal of its own; else over the page it is drawn in. */
  modal?: boolean;
  testID?: string;
}

/** A full overlay with a spinner while a long step runs (a write, a lock request, a change of language). */
export function LoadingScreen({ message, modal = false, testID }: LoadingScreenProps) {
  const { theme } = useTheme();
  const overlay = (
    <View
      style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.modalBackgroundColor }]}
      accessibilityLiveRegion="polite"
      testID={testID}
    >
      <ActivityIndicator size="large" color={theme.textColor.subtext} />
      {message ? (
        <ScalableText textStyle="text" style={styles.message}>
          {message}
        </ScalableText>
      ) : null}
    </View>
  );
  if (!modal) return overlay;
  return (
    <Modal transparent visible animationType="none">
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { justifyContent: 'center', alignItems: 'center' },
  message: { textAlign: 'center', marginTop: 10 },
});
