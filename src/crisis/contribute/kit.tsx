import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Loading } from '@/components/pages/Loading';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { lang, t } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';

/** A block title of the crisis pages. */
export function Title({ children }: { children: string }) {
  return (
    <ScalableText textStyle="title" fontSize={18} style={styles.title}>
      {children}
    </ScalableText>
  );
}

/** A paragraph of the crisis pages. */
export function NormalText({ children }: { children: string }) {
  return (
    <ScalableText textStyle="text" style={styles.normal}>
      {children}
    </ScalableText>
  );
}

/** The overlay while a write or a lock request runs. */
export function LoadingScreen() {
  return <Loading message="" />;
}

/** A row of the flow's pick lists; stacked rows from top to bottom read as one card. */
export function ListItem({
  title,
  onPress,
  isTop,
  isBottom,
  chevron = true,
  rightItem,
  color,
}: {
  title: string;
  onPress?: () => void;
  isTop?: boolean;
  isBottom?: boolean;
  chevron?: boolean;
  rightItem?: ReactNode;
  color?: string;
}) {
  const { theme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        {
          backgroundColor: theme.menuItemBg,
          borderColor: theme.menuBorderColor,
          borderWidth: theme.borderWidth,
          marginBottom: isBottom ? 0 : -theme.borderWidth,
          opacity: pressed ? 0.7 : 1,
        },
        isTop ? styles.top : null,
        isBottom ? styles.bottom : null,
      ]}
    >
      <DefaultText style={[Font.Basic.R(16), { color: color ?? theme.textColor.title, flex: 1 }]}>{title}</DefaultText>
      {rightItem}
      {chevron ? <DefaultText style={[Font.Basic.R(16), { color: theme.textColor.subtext }]}>{'›'}</DefaultText> : null}
    </Pressable>
  );
}

function FieldTitle({ title }: { title?: string }) {
  return title ? <Title>{title}</Title> : <View style={{ height: 10 }} />;
}

function CustomTextInput({
  value,
  onChangeText,
  placeholder,
  label,
  minHeight,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  label?: string;
  minHeight?: number;
}) {
  const { theme, isLight } = useTheme();
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={isLight ? theme.inactiveItemColor : theme.borderColor}
      accessibilityLabel={label ?? t('accessibility.common.textField')}
      style={[
        styles.input,
        { color: theme.textColor.title, backgroundColor: theme.cardColor, borderColor: theme.borderColor, minHeight: minHeight ?? 45 },
      ]}
    />
  );
}

/** A text field bound to one string of the form. */
export function CrisisTextInput({ form, name, title, placeholder }: { form: FormHandle; name: string; title?: string; placeholder?: string }) {
  const value = form.get(name);
  return (
    <View>
      <FieldTitle title={title} />
      <CustomTextInput
        value={typeof value === 'string' ? value : ''}
        onChangeText={(text) => form.setValue(name, text)}
        placeholder={placeholder}
        label={title || placeholder}
      />
    </View>
  );
}

/** A text field of a two-language text: typing fills the current language and empties the other. */
export function MultiLanguageTextInput({
  form,
  name,
  title,
  placeholder,
  minHeight,
}: {
  form: FormHandle;
  name: string;
  title?: string;
  placeholder?: string;
  minHeight?: number;
}) {
  const current = lang === 'en' ? 'en' : 'ja';
  const other = current === 'ja' ? 'en' : 'ja';
  const value = form.get(`${name}.${current}`);
  return (
    <View>
      <FieldTitle title={title} />
      <CustomTextInput
        value={typeof value === 'string' ? value : ''}
        minHeight={minHeight}
        placeholder={placeholder}
        label={title || placeholder}
        onChangeText={(text) => {
          form.setValue(`${name}.${current}`, text);
          form.setValue(`${name}.${other}`, '');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 8 },
  normal: { marginVertical: 8 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  input: { ...Font.Basic.R(16), borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
});
