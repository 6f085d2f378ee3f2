import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RoleProps } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';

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
export function FormRow({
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

/** The row frame of `FormRow`, not pressable, around any content. */
export function FormCenterRow({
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

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  top: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  bottom: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  center: { paddingVertical: 10 },
});
