/*
 * Draws the caption that the area map lays over itself while a risk overlay is shown. The text is
 * built by a plain function, which the component calls at each render, and an empty text means
 * that nothing is drawn. The time part appears once the caller has a reference time to hand over.
 */
import { View } from 'react-native';
import { datetimeTime, lang, parseRefTime, t } from '@/i18n';
import { ScalableText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/** The caption of a risk overlay: its name, and the time of its data as hours and minutes in local time. */
const CAPTIONED = ['rain-risk', 'landslide-risk', 'flood-forecast'];

export function layerTitleText(layer: string, refTime: string | null | undefined): string {
  // Layers outside the list, such as "warning" or "tornado", give an empty string, which the
  // component takes as the sign to draw no box.
  if (!CAPTIONED.includes(layer)) return '';
  const name = t(`information.weatherWarnings.overlay.${layer}`);
  const time = refTime ? datetimeTime(parseRefTime(refTime)) : null;
  // Without a reference time the name stands alone, with no trailing space.
  return time ? `${name} ${time}` : name;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  box: {
    position: 'absolute' as const,
    top: dp(10),
    left: dp(5),
    paddingVertical: dp(4),
    paddingHorizontal: dp(8),
    backgroundColor: theme.panelColor,
    borderRadius: dp(3),
  },
  text: { paddingTop: lang === 'ja' && isIOS() ? dp(2) : 0 },
});

export function LayerTitle({ layer, ref_time }: { layer: string; ref_time: string | null }) {
  const styles = useStyles(createStyle);
  const text = layerTitleText(layer, ref_time);
  if (!text) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID="layer-title">
      <ScalableText textStyle="text" style={styles.text}>
        {text}
      </ScalableText>
    </View>
  );
}
