/*
 * Draws one radio segment for each label and reports the id at the same index when it is pressed.
 * The mark lives in local state that starts from markedSegment and is keyed on the selection and
 * the list of ids, so a press shows at once and a new selection from the caller replaces it.
 */
import { useKeyedState } from '@/platform/useKeyedState';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { isJapanese } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { markedSegment } from './markedSegment';

export interface LayerSelectButtonProps {
  /**
   * Ids and labels pair up by index, and the labels decide how many segments are drawn.
   */
  layers: string[];
  labels: string[];
  /**
   * Null or undefined marks no segment; an id that is not in `layers` marks the first.
   */
  selected?: string | null;
  /**
   * Called on each press of a segment that has an id, even the one already marked.
   */
  onSelected: (layer: string) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  fontSize?: number;
}

/** Segmented switch between the sub-layers of a layer. */
export function LayerSelectButton({ layers, labels, selected, onSelected, style, containerStyle, fontSize }: LayerSelectButtonProps) {
  const { theme } = useTheme();
  // The press marks its segment at once; the store's answer follows through `selected`.
  const [marked, setMarked] = useKeyedState(() => markedSegment(layers, selected), [selected, layers]);
  const dark = theme.colorScheme === 'dark';
  // An explicit size wins; otherwise Japanese labels get 12 and others 13.
  const size = fontSize ?? (isJapanese() ? 12 : 13);
  return (
    <View style={[theme.shadowStyle.panel, containerStyle]}>
      <View
        accessibilityRole="radiogroup"
        style={[
          styles.group,
          { backgroundColor: theme.panelColor, borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
          style,
        ]}
      >
        {labels.map((label, index) => {
          const isMarked = index === marked;
          // Undefined when there are more labels than ids; the test id then falls back to the
          // index.
          const layer = layers[index];
          return (
            <Pressable
              key={`${index}-${label}`}
              testID={`segment-${layer ?? index}`}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: isMarked }}
              onPress={() => {
                setMarked(index);
                if (layer !== undefined) onSelected(layer);
              }}
              style={[
                styles.segment,
                index > 0 ? { borderLeftWidth: theme.borderWidth, borderLeftColor: theme.borderColor } : null,
                isMarked ? { backgroundColor: dark ? theme.radar.layerSelected : theme.primaryColor } : null,
              ]}
            >
              <ScalableFontText
                fontType="Title"
                font="R"
                fontSize={size}
                maxScale={1.1}
                style={{ color: isMarked ? (dark ? theme.radar.layerSelectedText : theme.defaultDark) : theme.defaultLight }}
              >
                {label}
              </ScalableFontText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the square corners of a marked end segment to the group's rounded
 * ones.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', height: dp(32), marginRight: 5, borderRadius: 6, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
});
