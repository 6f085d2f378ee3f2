/*
 * Lays out the callout of one typhoon time: a text box joined to the map point by a diagonal
 * leader. The wording comes from `typhoonPopupContent`, the colours and widths from the theme and
 * language. The height and anchor functions serve both this layout and the annotation that holds
 * it, so the leader meets the map point just as long as both use the same values.
 */
import { StyleSheet, View } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { typhoonPopupContent } from './popupContent';
import type { TyphoonForecastEntry } from './types';

export interface TyphoonPopupProps {
  forecast: TyphoonForecastEntry;
  /**
   * The kind of entry, already translated; it becomes part of the title, as in "05日15時予報".
   */
  type: string;
}

/**
 * Fits the Japanese box: it starts at about 24 and is 130 wide. The English one, 150 wide, reaches
 * about 174 and needs the frame's visible overflow.
 */
const WIDTH = 154;
const LEADER = 34;
// The leader runs at 45 degrees, so it covers this much across and up.
const RISE = LEADER * Math.SQRT1_2;

/** Height of the whole view; the anchor lies on its left edge (0.47 down on Android, at the bottom on iOS). */
export const typhoonPopupHeight = () => (isIOS() ? 51 : 110);
export const typhoonPopupAnchor = () => ({ x: 0, y: isIOS() ? 1 : 0.47 });

/** The callout of a typhoon time: its title, a remark, then class, size, pressure and wind. */
export function TyphoonPopup({ forecast, type }: TyphoonPopupProps) {
  const styles = useStyles(createStyle);
  const content = typhoonPopupContent(forecast, type);
  const height = typhoonPopupHeight();
  // Distance of the map point from the top of the frame: 51 on iOS, 110 * 0.47 = 51.7 on Android.
  const anchorY = height * typhoonPopupAnchor().y;
  // The leader turns about its centre, so it is placed by that centre, half a RISE across and up
  // from the anchor. On iOS this gives top 39 and left -5, and the line runs from (0, 51) to about
  // (24, 27). The box is pinned there by its bottom edge, so further rows make it grow upwards,
  // away from the point. With "box-none" the frame itself takes no touches.
  return (
    <View style={[styles.frame, { height }]} pointerEvents="box-none" testID="typhoon-popup">
      <View style={[styles.leader, { top: anchorY - RISE / 2, left: RISE / 2 - LEADER / 2 }]} />
      <View style={[styles.box, { bottom: height - anchorY + RISE, left: RISE }]}>
        <ScalableFontText fontType="Basic" font="R" fontSize={15} maxScale={1.2} style={styles.title}>
          {content.title}
        </ScalableFontText>
        <View style={styles.rule} />
        {content.comment ? (
          <ScalableFontText fontType="Basic" font="R" fontSize={11} maxScale={1.2} style={styles.text}>
            {content.comment}
          </ScalableFontText>
        ) : null}
        {content.rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <ScalableFontText fontType="Basic" font="R" fontSize={11} maxScale={1.2} style={[styles.text, styles.label]}>
              {`${row.label} |`}
            </ScalableFontText>
            <ScalableFontText fontType="Basic" font="R" fontSize={11} maxScale={1.2} style={styles.text}>
              {row.value}
            </ScalableFontText>
          </View>
        ))}
      </View>
    </View>
  );
}

const createStyle = ({ theme, lang }: StyleFactoryContext) => {
  const colors = theme.mapColors.typhoon;
  const ja = lang === 'ja';
  return StyleSheet.create({
    frame: { width: WIDTH, overflow: 'visible' },
    leader: { position: 'absolute', width: LEADER, height: 1, backgroundColor: colors.popupBorder, transform: [{ rotate: '-45deg' }] },
    box: {
      position: 'absolute',
      width: ja ? 130 : 150,
      paddingHorizontal: 6,
      paddingVertical: 4,
      backgroundColor: colors.popupBgColor,
      borderColor: colors.popupBorder,
      borderWidth: 1,
      borderRadius: 3,
    },
    title: { color: theme.textColor.title, textAlign: ja ? 'left' : 'center' },
    rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.popupBorder, marginVertical: 3 },
    row: { flexDirection: 'row' },
    label: { marginRight: 4 },
    text: { color: theme.textColor.title },
  });
};
