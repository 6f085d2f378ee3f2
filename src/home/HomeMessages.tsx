/*
 * Turns a document's messages into a column of tappable cards. The message's type picks the icon
 * and the action: a text message opens the Detail screen with the message itself as the item, a
 * crisis-mapping message opens the radar through the callback handed down from the page. Other
 * types draw nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { lang, t } from '@/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import { admitDocumentItem } from '@/core/navigation/documentIds';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { OpenRadar } from '@/map/types';
import type { HomeMessage as HomeMessageRecord } from './types';

/**
 * Both glyphs are hidden from accessibility, so a screen reader meets one button, read as the
 * title plus the translated period. The navigation hint is given on iOS alone.
 */
export function HomeMessageButton({ title, icon, onPress }: { title: string; icon: string; onPress: () => void }) {
  const { theme } = useTheme();
  const card = theme.cards.darkGrey;
  return (
    <Pressable
      testID="home-message"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title + t('accessibility.period')}
      accessibilityHint={isIOS() ? t('accessibility.common.detailNavigationHint') : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: card.backgroundColor, borderColor: card.borderColor, borderWidth: theme.highContrastBorderWidth },
        pressed && styles.pressed,
      ]}
    >
      <IconGlyph name={icon} size={dp(20)} color={theme.iconColor} accessible={false} />
      <ScalableText textStyle="title" fontSize={lang === 'ja' ? 13 : 14} maxScale={1.4} style={styles.title}>
        {title}
      </ScalableText>
      <IconGlyph name="chevron-right" size={dp(16)} color={theme.iconColor} accessible={false} />
    </Pressable>
  );
}

export function HomeMessage({ message, openRadar }: { message: HomeMessageRecord; openRadar: OpenRadar }) {
  // A message without a title still gets its card, with empty text, because the type alone decides
  // whether one is drawn.
  const title = message.title ?? '';
  // In the press handler `&&` makes admission a precondition: a refused message leaves the tap
  // without effect.
  if (message.type === 'text') {
    // The message itself is the text page's item; no page fields are added.
    return <HomeMessageButton title={title} icon="tl-info" onPress={() => admitDocumentItem(message) && navigate('Detail', { item: message })} />;
  }
  if (message.type === 'crisis-mapping') return <HomeMessageButton title={title} icon="crisis" onPress={() => openRadar('crisis')} />;
  return null;
}

export function HomeMessages({ messages, openRadar }: { messages: HomeMessageRecord[]; openRadar: OpenRadar }) {
  // Leaves before the block is made, since an empty block would still take up its top margin.
  if (messages.length === 0) return null;
  return (
    <View testID="home-messages" style={styles.block}>
      {messages.map((message, i) => (
        <HomeMessage key={i} message={message} openRadar={openRadar} />
      ))}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left between the icons, which keeps the chevron at the
 * right edge however short the title is.
 */
const styles = StyleSheet.create({
  block: { marginTop: dp(8), marginHorizontal: dp(12), gap: dp(4) },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: dp(8), paddingHorizontal: dp(12), paddingVertical: dp(10), gap: dp(8) },
  title: { flex: 1 },
  pressed: { opacity: 0.8 },
});
