import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.backgroundColor },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 50,
    padding: dp(12),
    paddingLeft: 20,
    backgroundColor: theme.menuItemBg,
    borderTopWidth: theme.borderWidth,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.menuBorderColor,
    marginBottom: -theme.borderWidth,
  },
  title: { ...theme.textStyle.text(), flex: 1 },
});

/** The page of the registration steps, in the theme's background colour. */
export function PageContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const styles = useStyles(createStyle);
  return (
    <View testID={testID} style={styles.page}>
      {children}
    </View>
  );
}

export interface ListItemProps<T> {
  item: T;
  title: string;
  onPress: (item: T) => void;
  testID?: string;
}

/** A row of the registration steps: its title and a chevron; a tap hands back the row's item. */
export function ListItem<T>({ item, title, onPress, testID }: ListItemProps<T>) {
  const styles = useStyles(createStyle);
  const { theme, userPrefersScaling } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.highlightColor } : null]}
    >
      <DefaultText allowFontScaling={userPrefersScaling} style={styles.title}>
        {title}
      </DefaultText>
      <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.dividerColor} />
    </Pressable>
  );
}
