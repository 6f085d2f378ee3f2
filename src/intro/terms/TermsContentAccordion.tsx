/*
 * Shows a titled block whose body is mounted only while it is open. The open state lives in the
 * block; the header row receives it as a prop and reports taps back. Closing unmounts the
 * children, so state kept inside them is lost and they are built anew at the next opening.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useTheme } from '@/theme/hooks';

/** The header row of a collapsible block: its title and a chevron showing whether it is open. */
export function Title({ title, onPress, collapsed }: { title: string; onPress: () => void; collapsed: boolean }) {
  const { theme } = useTheme();
  // The glyph points right by itself: turned by 90 degrees it points down while collapsed, turned
  // back it points up while open. It is hidden from screen readers, which get the same fact from
  // the expanded state.
  return (
    <Pressable
      testID="accordion-title"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: !collapsed }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.menuItemBg, borderColor: theme.menuBorderColor }]}
    >
      <DefaultText style={[theme.textStyle.text(), styles.title]}>{title}</DefaultText>
      <IconGlyph
        name="chevron-right"
        size={16}
        color={theme.textColor.text}
        accessible={false}
        style={{ transform: [{ rotate: collapsed ? '90deg' : '-90deg' }] }}
      />
    </Pressable>
  );
}

/** A block that starts collapsed and opens and closes on a tap of its header row. */
export function TermsContentAccordion({ title, children, style }: { title: string; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [collapsed, setCollapsed] = useState(true);
  // The update works from the latest value, so two taps handled before a redraw cancel out instead
  // of both opening the block.
  return (
    <View style={style}>
      <Title title={title} collapsed={collapsed} onPress={() => setCollapsed((c) => !c)} />
      {collapsed ? null : <View style={styles.content}>{children}</View>}
    </View>
  );
}

/**
 * The title's 90 % limit takes over where the row has less than about 367 points inside its
 * padding (330 / 0.9), leaving room for the chevron.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { width: 330, maxWidth: '90%' },
  content: { marginTop: 20 },
});
