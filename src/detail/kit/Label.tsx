/*
 * Draws a short text on a card colour from the theme, in a block that hugs the text at the start
 * of its row. It registers no label for screen readers, so a parent such as the region list has to
 * speak the text as part of its own label.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import type { CardKey } from './Badges';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  block: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignSelf: 'flex-start' as const,
    borderRadius: 3,
    marginBottom: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  text: { textAlign: 'center' as const, paddingTop: isIOS() ? 2 : 0 },
});

/** A small coloured label; it has no spoken label of its own (its user composes one). */
export function Label({ style, children }: { style: CardKey; children?: ReactNode }) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // An unknown key takes the base card, the same fallback that badges use.
  const card = theme.cards[style] ?? theme.cards.base;
  return (
    <View style={[styles.block, { backgroundColor: card.backgroundColor }]}>
      <ScalableFontText fontType="Title" font="M" fontSize={14} style={[styles.text, { color: card.color }]}>
        {children}
      </ScalableFontText>
    </View>
  );
}
