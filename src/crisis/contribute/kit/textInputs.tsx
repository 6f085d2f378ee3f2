import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { lang, t } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { Title } from './texts';

/** A field under its title (a spacer without one); a bare field stands inline in a line of text. */
function Titled({ title, bare, children }: { title?: string; bare?: boolean; children: ReactNode }) {
  if (bare) return children;
  return (
    <View>
      {title ? <Title>{title}</Title> : <View style={{ height: 10 }} />}
      {children}
    </View>
  );
}

/** The text field of the form: multi-line, named by its title or placeholder for screen readers. */
function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  label,
  minHeight,
  isNumber,
  style,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: string;
  minHeight?: number;
  isNumber?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const { theme, isLight } = useTheme();
  return (
    <TextInput
      multiline
      keyboardType={isNumber ? 'number-pad' : 'default'}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={isLight ? theme.inactiveItemColor : theme.borderColor}
      accessibilityLabel={label ?? t('accessibility.common.textField')}
      style={[
        Font.Basic.R(16),
        styles.input,
        growsWithText,
        { color: theme.textColor.title, backgroundColor: theme.cardColor, borderColor: theme.borderColor, minHeight: minHeight ?? 45 },
        style,
      ]}
    />
  );
}

/** A text field bound to one string of the form; `isNumber` asks for the number pad, the value stays text. */
export function CrisisTextInput({
  form,
  name,
  title,
  placeholder,
  isNumber,
  bare,
  style,
}: {
  form: FormHandle;
  name: string;
  title?: string;
  placeholder?: string;
  isNumber?: boolean;
  /** Inline in a line of text: no title or spacer above. */
  bare?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const value = form.get(name);
  return (
    <Titled title={title} bare={bare}>
      <CustomTextInput
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => form.setValue(name, text)}
        placeholder={placeholder}
        label={title || placeholder}
        isNumber={isNumber}
        style={style}
      />
    </Titled>
  );
}

/** A text field of a two-language text: typing fills the current language and empties the other. */
export function MultiLanguageTextInput({
  form,
  name,
  title,
  placeholder,
  minHeight,
  bare,
  style,
}: {
  form: FormHandle;
  name: string;
  title?: string;
  placeholder?: string;
  minHeight?: number;
  /** Inline in a line of text: no title or spacer above. */
  bare?: boolean;
  style?: StyleProp<TextStyle>;
}) {
  const current = lang === 'en' ? 'en' : 'ja';
  const other = current === 'ja' ? 'en' : 'ja';
  const value = form.get(`${name}.${current}`);
  return (
    <Titled title={title} bare={bare}>
      <CustomTextInput
        value={typeof value === 'string' ? value : ''}
        minHeight={minHeight}
        placeholder={placeholder}
        label={title || placeholder}
        style={style}
        onChangeText={(text) => {
          form.setValue(`${name}.${current}`, text);
          form.setValue(`${name}.${other}`, '');
        }}
      />
    </Titled>
  );
}

/**
 * The field grows with what it holds, placeholder included, as a phone's multi-line field does;
 * the browser's own text area would keep its first height and hide the lines beyond it.
 */
const growsWithText = { fieldSizing: 'content' } as unknown as TextStyle;

const styles = StyleSheet.create({
  // The family is asked for at each drawing (above), so that it follows a change of language.
  input: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
});
