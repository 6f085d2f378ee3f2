import { createElement, useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The phone's time pickers, 24-hour, as the browser stands in for them: the clock dialog (Android)
 * and the compact time label that opens the system's time choice (iOS). Both answer with a date
 * whose hours and minutes are the chosen ones; the browser has no native one, so the choice is
 * two lists (hour, minute) in a dialog with cancel and OK.
 */

/** What the dialog reports: a chosen time, or that it was dismissed without one. */
export type TimePickerEvent = { type: 'set'; date: Date } | { type: 'dismissed' };

/** The words of the dialog, in the device's language. */
export interface TimePickerLabels {
  hour: string;
  minute: string;
  ok: string;
  cancel: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of a date, as a 24-hour clock shows it. */
export const clockText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

/** A copy of `date` at the given hour and minute, seconds cleared. */
export function atTime(date: Date, hour: number, minute: number): Date {
  const out = new Date(date.getTime());
  out.setHours(hour, minute, 0, 0);
  return out;
}

const hours = Array.from({ length: 24 }, (_, i) => i);
const minutes = Array.from({ length: 60 }, (_, i) => i);

function NumberList({ label, value, options, onChange }: { label: string; value: number; options: number[]; onChange: (n: number) => void }) {
  return createElement(
    'select',
    {
      'aria-label': label,
      value,
      onChange: (e: ChangeEvent<HTMLSelectElement>) => onChange(Number(e.currentTarget.value)),
      style: { fontSize: 22, padding: '6px 10px', borderRadius: 6, border: '1px solid #999', background: '#FFF', color: '#222' },
    },
    options.map((n) => createElement('option', { key: n, value: n }, two(n))),
  );
}

/** The clock dialog: open while drawn; OK reports the time, cancel or a tap beside it reports a dismissal. */
export function TimeDialog({
  value,
  onChange,
  labels,
  title,
}: {
  value: Date;
  onChange: (event: TimePickerEvent) => void;
  labels: TimePickerLabels;
  title?: string;
}) {
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());
  const dismiss = () => onChange({ type: 'dismissed' });
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} aria-label={title ?? labels.ok}>
      <Pressable style={styles.backdrop} accessible={false} tabIndex={-1} onPress={dismiss}>
        {/* Takes the taps on the dialog itself, which would otherwise reach the backdrop and dismiss it. */}
        <Pressable accessible={false} tabIndex={-1} testID="time-dialog" style={styles.dialog} onPress={() => {}}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.lists}>
            <NumberList label={labels.hour} value={hour} options={hours} onChange={setHour} />
            <Text style={styles.colon}>:</Text>
            <NumberList label={labels.minute} value={minute} options={minutes} onChange={setMinute} />
          </View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
              <Text style={styles.buttonText}>{labels.cancel}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onChange({ type: 'set', date: atTime(value, hour, minute) })} style={styles.button}>
              <Text style={styles.buttonText}>{labels.ok}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The compact picker: a time label that opens the time choice and reports only a chosen time. */
export function CompactTimePicker({
  value,
  onChange,
  labels,
  accessibilityLabel,
  style,
  textColor,
  testID,
}: {
  value: Date;
  onChange: (date: Date) => void;
  labels: TimePickerLabels;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const text = clockText(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} ${text}`}
        onPress={() => setOpen(true)}
        style={[styles.compact, style]}
        testID={testID}
      >
        <Text style={[styles.compactText, textColor ? { color: textColor } : null]}>{text}</Text>
      </Pressable>
      {open ? (
        <TimeDialog
          value={value}
          labels={labels}
          title={accessibilityLabel}
          onChange={(event) => {
            setOpen(false);
            if (event.type === 'set') onChange(event.date);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { width: '100%', maxWidth: 320, borderRadius: 12, paddingTop: 20, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#222', paddingHorizontal: 16 },
  lists: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  colon: { fontSize: 22, color: '#222', marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#CCC' },
  button: { minWidth: 90, paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#00718A', fontWeight: '600' },
  compact: {
    minWidth: 65,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
    alignItems: 'center',
  },
  compactText: { fontSize: 17, color: '#222' },
});
