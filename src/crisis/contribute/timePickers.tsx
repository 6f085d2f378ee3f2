import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { clockText, CompactTimePicker, TimeDialog, type TimePickerLabels } from '@/platform/timePicker';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { pickerDate } from './sectionValues';

export type TimeEnd = 'start' | 'end';

/** The entry of operating hours a picker is drawn for; its times are read once. */
export interface TimeField {
  start?: unknown;
  end?: unknown;
}

interface PickerProps {
  field: TimeField;
  setData: (end: TimeEnd, date: Date) => void;
  testID?: string;
}

const labels = (): TimePickerLabels => ({
  hour: t('information.crisis.post.hour'),
  minute: t('information.crisis.post.minute'),
  ok: t('information.crisis.post.timeSet'),
  cancel: t('common.cancel'),
});

const endLabel = (end: TimeEnd) => t(end === 'start' ? 'information.crisis.post.timeStart' : 'information.crisis.post.timeEnd');

function useTimes(field: TimeField) {
  return useState(() => {
    const now = new Date();
    return { start: pickerDate(field.start, now), end: pickerDate(field.end, now) };
  });
}

/** The iOS pair: two compact time labels, each opening the time choice. */
export function TimePicker({ field, setData, testID }: PickerProps) {
  const { theme } = useTheme();
  const [times, setTimes] = useTimes(field);
  const picker = (end: TimeEnd) => (
    <CompactTimePicker
      value={times[end]}
      labels={labels()}
      accessibilityLabel={endLabel(end)}
      textColor={theme.textColor.title}
      testID={testID ? `${testID}-${end}` : undefined}
      onChange={(date) => {
        setTimes((now) => ({ ...now, [end]: date }));
        setData(end, date);
      }}
    />
  );
  return (
    <View style={styles.pair}>
      {picker('start')}
      <DefaultText style={[Font.Basic.R(16), styles.dash, { color: theme.textColor.title }]}>-</DefaultText>
      {picker('end')}
    </View>
  );
}

/**
 * The Android pair: two time buttons that open the clock dialog. A dialog dismissed without a
 * time writes nothing: the button's time may be the 00:00 shown for an entry whose times are not
 * known yet, and writing it would turn "not known" into midnight.
 */
export function AndroidTimePicker({ field, setData, testID }: PickerProps) {
  const { theme } = useTheme();
  const [times, setTimes] = useTimes(field);
  const [editing, setEditing] = useState<TimeEnd | null>(null);
  const button = (end: TimeEnd) => {
    const text = clockText(times[end]);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${endLabel(end)} ${text}`}
        onPress={() => setEditing(end)}
        style={styles.button}
        testID={testID ? `${testID}-${end}` : undefined}
      >
        <DefaultText style={[Font.Basic.R(16), styles.buttonText]}>{text}</DefaultText>
      </Pressable>
    );
  };
  return (
    <View style={styles.pair}>
      {button('start')}
      <DefaultText style={[Font.Basic.R(16), styles.dash, { color: theme.textColor.title }]}>-</DefaultText>
      {button('end')}
      {editing ? (
        <TimeDialog
          value={times[editing]}
          labels={labels()}
          title={endLabel(editing)}
          onChange={(event) => {
            const end = editing;
            setEditing(null);
            if (event.type !== 'set') return;
            setTimes((now) => ({ ...now, [end]: event.date }));
            setData(end, event.date);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'center' },
  // The family is asked for at each drawing (above), so that it follows a change of language.
  dash: { marginHorizontal: 6 },
  button: { backgroundColor: '#666', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, minWidth: 65, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});
