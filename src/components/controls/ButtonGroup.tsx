import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { choiceRole } from '@/components/a11y/roles';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';

export interface ButtonGroupProps {
  buttons: string[];
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  /** The question the choice answers, the name a screen reader gives the group. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  group: {
    flexDirection: 'row' as const,
    backgroundColor: theme.menuItemBg,
    borderWidth: theme.borderWidth,
    borderColor: theme.borderColor,
    borderRadius: 5,
    height: 42,
    marginHorizontal: 20,
    marginTop: 0,
    marginBottom: 20,
    overflow: 'hidden' as const,
  },
  button: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRightWidth: theme.borderWidth,
    borderColor: theme.borderColor,
  },
  last: { borderRightWidth: 0 },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  lastCorners: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  selected: { backgroundColor: theme.primaryColor },
  // A long name wraps inside its button rather than running under its neighbours.
  text: {
    ...Font.Basic.R(14),
    color: theme.textColor.text,
    textAlign: 'center' as const,
    paddingTop: lang === 'ja' ? 3 : 0,
    maxWidth: '100%' as const,
    paddingHorizontal: 2,
  },
  selectedText: { color: theme.defaultDark },
});

/**
 * The label as drawn: a name of two joined by a slash ("Protanopia/Deuteranopia") may wrap after
 * the slash instead of in the middle of a word. The button's spoken name stays the label itself.
 */
export const breakableAtSlashes = (label: string): string => label.replace(/\//g, '/\u200b');

/** A segmented choice. The selection starts at `selectedIndex` and then is the control's own. */
export function ButtonGroup({ buttons, selectedIndex = 0, onSelect, label, style }: ButtonGroupProps) {
  const styles = useStyles(createStyle);
  const [selected, setSelected] = useState(selectedIndex);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={[styles.group, style]}>
      {buttons.map((label, i) => {
        const isLast = i === buttons.length - 1;
        return (
          <Pressable
            key={i}
            {...choiceRole(i === selected)}
            accessibilityLabel={label}
            onPress={() => {
              setSelected(i);
              onSelect?.(i);
            }}
            style={({ pressed }) => [
              styles.button,
              isLast ? styles.last : null,
              i === 0 ? styles.first : null,
              isLast ? styles.lastCorners : null,
              i === selected ? styles.selected : null,
              pressed ? { opacity: 0.9 } : null,
            ]}
          >
            <DefaultText style={[styles.text, i === selected ? styles.selectedText : null]}>{breakableAtSlashes(label)}</DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}
