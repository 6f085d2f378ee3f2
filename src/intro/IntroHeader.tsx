/*
 * Draws a centred title on a coloured band that also fills the space under the status bar. The
 * page passes its top safe-area inset as `top`, since the band does not read insets itself.
 */
import { View } from 'react-native';
import { ScalableFontText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  bar: {
    minHeight: dp(52),
    paddingHorizontal: dp(16),
    paddingVertical: dp(10),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.navigationColor,
  },
  title: { color: theme.textColor.title, textAlign: 'center' as const },
});

/** The title band of the first-run pages, drawn by the pages themselves (they have no navigator header). */
export function IntroHeader({ title, top }: { title: string; top: number }) {
  // The inline `paddingTop` overrides the top half of `paddingVertical`: with an inset of 40 the
  // top padding is dp(10) + 40, while the bottom stays dp(10).
  const styles = useStyles(createStyle);
  return (
    <View style={[styles.bar, { paddingTop: dp(10) + top }]}>
      <ScalableFontText accessibilityRole="header" fontType="Title" font="M" fontSize={18} maxScale={1.3} style={styles.title}>
        {title}
      </ScalableFontText>
    </View>
  );
}
