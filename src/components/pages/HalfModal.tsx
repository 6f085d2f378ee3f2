/*
 * Draws the sheet that modal pages sit on, with an optional heading and a close button. One
 * `onClose` callback feeds both the button and the back action, so the two ways out cannot differ.
 * The safe-area inset decides how far the sheet is moved down, and the route's focus decides
 * whether it casts a shadow.
 */
import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useBackAction } from '@/components/a11y/useBackAction';
import { useRouteFocused } from '@/components/a11y/useRouteFocused';
import { t } from '@/i18n';
import { isAndroid, isIOS } from '@/platform/os';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  sheet: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: theme.backgroundColor },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
  header: { height: fontSize(58), alignItems: 'center' as const, justifyContent: 'center' as const, paddingTop: isAndroid() ? 4 : 2 },
  title: { ...Font.Title.M(19), color: theme.textColor.title },
  close: { position: 'absolute' as const, top: 10, right: 2 },
  closeIcon: { color: theme.textColor.title },
});

/** The close button at the top right of a modal card: the "cancel" icon, spoken as closing the screen. */
export function ModalCloseButton({ onPress, testID, style }: { onPress: () => void; testID?: string; style?: StyleProp<ViewStyle> }) {
  // `closeIcon` exists to carry the theme's title colour into the icon's `color` prop. The
  // caller's `style` comes after `close`, so it can override the position of 10 from the top and 2
  // from the right.
  const styles = useStyles(createStyle);
  return (
    <IconGlyph.Button
      name="cancel"
      size={fontSize(18)}
      color={styles.closeIcon.color}
      backgroundColor="transparent"
      underlayColor="transparent"
      activeOpacity={0.6}
      style={[styles.close, style]}
      accessibilityLabel={t('accessibility.common.close')}
      accessibilityHint={t('accessibility.common.closeHint')}
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface HalfModalProps {
  title?: string;
  /**
   * Left out, the sheet has no close button and the back action receives undefined.
   */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The sheet of modal pages: moved down by the top gap, its lowest part beyond the screen's edge.
 * The back button does what its close button does.
 */
export function HalfModal({ title, onClose, children }: HalfModalProps) {
  const styles = useStyles(createStyle);
  useBackAction(onClose);
  // Reading the context directly gives null without a provider, and the gap then counts the inset
  // as 0; the library's useSafeAreaInsets hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const focused = useRouteFocused();
  // With a top inset of 47, iOS gets 57 and Android 47. The shift is a transform, so the sheet
  // keeps its full layout height and that same amount hangs below the edge; content at the bottom
  // must allow for it.
  const gap = (insets?.top ?? 0) + (isIOS() ? 10 : 0);
  // The close button is rendered after the children so that it lies on top of them.
  return (
    <View style={[styles.sheet, { transform: [{ translateY: gap }] }, focused ? styles.shadow : null]} testID="half-modal">
      {title ? (
        <View style={styles.header}>
          <DefaultText accessibilityRole="header" style={styles.title}>
            {title}
          </DefaultText>
        </View>
      ) : null}
      {children}
      {onClose ? <ModalCloseButton onPress={onClose} /> : null}
    </View>
  );
}
