import { useContext, type ReactElement } from 'react';
import { Pressable, Switch, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isAndroid, isIOS } from '@/platform/os';
import { IconGlyph, PublishedIcon } from '@/components/icons/IconGlyph';
import { isIOSAtLeast } from '@/components/controls/isIOSAtLeast';
import { DefaultText } from '@/components/text/TextComponents';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { menuItemRole, switchRole } from '@/components/a11y/roles';

export interface MenuItemProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title: string;
  right?: string;
  leftStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  chevron?: boolean;
  selected?: boolean;
  rightSelectable?: boolean;
  rightFontSize?: number;
  /** The value text wraps onto more lines instead of being cut to one. */
  rightWraps?: boolean;
  rightComponent?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Size of the value text when the caller gives none: long values are drawn smaller. */
export function rightValueSize(lang: string, value: string): number {
  const long = [...value].length > 6;
  return lang === 'ja' ? (long ? 11 : 13) : long ? 12 : 14;
}

/** The row every menu and settings line shares. */
const menuRow = (theme: StyleFactoryContext['theme']) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  minHeight: 50,
  backgroundColor: theme.menuItemBg,
  borderTopWidth: theme.borderWidth,
  borderBottomWidth: theme.borderWidth,
  borderColor: theme.menuBorderColor,
  // Stacked rows share one border line.
  marginBottom: -theme.borderWidth,
});

const createStyle = ({ theme, lang, isHighContrast }: StyleFactoryContext) => ({
  row: { ...menuRow(theme), padding: dp(12), paddingLeft: 20 },
  shifted: { top: isIOS() ? 2 : 0 },
  title: { ...theme.textStyle.text(), flex: 1 },
  right: {
    ...(lang === 'ja' ? theme.textStyle.text() : theme.textStyle.title()),
    color: theme.textColor.subtext,
    lineHeight: theme.fontSize(lang === 'ja' || isAndroid() ? 24 : 20),
    maxWidth: 180,
    textAlign: 'right' as const,
  },
  // Lifted by 2; on iOS the row's shift down by 2 takes that back.
  check: { width: 20, marginRight: 10, top: isIOS() ? 0 : -2, color: isHighContrast ? theme.textColor.title : theme.primaryColor },
  chevron: { marginLeft: 6 },
});

export function MenuItem({
  title,
  right,
  leftStyle,
  onPress,
  chevron = true,
  selected,
  rightSelectable = false,
  rightFontSize,
  rightWraps = false,
  rightComponent,
  containerStyle,
  ...rest
}: MenuItemProps) {
  const styles = useStyles(createStyle);
  const { theme, userPrefersScaling } = useTheme();
  return (
    <Pressable
      accessible
      {...menuItemRole(onPress !== undefined, selected)}
      // A row without an action is read, not a stop of the Tab key.
      tabIndex={onPress ? undefined : -1}
      onPress={onPress}
      {...rest}
      style={({ pressed }) => [styles.row, pressed && onPress ? { backgroundColor: theme.highlightColor } : null, containerStyle]}
    >
      <DefaultText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={2} style={[styles.title, styles.shifted, leftStyle]}>
        {title}
      </DefaultText>
      <RightValue value={right} selectable={rightSelectable} size={rightFontSize} wraps={rightWraps} />
      {selected ? <PublishedIcon name="ios-checkmark" size={fontSize(22)} style={styles.check} /> : null}
      {rightComponent ? <View style={styles.shifted}>{rightComponent}</View> : null}
      {chevron && onPress ? <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.dividerColor} style={styles.chevron} /> : null}
    </Pressable>
  );
}

function RightValue({ value, selectable, size, wraps }: { value?: string; selectable: boolean; size?: number; wraps: boolean }) {
  const styles = useStyles(createStyle);
  const { theme, userPrefersScaling } = useTheme();
  const { lang } = useContext(AppConfigContext);
  if (!value) return null;
  return (
    <DefaultText
      numberOfLines={wraps ? undefined : 1}
      selectable={selectable}
      allowFontScaling={userPrefersScaling}
      maxFontSizeMultiplier={1.15}
      style={[styles.right, styles.shifted, { fontSize: theme.fontSize(size ?? rightValueSize(lang, value)) }]}
    >
      {value}
    </DefaultText>
  );
}

export interface MenuSwitchProps {
  title: string;
  isEnabled: boolean;
  onToggle: (value: boolean) => void;
  noStyle?: boolean;
  testID?: string;
}

const createSwitchStyle = ({ theme }: StyleFactoryContext) => ({
  row: { ...menuRow(theme), justifyContent: 'space-between' as const, padding: dp(10), paddingHorizontal: 20 },
  bare: { backgroundColor: 'transparent', borderTopWidth: 0, borderBottomWidth: 0 },
  title: { ...theme.textStyle.text(), width: dp(280), top: isAndroid() ? -4 : 0 },
  switch: { marginTop: isIOS() ? 4 : 0 },
  iosHighContrast: { borderWidth: theme.borderWidth, borderColor: theme.borderColor, borderRadius: 15 },
});

/** Colours of the switch: iOS 26 draws its own thumb and off track, so only the on track is given there. */
export function switchColors(theme: StyleFactoryContext['theme'], on: boolean, modernIOS: boolean) {
  if (modernIOS) return { trackColor: { true: theme.primaryColor } as { true: string; false?: string } };
  return {
    thumbColor: on ? theme.primaryColor : 'rgb(119, 119, 119)',
    activeThumbColor: theme.primaryColor,
    trackColor: { false: 'rgba(119, 119, 119, 0.4)', true: theme.switchTrackColor },
  };
}

/**
 * A row with a switch, one control for assistive technology: outside reader view the drawn switch
 * is the control (named by the row's title) and the row only lays it out; in reader view the whole
 * row is the switch and the drawn one only shows the state, hidden from the accessibility tree.
 */
export function MenuSwitch({ title, isEnabled, onToggle, noStyle, testID }: MenuSwitchProps) {
  const styles = useStyles(createSwitchStyle);
  const { theme, isReaderView, isHighContrast, userPrefersScaling } = useTheme();
  const colors = switchColors(theme, isEnabled, isIOSAtLeast(26));
  const rowStyle = [styles.row, noStyle ? styles.bare : null];
  const label = (
    <DefaultText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={1.15} style={styles.title}>
      {title}
    </DefaultText>
  );
  const switchStyle = [styles.switch, isIOS() && isHighContrast && !isIOSAtLeast(26) ? styles.iosHighContrast : null];
  if (!isReaderView) {
    return (
      <View testID={testID} style={rowStyle}>
        {label}
        <Switch accessibilityLabel={title} value={isEnabled} onValueChange={onToggle} {...colors} style={switchStyle} />
      </View>
    );
  }
  return (
    <Pressable
      accessible
      // The state the owner holds, as the drawn switch shows it: a change the owner refuses
      // (a permission missing) leaves it as it was.
      {...switchRole(isEnabled)}
      testID={testID}
      onPress={() => onToggle(!isEnabled)}
      style={rowStyle}
    >
      {label}
      {/* Presses reach the row; the drawn switch takes no focus of its own. */}
      <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <Switch disabled value={isEnabled} {...colors} style={switchStyle} />
      </View>
    </Pressable>
  );
}
