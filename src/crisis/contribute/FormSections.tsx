/*
 * Supplies the blocks of the report form that are more than a plain text field: avoid, limits,
 * payment, medical care and toilets. Each takes its starting value from the record and hands the
 * form handle down to the kit controls along with the path or type they stand for. Local state
 * here only drives what is drawn, such as the switch position or whether the limit line shows. The
 * flag blocks differ just in the list and type they pass to the same button group.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { lang, t, tList } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { medicalTypes, toiletsTypes } from '../tables/amenityFlags';
import { CustomSwitch } from './kit/CustomSwitch';
import { FormRow } from './kit/FormRow';
import { CrisisButtonGroup, CrisisButtonGroupList, ThreeWayChoice } from './kit/choices';
import { CrisisTextInput, MultiLanguageTextInput } from './kit/textInputs';
import { Title } from './kit/texts';
import { limitLine, paymentFlags, type LimitPiece } from './sectionValues';

type Values = Record<string, unknown>;
const Spacer = () => <View style={{ height: 20 }} />;

/** The avoid switch: on only for a stored true; untouched, the stored value (null included) is sent as it was. */
export function Avoid({ defaultValue, form }: { defaultValue: unknown; form: FormHandle }) {
  // Null, undefined and false all show as off, so the switch alone does not tell an unanswered
  // question from a no.
  const [on, setOn] = useState(() => defaultValue === true);
  return (
    <View>
      <Spacer />
      <FormRow
        title={t('information.crisis.details.avoid')}
        isTop
        isBottom
        chevron={false}
        rightItem={<CustomSwitch switchValue={on} setSwitchValue={setOn} type="avoid" form={form} label={t('information.crisis.details.avoid')} />}
      />
    </View>
  );
}

/**
 * Builds the form path of a limit field, so limitAmount becomes limitations.limitAmount; the
 * upload shaping reads the same nested object.
 */
const limitPath = (field: 'limitPer' | 'limitAmount' | 'limitUnit' | 'customLimit') => `limitations.${field}`;

/**
 * Draws one piece of the limit sentence: either a fixed word or an input, told apart by whether
 * the piece has a text key.
 */
function LimitPieceView({ piece, form }: { piece: LimitPiece; form: FormHandle }) {
  const { theme } = useTheme();
  if ('text' in piece) {
    // The piece named one is shown as the digit 1 and has no translation key; the other words are
    // looked up by their own name.
    const text = piece.text === 'one' ? '1' : t(`information.crisis.details.limitations.${piece.text}`);
    return <DefaultText style={[Font.Basic.R(14), styles.word, { color: theme.textColor.title }]}>{text}</DefaultText>;
  }
  // The amount is a single numeric field, whereas the other fields hold text per language and so
  // need the multi-language input below.
  if (piece.field === 'limitAmount')
    return (
      <View style={styles.inline}>
        <CrisisTextInput
          form={form}
          bare
          isNumber
          name={limitPath('limitAmount')}
          placeholder={t('information.crisis.details.limitations.limitAmountEG')}
          style={[Font.Basic.R(14), styles.inlineText]}
        />
      </View>
    );
  // The field name serves twice, for the form path and for the placeholder key with EG appended,
  // so a new field needs a translation under that name.
  return (
    <View style={styles.inline}>
      <MultiLanguageTextInput
        form={form}
        bare
        name={limitPath(piece.field)}
        placeholder={t(`information.crisis.details.limitations.${piece.field}EG`)}
        style={[Font.Basic.R(14), styles.inlineText]}
      />
    </View>
  );
}

/** The limits: a yes/no/unknown choice and, while it is yes, the limit line and its free text. */
export function Limitations({ defaultValue, form }: { defaultValue: unknown; form: FormHandle }) {
  // The type of null is also object, so it is ruled out by itself; a record without limits then
  // reads as an empty object.
  const start = typeof defaultValue === 'object' && defaultValue !== null ? (defaultValue as Values) : {};
  // A copy of the choice kept only to show or hide the limit line. It starts from the same value
  // as the choice control and follows it through onChange, so the two agree.
  const [limited, setLimited] = useState<unknown>(() => start.isLimited);
  // A translation without this list gives no labels instead of a crash.
  const buttons = (tList('information.crisis.details.limitations.buttons') ?? []).map(String);
  // Only a strict true shows the limit line; null, undefined and false hide it. Hiding unmounts
  // the inputs, but nothing in this component removes what was already typed from the form.
  return (
    <View>
      <Title>{t('information.crisis.details.limitations.title')}</Title>
      <ThreeWayChoice
        start={start.isLimited}
        path="limitations.isLimited"
        buttons={buttons}
        form={form}
        label={t('information.crisis.details.limitations.title')}
        onChange={setLimited}
      />
      {limited === true ? (
        <View testID="crisis-limit-line">
          <View style={styles.line}>
            {limitLine(lang).map((piece, i) => (
              <LimitPieceView key={i} piece={piece} form={form} />
            ))}
          </View>
          <MultiLanguageTextInput
            form={form}
            name={limitPath('customLimit')}
            placeholder={t('information.crisis.details.limitations.customLimitEG')}
            minHeight={100}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The order carries the meaning: paid stands for true, free for false, and the third is the
 * unknown choice, whose label is taken from the shared list or left blank if absent.
 */
const paymentButtons = () => {
  const words = (tList('information.crisis.details.payment.buttons') ?? []).map(String);
  return [t('information.crisis.details.payment.paid'), t('information.crisis.details.payment.free'), words[2] ?? ''];
};

/** The fee (true: paid, false: free) and the payment flags. */
export function Payment({ defaultValues, form }: { defaultValues: Values; form: FormHandle }) {
  // The fee is a single choice with its own labels, so it stands apart from the flags, which are
  // drawn from a list.
  return (
    <View>
      <Spacer />
      <CrisisButtonGroup
        defaultValues={defaultValues}
        type="fee"
        title={t('information.crisis.details.payment.fee')}
        buttons={paymentButtons()}
        form={form}
      />
      <CrisisButtonGroupList defaultValues={defaultValues} type="payment" list={paymentFlags} form={form} />
    </View>
  );
}

/** The medical-care flags. */
export function Medical({ defaultValues, form }: { defaultValues: Values; form: FormHandle }) {
  // The whole starting record is passed on, not just the medical part, as in the other flag
  // blocks.
  return (
    <View>
      <Spacer />
      <CrisisButtonGroupList defaultValues={defaultValues} type="medical" list={medicalTypes} form={form} />
    </View>
  );
}

/** The toilet flags. */
export function Toilets({ defaultValues, form }: { defaultValues: Values; form: FormHandle }) {
  return (
    <View>
      <Spacer />
      <CrisisButtonGroupList defaultValues={defaultValues} type="toilets" list={toiletsTypes} form={form} />
    </View>
  );
}

/**
 * The inline inputs grow from a base of 56 and wrap with the words, so the sentence fits narrow
 * screens in either language.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4, gap: 6 },
  word: { paddingVertical: 8 },
  inline: { flexGrow: 1, flexBasis: 56, minWidth: 56 },
  // The family is asked for at each drawing (above), so that it follows a change of language.
  inlineText: { minHeight: 40 },
});
