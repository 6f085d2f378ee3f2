// The drawing of an alert: a chunk of its own, fetched with the first alert (see AlertHost).
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type AlertButton, type AlertRequest } from './alertQueue';

/**
 * CSS colour texts, handed down from the host. `dim` covers the screen behind the card, `border`
 * is the line above the buttons, and `accent` colours the button texts except a destructive one,
 * which has its own fixed red.
 */
export interface AlertColors {
  background: string;
  title: string;
  text: string;
  accent: string;
  dim: string;
  border: string;
}

/**
 * Ends an alert in one of two ways: with a button, that button's `onPress` runs; without one, the
 * alert was dismissed and `onDismiss` runs instead. The two do not both run for one answer.
 */
function answer(request: AlertRequest, button?: AlertButton) {
  // Closed before the callback runs, so a callback that raises another alert or throws finds this
  // one already out of the queue. With alerts 1 and 2 waiting, closing 1 leaves 2 at the front,
  // and the host draws it next.
  alertQueue.close(request.id);
  // A button without `onPress` just closes the alert.
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

/** One alert over everything, with buttons that a press (or a test) answers. */
export default function AlertCard({ request, colors }: { request: AlertRequest; colors: AlertColors }) {
  // A press on the backdrop and a close request from the modal both dismiss the alert only when
  // `cancelable` is set; otherwise the buttons are the way out. The card is itself a pressable
  // with an empty handler, so that a press on its text stops there and does not reach the backdrop
  // and dismiss the alert.
  return (
    // The modal is the dialog (a named, modal one); its card speaks as an alert.
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={request.title || request.message || undefined}
      onRequestClose={() => request.options.cancelable && answer(request)}
    >
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.dim }]}
        accessible={false}
        // The backdrop takes presses beside the card; it is no stop of the Tab key.
        tabIndex={-1}
        onPress={() => request.options.cancelable && answer(request)}
      >
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={request.title}
          testID="alert-dialog"
          style={[styles.dialog, { backgroundColor: colors.background }]}
          onPress={() => {}}
        >
          {request.title ? (
            <Text accessibilityRole="header" style={[styles.title, { color: colors.title }]}>
              {request.title}
            </Text>
          ) : null}
          {request.message ? <Text style={[styles.message, { color: colors.text }]}>{request.message}</Text> : null}
          <View style={[styles.buttons, { borderTopColor: colors.border }]}>
            {request.buttons.map((button, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => answer(request, button)}
                style={({ pressed }) => [styles.button, pressed ? { opacity: 0.6 } : null]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? '#D34A40' : colors.accent },
                    button.style === 'cancel' ? styles.cancel : null,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop's padding keeps the card off the screen's edges: a 360 wide window leaves it 304, a
 * wider one lets it grow to 320 at most. Buttons share the row and wrap onto another line when
 * their labels do not fit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16, marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, marginTop: 18 },
  button: { flexGrow: 1, minWidth: 90, paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500' },
  cancel: { fontWeight: '400' },
});
