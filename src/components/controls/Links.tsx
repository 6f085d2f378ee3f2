/*
 * Two pressable rows that share one themed style factory. The first shows a title with a chevron
 * and leaves the action to the caller's `onPress`; the second shows an address and hands it to
 * `openExternal` itself. Both dim to 0.8 while held.
 */
import { Pressable, View } from 'react-native';
import { isIOS } from '@/platform/os';
import { openExternal } from '@/platform/openURL';
import { IconGlyph, PublishedIcon } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';

/**
 * `flexShrink: 1` on the title lets a long one wrap instead of pushing the chevron out of the row.
 * `chevronColor` is read for its `color` value, since `IconGlyph` takes the colour as a string
 * prop.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  card: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingVertical: dp(24),
    paddingHorizontal: dp(22),
    borderRadius: dp(15),
    marginTop: dp(10),
    backgroundColor: theme.baseColor,
  },
  cardTitle: { ...Font.Title.M(15), color: theme.cards.base.color, flexShrink: 1 },
  url: { textDecorationLine: 'underline' as const },
  external: { paddingLeft: dp(2), paddingBottom: isIOS() ? dp(2) : dp(-2), color: theme.defaultLight },
  chevronColor: { color: theme.cards.base.color },
});

/** A card-like row that leads to another page. */
export function Link({ title, onPress }: { title: string; onPress?: () => void }) {
  const styles = useStyles(createStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? { opacity: 0.8 } : null]}
    >
      <DefaultText style={styles.cardTitle}>{title}</DefaultText>
      <IconGlyph name="chevron-right" size={fontSize(16)} color={styles.chevronColor.color} />
    </Pressable>
  );
}

/** A shown web address; a press opens it outside the app (web, mail and phone addresses only). */
export function ExternalLink({ title, url }: { title?: string; url?: string }) {
  // The hook has to stay above the early return, so that it runs on every render even when `url`
  // or `title` comes and goes.
  const styles = useStyles(createStyle);
  // An empty string counts as missing here, as `undefined` does.
  if (!url || !title) return null;
  // The two texts differ on purpose: the screen is given the address, a screen reader the title.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => openExternal(url)}
      style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <BodyText style={styles.url}>{url}</BodyText>
        <PublishedIcon name="external-link" size={fontSize(12)} style={styles.external} />
      </View>
    </Pressable>
  );
}
