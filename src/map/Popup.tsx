import { StyleSheet, View } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';

export interface PopupProps {
  title: string;
}

/**
 * The map's speech bubble with one title. It is only a view: the caller holds it in a point
 * annotation at a coordinate and picks the anchor ({x 0.5, y 1} puts the tip on the coordinate).
 */
export function Popup({ title }: PopupProps) {
  const styles = useStyles(createStyle);
  return (
    <View style={styles.column} testID="map-popup" pointerEvents="box-none">
      <View style={styles.box}>
        <ScalableFontText fontType="Basic" font="R" fontSize={14} maxScale={1.3} style={styles.title}>
          {title}
        </ScalableFontText>
      </View>
      <View style={styles.tip} />
    </View>
  );
}

export const POPUP_WIDTH = 180;
const TIP = 16;

const createStyle = ({ theme }: StyleFactoryContext) => {
  const background = theme.mapColors.popupBgColor;
  return StyleSheet.create({
    column: { width: POPUP_WIDTH, alignItems: 'center', zIndex: 9999999 },
    box: { alignSelf: 'stretch', borderRadius: 4, backgroundColor: background, paddingHorizontal: 8, paddingVertical: 6 },
    title: { color: theme.textColor.title, textAlign: 'center' },
    // A downward triangle of borders, tucked 2 under the box.
    tip: {
      width: 0,
      height: 0,
      marginTop: -2,
      borderLeftWidth: TIP / 2,
      borderRightWidth: TIP / 2,
      borderTopWidth: TIP,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: background,
      zIndex: 1000,
      elevation: 0,
    },
  });
};
