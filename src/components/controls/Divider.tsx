import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { wp } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  rule: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.dividerColor },
});

export interface DividerProps {
  /** Margins in points of the 375-point-wide design, scaled to the window's width. */
  top?: number;
  bottom?: number;
  vertical?: number;
  accessibleOnly?: boolean;
  /** The rule's thickness; the theme's border width by default. */
  thickness?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin rule, unseen by screen readers; with `accessibleOnly` it separates blocks only in reader view. */
export function Divider({ top, bottom, vertical, accessibleOnly, thickness, style, testID }: DividerProps) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  if (accessibleOnly && !isReaderView) return null;
  const margins: ViewStyle = {};
  if (top !== undefined) margins.marginTop = wp(top / 3.75);
  if (bottom !== undefined) margins.marginBottom = wp(bottom / 3.75);
  if (vertical !== undefined) margins.marginVertical = wp(vertical / 3.75);
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.rule, thickness !== undefined ? { borderBottomWidth: thickness } : null, margins, style]}
    />
  );
}
