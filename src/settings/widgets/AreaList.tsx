/*
 * Draws the area options of a widget as a radio group. It keeps no selection of its own: a tap
 * hands the option to `onSelect`, and the check mark moves when the parent passes a new
 * `selected`. That lets one parent write the choice at once and another wait for a button.
 */
import { Pressable, View } from 'react-native';
import { choiceRole } from '@/components/a11y/roles';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { optionName, type AreaOption } from './widgetConfig';

export interface AreaListProps {
  areas: readonly AreaOption[];
  selected: AreaOption;
  onSelect: (option: AreaOption) => void;
}

/**
 * The negative bottom margin pulls the next row up by one border width, so two neighbouring
 * borders fall on the same line instead of doubling.
 */
const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: dp(60),
    paddingHorizontal: 20,
    backgroundColor: theme.menuItemBg,
    borderTopWidth: theme.borderWidth,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.menuBorderColor,
    marginBottom: -theme.borderWidth,
  },
  // The line height 22 at the design size grows with the text, as the window width and the font scale grow it.
  name: {
    ...theme.textStyle.text(),
    flex: 1,
    color: theme.textColor.title,
    lineHeight: theme.fontSize(22),
    ...(lang === 'ja' ? { letterSpacing: -0.7 } : null),
  },
});

/** The area choice of a widget: one row per option, the selected one checked. */
export function AreaList({ areas, selected, onSelect }: AreaListProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <View accessibilityRole="radiogroup" testID="widget-area-list">
      {areas.map((option) => {
        // Compared by code, not by object, so `selected` stays checked after the parent rebuilds
        // its options. The current location has the code null, and null equals null here. Codes
        // must be unique in `areas`, as they also serve as React keys.
        const checked = option.code === selected.code;
        // Used for both the visible text and the accessibility label, so the two cannot drift
        // apart.
        const name = optionName(option);
        return (
          <Pressable
            key={option.code ?? 'location'}
            testID={`widget-area-${option.code ?? 'location'}`}
            {...choiceRole(checked)}
            accessibilityLabel={name}
            onPress={() => onSelect(option)}
            style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.highlightColor } : null]}
          >
            <DefaultText style={styles.name}>{name}</DefaultText>
            {checked ? <PublishedIcon name="ios-checkmark" size={dp(24)} color={theme.primaryColor} accessible={false} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
