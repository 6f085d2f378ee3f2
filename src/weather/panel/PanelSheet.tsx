import type { ReactNode } from 'react';
import { Dimensions, View } from 'react-native';
import { t } from '@/i18n';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  sheet: {
    backgroundColor: theme.sheetColor,
    shadowColor: theme.shadowStyle.panel.shadowColor,
    shadowOpacity: theme.shadowStyle.panel.shadowOpacity,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    borderTopLeftRadius: dp(10),
    borderTopRightRadius: dp(10),
  },
  thumb: { alignSelf: 'center' as const, width: dp(32), height: dp(4), borderRadius: dp(2), backgroundColor: theme.dividerColor, marginTop: 8 },
});

/** The see-through area over the map, through which touches reach the map. */
export function MapWindow({ height }: { height: number }) {
  return (
    <View
      pointerEvents="none"
      style={{ height, width: Dimensions.get('window').width }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('accessibility.common.map')}
      testID="panel-map-window"
    />
  );
}

/** The sheet of a panel: thumb bar, content, and blank space below it. */
export function PanelSheet({
  minHeight,
  thumbBelow = 0,
  children,
  testID,
}: {
  minHeight: number;
  thumbBelow?: number;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles(createStyle);
  return (
    <View style={[styles.sheet, { minHeight }]} pointerEvents="auto" testID={testID}>
      <View style={[styles.thumb, { marginBottom: thumbBelow }]} />
      {children}
      <View style={{ height: 300 }} />
    </View>
  );
}

/** How much of the sheet's blank end lies past the scroll range on iOS (the phone's content inset of −200). */
export const IOS_SHEET_TAIL = 200;
