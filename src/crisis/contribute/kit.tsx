import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { RoleProps } from '@/components/a11y/roles';
import { ButtonGroup } from '@/components/controls/ButtonGroup';
import { isIOSAtLeast } from '@/components/controls/isIOSAtLeast';
import { switchColors } from '@/components/menu/MenuItem';
import { Loading } from '@/components/pages/Loading';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { lang, t, tList } from '@/i18n';
import type { FormHandle } from '@/platform/formState';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { threeWayIndex, threeWayValue } from './sectionValues';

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

function useRowFrame(isTop?: boolean, isBottom?: boolean) {
  const { theme } = useTheme();
  return [
    styles.row,
    {
      backgroundColor: theme.menuItemBg,
      borderColor: theme.menuBorderColor,
      borderWidth: theme.borderWidth,
      marginBottom: isBottom ? 0 : -theme.borderWidth,
    },
    isTop ? styles.top : null,
    isBottom ? styles.bottom : null,
  ];
}

/**
 * A row of the flow's pick lists and of the form; stacked rows from top to bottom read as one card.
 * Only a row that does something is a button: a row holding a switch is a plain frame, as a
 * control inside a button cannot be reached on its own.
 */
export function ListItem({
  title,
  onPress,
  isTop,
  isBottom,
  chevron = true,
  rightItem,
  color,
  style,
  role,
}: {
  title: string;
  onPress?: () => void;
  isTop?: boolean;
  isBottom?: boolean;
  chevron?: boolean;
  rightItem?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** A row that is one of several choices says so (default: a button). */
  role?: RoleProps;
}) {
  const { theme, userPrefersScaling } = useTheme();
  const frame = useRowFrame(isTop, isBottom);
  const content = (
    <>
      <DefaultText allowFontScaling={userPrefersScaling} style={[Font.Basic.R(16), { color: color ?? theme.textColor.title, flex: 1 }]}>
        {title}
      </DefaultText>
      {rightItem}
      {/* The chevron is drawn, not said: the row's name is its title. */}
      {chevron ? (
        <DefaultText aria-hidden importantForAccessibility="no" style={[Font.Basic.R(16), { color: theme.textColor.subtext }]}>
          {'›'}
        </DefaultText>
      ) : null}
    </>
  );
  if (!onPress) return <View style={[frame, style]}>{content}</View>;
  return (
    <Pressable
      {...(role ?? { accessibilityRole: 'button' })}
      onPress={onPress}
      style={({ pressed }) => [frame, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      {content}
    </Pressable>
  );
}

/** The row frame of `ListItem`, not pressable, around any content. */
export function ListCenterItem({
  isTop,
  isBottom,
  children,
  style,
}: {
  isTop?: boolean;
  isBottom?: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const frame = useRowFrame(isTop, isBottom);
  return <View style={[frame, styles.center, style]}>{children}</View>;
}

/** An on/off switch that writes its new state into the form at `type`, then tells its owner. */
export function CustomSwitch({
  switchValue,
  setSwitchValue,
  type,
  form,
  label,
}: {
  switchValue: boolean;
  setSwitchValue: (on: boolean) => void;
  type: string;
  form: FormHandle;
  label: string;
}) {
  const { theme, isHighContrast } = useTheme();
  return (
    <Switch
      accessibilityLabel={label}
      value={switchValue}
      onValueChange={() => {
        form.setValue(type, !switchValue);
        setSwitchValue(!switchValue);
      }}
      {...switchColors(theme, switchValue, isIOSAtLeast(26))}
      style={isIOS() && isHighContrast ? { borderWidth: theme.borderWidth, borderColor: theme.borderColor, borderRadius: 15 } : undefined}
    />
  );
}

/** A yes/no/unknown choice: true, false or null at `path`; it starts from `start`. */
export function ThreeWayChoice({
  start,
  path,
  buttons,
  form,
  onChange,
}: {
  start: unknown;
  path: string;
  buttons: string[];
  form: FormHandle;
  onChange?: (value: boolean | null) => void;
}) {
  const [first] = useState(() => threeWayIndex(start));
  return (
    <ButtonGroup
      buttons={buttons}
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
      <ThreeWayChoice start={amenityStart(defaultValues, type)} path={`amenityDetails.${type}`} buttons={buttons} form={form} />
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

export function CustomTextInput({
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
        styles.input,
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

const styles = StyleSheet.create({
  title: { marginTop: 20, marginBottom: 8 },
  normal: { marginVertical: 8 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  center: { paddingVertical: 10 },
  choice: { marginHorizontal: 0 },
  groupList: { marginBottom: -20 },
  input: { ...Font.Basic.R(16), borderWidth: StyleSheet.hairlineWidth, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10 },
});
