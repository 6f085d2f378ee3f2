import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { wp } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  rule: { borderBottomWidth: theme.borderWidth, borderBottomColor: theme.dividerColor },
});

export interface DividerProps {
  top?: number;
  bottom?: number;
  vertical?: number;
  accessibleOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A thin rule; with `accessibleOnly` it separates blocks only in reader view. */
export function Divider({ top, bottom, vertical, accessibleOnly, style }: DividerProps) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  if (accessibleOnly && !isReaderView) return null;
  const margins: ViewStyle = {};
  if (top !== undefined) margins.marginTop = wp(top / 3.75);
  if (bottom !== undefined) margins.marginBottom = wp(bottom / 3.75);
  if (vertical !== undefined) margins.marginVertical = wp(vertical / 3.75);
  return <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden style={[styles.rule, margins, style]} />;
}
