/*
 * Draws pill-shaped text buttons in four looks from a single component. The exported buttons only
 * choose a look and pass their props on to `TextButton`, which picks the matching body and title
 * styles from a sheet built from the theme and language. Titles ignore the app's own font scale
 * and follow the device's up to a cap.
 */
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isIOS } from '@/platform/os';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';

/** Button titles follow only the device's own size, and at most this far. */
const TITLE_MAX_MULTIPLIER = 1.15;

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Goes to the wrapper around the button, so it suits margins and placement; `buttonStyle`
   * reaches the pressable body and `titleStyle` the text.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Each look spreads the shared `body` or `title` first and its own values after, so the later ones
 * win: `primaryDisabled` replaces the contrast border with 0.5. Reversing that order would undo
 * the looks.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => {
  // The radius is half the height, which makes the ends half circles; changing one means changing
  // the other. `minWidth` lets longer titles widen the button.
  const body = {
    height: dp(40),
    minWidth: dp(100),
    borderRadius: dp(20),
    paddingHorizontal: dp(selectLang({ ja: 15, default: 20 })!),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  };
  const title = { ...Font.Basic.M(14), textAlign: 'center' as const, top: isIOS() ? 3 : 0 };
  return {
    wrap: { alignItems: 'center' as const },
    button: { ...body, backgroundColor: theme.activeItemColor },
    buttonTitle: { ...title, color: theme.colorScheme === 'dark' ? theme.defaultLight : theme.defaultDark },
    primary: { ...body, backgroundColor: theme.primaryColor },
    primaryTitle: { ...title, color: theme.defaultDark },
    primaryDisabled: { ...body, backgroundColor: 'transparent', borderWidth: 0.5, borderColor: theme.defaultDark },
    primaryDisabledTitle: { ...title, color: theme.textColor.text },
    inactive: { ...body, backgroundColor: 'transparent', borderWidth: theme.borderWidth, borderColor: theme.inactiveItemColor },
    inactiveTitle: { ...title, color: theme.inactiveItemColor },
  };
};

/**
 * Each name must exist in `createStyle` twice, as the body and with `Title` appended: `primary`
 * needs `primary` and `primaryTitle`. A new look needs both entries.
 */
type Look = 'button' | 'primary' | 'primaryDisabled' | 'inactive';

/**
 * Style order matters: the caller's `buttonStyle` overrides the look, and the pressed opacity
 * comes last, so holding the button shows 0.7 whatever was passed in. When disabled, the handler
 * is also withheld, and the disabled state is announced only then.
 */
function TextButton({ look, title, onPress, style, buttonStyle, titleStyle, disabled, testID }: ButtonProps & { look: Look; disabled?: boolean }) {
  const styles = useStyles(createStyle);
  const { userPrefersScaling } = useTheme();
  return (
    <View style={[styles.wrap, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={disabled ? { disabled: true } : undefined}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        testID={testID}
        style={({ pressed }) => [styles[look], buttonStyle, pressed ? { opacity: 0.7 } : null]}
      >
        <DefaultText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={TITLE_MAX_MULTIPLIER} style={[styles[`${look}Title`], titleStyle]}>
          {title}
        </DefaultText>
      </Pressable>
    </View>
  );
}

export function Button(props: ButtonProps) {
  return <TextButton look="button" {...props} />;
}

/**
 * `disabled` does two things: it selects the outlined look and is passed on to block presses. The
 * type leaves out `buttonStyle` and `titleStyle`, so callers can only style the wrapper.
 */
export function PrimaryButton({ disabled = false, ...props }: Omit<ButtonProps, 'buttonStyle' | 'titleStyle'> & { disabled?: boolean }) {
  return <TextButton look={disabled ? 'primaryDisabled' : 'primary'} disabled={disabled} {...props} />;
}

/** A declining choice, drawn as an outline whatever styles the caller hands in. */
export function InactiveButton({ buttonStyle: _b, titleStyle: _t, ...props }: ButtonProps) {
  // The two inner styles were taken out of `props` above, so they cannot reach `TextButton`;
  // `style` still places the wrapper.
  return <TextButton look="inactive" {...props} />;
}
