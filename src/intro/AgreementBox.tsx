/*
 * Draws a tickable row that holds no state of its own: `checked` comes in from the parent, and a
 * press anywhere on the row, label included, only calls `onToggle`. The tick changes when the
 * parent renders again with the new value, as the terms page does by flipping its own state.
 */
import { Pressable, View } from 'react-native';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/**
 * The border is there in both states and `ticked` adds only a fill of the same colour, so ticking
 * never shifts the label. `flexShrink` lets a long title wrap beside the box.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: dp(8) },
  box: {
    width: dp(22),
    height: dp(22),
    borderRadius: dp(3),
    borderWidth: 1.5,
    borderColor: theme.primaryColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginRight: dp(10),
  },
  ticked: { backgroundColor: theme.primaryColor },
  tick: { color: theme.defaultDark },
  title: { flexShrink: 1 },
});

/** A check box with its label; each press toggles it. */
export function AgreementBox({ title, checked, onToggle, testID }: { title: string; checked: boolean; onToggle: () => void; testID?: string }) {
  const styles = useStyles(createStyle);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed ? { opacity: 0.7 } : null]}
    >
      <View style={[styles.box, checked ? styles.ticked : null]}>
        {checked ? <PublishedIcon name="ios-checkmark" size={dp(18)} style={styles.tick} /> : null}
      </View>
      <ScalableText textStyle="title" fontSize={14} maxScale={1.5} style={styles.title}>
        {title}
      </ScalableText>
    </Pressable>
  );
}
