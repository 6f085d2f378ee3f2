/*
 * Edits the list of operating hours inside the report form. The list and its keys are read from
 * the form handle at each drawing, and every entry writes back under a path made from its current
 * index. Days and the open-24-hours switch also keep local state for drawing, started from the
 * entry and changed together with the form. That state follows the entry's key while the path
 * follows its position, so both must stay in step when an entry is removed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { t, tList } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { defaultOperatingHours } from './formData';
import { CustomSwitch } from './kit/CustomSwitch';
import { FormCenterRow, FormRow } from './kit/FormRow';
import { MultiLanguageTextInput } from './kit/textInputs';
import { startDays, timeOfDay, toggleDay } from './sectionValues';
import { AndroidTimePicker, TimePicker, type TimeField } from './timePickers';

/**
 * The days and the switch are typed unknown because stored records may hold anything there; they
 * are checked before use.
 */
type Entry = TimeField & { dayOfWeek?: unknown; open24h?: unknown };

/**
 * Shows one round toggle per weekday and reports the full new selection at each press, not just
 * the day that changed.
 */
function DayRow({ start, onChange }: { start: unknown; onChange: (days: number[]) => void }) {
  const { theme } = useTheme();
  // The starting value is read at mount only; later changes of the entry's days from outside would
  // not show here.
  const [days, setDays] = useState(() => startDays(start));
  // A day is stored as its position in this translated list, 0 for the first name, so each
  // language must list the days in the same order.
  const names = (tList('common.format.days') ?? []).map(String);
  return (
    <View style={styles.days}>
      {names.map((name, d) => {
        const on = days.includes(d);
        return (
          <Pressable
            key={d}
            {...checkRole(on)}
            accessibilityLabel={name}
            onPress={() => {
              // Computed once and given to both the local state and the form, so what is drawn and
              // what is sent are the same selection.
              const next = toggleDay(days, d);
              setDays(next);
              onChange(next);
            }}
            style={[
              styles.day,
              { borderColor: on ? theme.primaryColor : theme.borderColor, backgroundColor: on ? theme.primaryColor : 'transparent' },
            ]}
          >
            <DefaultText style={[Font.Basic.R(14), { color: on ? theme.defaultDark : theme.textColor.title }]}>{name}</DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The editor of operating-hours entry `index`: its name, days, open-24-hours switch and times. */
export function OperatingHours({ field, index, form, remove }: { field: Entry; index: number; form: FormHandle; remove: (index: number) => void }) {
  const { theme } = useTheme();
  // Drives the layout at once: when on, the time row disappears and the switch row becomes the
  // bottom one.
  const [open24h, setOpen24h] = useState(() => field.open24h === true);
  // For the second entry this is operatingHours.1, so its name is written to
  // operatingHours.1.name. It must be rebuilt from the index at each drawing, as removing an
  // earlier entry shifts the list.
  const path = `operatingHours.${index}`;
  // Both are components defined outside, so the choice is the same at each drawing and the picker
  // is not remounted.
  const Picker = isIOS() ? TimePicker : AndroidTimePicker;
  // Counts from 1 for the reader while the paths count from 0. The delete button's label includes
  // it, so a screen reader can tell the entries apart.
  const heading = `${t('information.crisis.details.operatingHours')} ${index + 1}`;
  // The first entry has no delete button, so the user cannot empty the list here. The times are
  // written as time-of-day values instead of dates, and hiding the time row does not clear them;
  // an entry marked open 24 hours is given 00:00 to 23:59 at upload.
  return (
    <View style={styles.entry} testID={`operating-hours-${index}`}>
      <View style={styles.heading}>
        <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title, flex: 1 }]}>{heading}</DefaultText>
        {index > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${heading} ${t('information.crisis.post.deleteOperatingHours')}`}
            onPress={() => remove(index)}
          >
            <DefaultText style={[Font.Basic.R(16), { color: theme.alerts.red }]}>{t('information.crisis.post.deleteOperatingHours')}</DefaultText>
          </Pressable>
        ) : null}
      </View>
      <MultiLanguageTextInput
        form={form}
        bare
        name={`${path}.name`}
        placeholder={t('information.crisis.details.operatingHoursName')}
        style={styles.flush}
      />
      <FormCenterRow>
        <DayRow start={field.dayOfWeek} onChange={(days) => form.setValue(`${path}.dayOfWeek`, days)} />
      </FormCenterRow>
      <FormRow
        title={t('information.crisis.details.open24h')}
        chevron={false}
        isBottom={open24h}
        rightItem={
          <CustomSwitch
            switchValue={open24h}
            setSwitchValue={setOpen24h}
            type={`${path}.open24h`}
            form={form}
            label={t('information.crisis.details.open24h')}
          />
        }
      />
      {open24h ? null : (
        <FormRow
          title={t('information.crisis.details.time')}
          chevron={false}
          isBottom
          rightItem={
            <Picker
              field={field}
              testID={`operating-hours-${index}-time`}
              setData={(end, date) => form.setValue(`${path}.${end}`, timeOfDay(date))}
            />
          }
        />
      )}
    </View>
  );
}

/** Every operating-hours entry of the form, keyed so that a removed one takes its own state with it, and the add row. */
export function OperatingHoursList({ form }: { form: FormHandle }) {
  const { theme } = useTheme();
  const list = form.get('operatingHours');
  // A record without hours, or with something other than a list there, shows no entries and just
  // the add row.
  const entries = Array.isArray(list) ? (list as Entry[]) : [];
  // Matched to the entries by position. With three entries, removing the second leaves the third
  // its key, so it keeps its days and switch while its index falls from 2 to 1.
  const keys = form.keys('operatingHours');
  return (
    <View>
      {entries.map((entry, i) => (
        <OperatingHours key={keys[i]} field={entry} index={i} form={form} remove={(at) => form.remove('operatingHours', at)} />
      ))}
      <FormRow
        title={t('information.crisis.post.addOperatingHours')}
        color={theme.primaryColor}
        chevron={false}
        isTop
        isBottom
        style={styles.add}
        onPress={() => form.append('operatingHours', defaultOperatingHours())}
      />
    </View>
  );
}

/**
 * The name field has square bottom corners because the day row follows directly below it.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, marginTop: 4 },
  flush: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  days: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 4 },
  day: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  add: { marginTop: 0 },
});
