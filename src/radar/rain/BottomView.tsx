import { useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** Height of the tab bar that the map tab's bottom sheets stand above. */
export const TAB_BAR_CLEARANCE = 46;

/** The bottom sheet of a map-tab control: above the tab bar, in the sheet colour, across the screen. */
export function BottomView({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles(createStyle);
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={[styles.sheet, { paddingBottom: bottom }]} testID={testID}>
      {children}
    </View>
  );
}

/** The content area of a bottom sheet: the date line, the time line, the layer button and the 60-high ruler. */
export const bottomContentHeight = () => 60 + dp(60);

const createStyle = ({ theme }: StyleFactoryContext) => ({
  sheet: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: TAB_BAR_CLEARANCE,
    backgroundColor: theme.sheetColor,
    borderTopWidth: theme.highContrastBorderWidth,
    borderTopColor: theme.borderColor,
  },
});
