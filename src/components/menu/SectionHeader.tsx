/*
 * Draws a group heading that screen readers announce as a header, with text scaling capped at
 * 1.15. A `top` of 0 or none leaves the 20 above it.
 */
import type { ReactNode } from 'react';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { DefaultText } from '@/components/text/TextComponents';

/**
 * The font size follows the spread title style on purpose: in reverse order the title's own size
 * could win.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  header: { ...theme.textStyle.title(), fontSize: theme.fontSize(16), marginTop: 20, paddingLeft: 20, paddingBottom: 14 },
});

/** The heading over a group of menu, settings or registration rows; `top` replaces its space above. */
export function SectionHeader({ top, children }: { top?: number; children?: ReactNode }) {
  const styles = useStyles(createStyle);
  const { userPrefersScaling } = useTheme();
  return (
    <DefaultText
      accessibilityRole="header"
      allowFontScaling={userPrefersScaling}
      maxFontSizeMultiplier={1.15}
      style={[styles.header, top ? { marginTop: top } : null]}
    >
      {children}
    </DefaultText>
  );
}
