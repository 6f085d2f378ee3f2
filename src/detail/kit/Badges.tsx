/*
 * Draws a themed colour block around a short text, either as a plain badge or as a pressable one
 * with a chevron. Both kinds look up their card colours by key, build the same style sheet and
 * derive the spoken label from the content unless the caller supplies one. In the default size,
 * the text's character count decides whether the block hugs its text or takes a fixed width, so
 * the visible content also drives the layout. The big and full sizes skip that measurement.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText, ScalableFontText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { AppConfigContext, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import type { Theme } from '@/theme/theme';
import { Font, dp } from '@/theme/typography';
import { fixedBadgeWidth, textOf } from './badgeLayout';

/**
 * The keys come from the theme, so adding or removing a card there changes what badges, labels and
 * region lists accept.
 */
export type CardKey = keyof Theme['cards'];

export interface BadgeProps {
  /**
   * Absent and null both give the small block, which may take a fixed width.
   */
  size?: 'big' | 'full' | null;
  style: CardKey;
  accessibleValue?: string | null;
  children?: ReactNode;
}

export interface TouchableBadgeProps {
  size?: 'full' | null;
  style: CardKey;
  accessibleValue?: string | null;
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * The corner radius of a full block depends on the language: 20 in English, 15 otherwise. The
 * border comes from the theme for every size, so a theme with a zero high-contrast width draws
 * none.
 */
const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  border: { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor },
  big: { height: 42, justifyContent: 'center' as const, paddingHorizontal: dp(16), borderRadius: 4, marginVertical: 2 },
  full: { justifyContent: 'center' as const, paddingVertical: dp(10), borderRadius: lang === 'en' ? 20 : 15, marginTop: 2, marginBottom: 15 },
  small: {
    flexDirection: 'row' as const,
    alignSelf: 'flex-start' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minHeight: dp(28),
    paddingVertical: dp(6),
    paddingHorizontal: dp(20),
    borderRadius: 4,
    marginVertical: 2,
  },
  text: { textAlign: 'center' as const, top: 1 },
  smallText: { textAlign: 'center' as const, top: isIOS() ? 1 : 0 },
  chevron: { position: 'absolute' as const, right: 4, top: 0, bottom: 0, justifyContent: 'center' as const },
});

/**
 * A key that the theme lacks at run time falls back to the base card, so callers can read the
 * colours without a null check.
 */
function useCard(style: CardKey) {
  const { theme } = useTheme();
  return theme.cards[style] ?? theme.cards.base;
}

/**
 * Null leaves the small block's own padding in force. For example, "Caution" in English has 7
 * characters, so a plain badge gets dp(120) with side padding 4, while a tappable one gets
 * dp(140).
 */
function fixedWidth(children: ReactNode, lang: string, touchable: boolean): ViewStyle | null {
  const width = fixedBadgeWidth({ text: textOf(children), lang, touchable });
  return width === null ? null : { width: dp(width), paddingHorizontal: 4 };
}

/** A coloured block with a centred text: comments and classes on the report panels. */
export function Badge({ size, style, accessibleValue, children }: BadgeProps) {
  const styles = useStyles(createStyle);
  const card = useCard(style);
  const { lang } = useContext(AppConfigContext);
  // An empty accessibleValue is kept as the label, because only null or undefined falls back to
  // the drawn text.
  const label = accessibleValue ?? textOf(children);
  const block = { backgroundColor: card.backgroundColor };
  if (size === 'big') {
    return (
      <Spoken label={label}>
        <View style={[styles.big, styles.border, block]}>
          <DefaultText style={[Font.Title.M(22), styles.text, { color: card.color }]}>{children}</DefaultText>
        </View>
      </Spoken>
    );
  }
  // Japanese text is set at 15 and other languages at 20, with scaling capped at twice the size.
  if (size === 'full') {
    return (
      <Spoken label={label}>
        <View style={[styles.full, styles.border, block]}>
          <ScalableFontText fontType="Title" font="M" fontSize={lang === 'ja' ? 15 : 20} maxScale={2} style={[styles.text, { color: card.color }]}>
            {children}
          </ScalableFontText>
        </View>
      </Spoken>
    );
  }
  return (
    <Spoken label={label}>
      <View style={[styles.small, styles.border, block, fixedWidth(children, lang, false)]}>
        <ScalableFontText fontType="Title" font="M" fontSize={14} style={[styles.smallText, { color: card.color }]}>
          {children}
        </ScalableFontText>
      </View>
    </Spoken>
  );
}

/** A badge that opens a further page, with a chevron at its right edge. */
export function TouchableBadge({ size, style, accessibleValue, onPress, children }: TouchableBadgeProps) {
  const styles = useStyles(createStyle);
  const card = useCard(style);
  const { lang } = useContext(AppConfigContext);
  // The fallback label sees text passed as children; a component that produces its text internally
  // adds nothing, so it needs an accessibleValue.
  const label = accessibleValue ?? textOf(children);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('accessibility.common.detailNavigationHint')}
      onPress={onPress}
      style={({ pressed }) => [
        size === 'full' ? styles.full : [styles.small, fixedWidth(children, lang, true)],
        styles.border,
        { backgroundColor: card.backgroundColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <ScalableFontText fontType="Title" font="M" fontSize={14} style={[styles.smallText, { color: card.color }]}>
        {children}
      </ScalableFontText>
      <View style={styles.chevron} pointerEvents="none">
        <IconGlyph name="chevron-right" color={card.color} accessible={false} />
      </View>
    </Pressable>
  );
}
