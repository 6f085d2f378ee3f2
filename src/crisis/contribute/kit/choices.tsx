import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonGroup } from '@/components/controls/ButtonGroup';
import { t, tList } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { threeWayIndex, threeWayValue } from '../sectionValues';
import { NormalText } from './texts';

/** A yes/no/unknown choice: true, false or null at `path`; it starts from `start`. */
export function ThreeWayChoice({
  start,
  path,
  buttons,
  form,
  label,
  onChange,
}: {
  start: unknown;
  path: string;
  buttons: string[];
  form: FormHandle;
  /** The question, spoken as the name of the choice. */
  label: string;
  onChange?: (value: boolean | null) => void;
}) {
  const [first] = useState(() => threeWayIndex(start));
  return (
    <ButtonGroup
      buttons={buttons}
      label={label}
      selectedIndex={first}
      onSelect={(i) => {
        form.setValue(path, threeWayValue(i));
        onChange?.(threeWayValue(i));
      }}
      style={styles.choice}
    />
  );
}

const amenityStart = (start: Record<string, unknown>, flag: string) => {
  const amenities = start.amenityDetails;
  return typeof amenities === 'object' && amenities !== null ? (amenities as Record<string, unknown>)[flag] : undefined;
};

/** A titled yes/no/unknown choice for one amenity flag, starting from the record the form started from. */
export function CrisisButtonGroup({
  defaultValues,
  type,
  title,
  buttons,
  form,
}: {
  defaultValues: Record<string, unknown>;
  type: string;
  title: string;
  buttons: string[];
  form: FormHandle;
}) {
  return (
    <View testID={`crisis-flag-${type}`}>
      <NormalText>{title}</NormalText>
      <ThreeWayChoice start={amenityStart(defaultValues, type)} path={`amenityDetails.${type}`} buttons={buttons} form={form} label={title} />
    </View>
  );
}

/** One choice per flag of `list`, titled and labelled from the texts of `type` ("payment", "medical", "toilets"). */
export function CrisisButtonGroupList({
  defaultValues,
  type,
  list,
  form,
}: {
  defaultValues: Record<string, unknown>;
  type: 'payment' | 'medical' | 'toilets';
  list: readonly string[];
  form: FormHandle;
}) {
  const buttons = (tList(`information.crisis.details.${type}.buttons`) ?? []).map(String);
  return (
    <View style={styles.groupList}>
      {list.map((flag) => (
        <CrisisButtonGroup
          key={flag}
          defaultValues={defaultValues}
          type={flag}
          title={t(`information.crisis.details.${type}.${flag}`)}
          buttons={buttons}
          form={form}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { marginHorizontal: 0 },
  groupList: { marginBottom: -20 },
});
