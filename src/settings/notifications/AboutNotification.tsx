/*
 * Renders the part of the notification settings that explains the kinds and classes of
 * notification and leads to their previews. AboutNotification stacks both lists under section
 * headers and hands its navigation to the rows of kinds, which push the preview route; the class
 * cards only display. Nothing here holds state: text is looked up with t on render, and colours
 * and text styles come from the theme.
 */
import { View } from 'react-native';
import { lang, t } from '@/i18n';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { infoList } from './infoList';
import type { SettingsNavigation } from './types';

/**
 * The theme's text style is spread before fontSize, so the badge's own size wins. alignSelf keeps
 * a badge as wide as its text when the card is a stretched column, and "as const" stops that value
 * widening to string.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  body: { paddingHorizontal: 20, paddingVertical: 8 },
  card: { marginHorizontal: 20, marginVertical: 6, gap: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, alignSelf: 'flex-start' as const },
  badgeTitle: { ...theme.textStyle.title(), fontSize: theme.fontSize(14, 1.15) },
  cardText: { ...theme.textStyle.text(), flex: 1 },
});

/** One row per kind of notification; each opens its preview with test notifications. */
export function NotificationInfoList({ navigation }: { navigation: SettingsNavigation }) {
  return (
    <View>
      {infoList.map((info) => {
        // Translated once for both the row and the route's title param. The preview looks its
        // samples up by info.type, which is also the React key here, so two entries of infoList
        // must not share a type.
        const title = t(info.title);
        return (
          <MenuItem
            key={info.type}
            testID={`notification-info-${info.type}`}
            title={title}
            onPress={() => navigation.push('NotificationPreview', { type: info.type, title })}
          />
        );
      })}
    </View>
  );
}

/**
 * Header key, theme card colour, body key. "as const" keeps the literal types, so the colour can
 * index theme.cards.
 */
const classes = [
  ['notifications.headers.criticalNotification', 'red', 'notifications.body.criticalNotifText'],
  ['notifications.headers.normalNotification', 'yellow', 'notifications.body.normalNotifText'],
  ['notifications.headers.silentNotification', 'grey', 'notifications.body.silentNotifText'],
] as const;

/** The three classes of notification, each a coloured badge with its explanation. */
export function NotificationList() {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <View>
      <BodyText style={styles.body}>{t('notifications.body.aboutTextLong')}</BodyText>
      {classes.map(([title, colour, text]) => {
        // One colour name gives the badge both its background and its text colour. Japanese sets
        // badge and text side by side; other languages stack them.
        const card = theme.cards[colour];
        return (
          <View
            key={title}
            style={[styles.card, { flexDirection: lang === 'ja' ? 'row' : 'column', alignItems: lang === 'ja' ? 'center' : 'stretch' }]}
          >
            <View style={[styles.badge, { backgroundColor: card.backgroundColor }]}>
              <DefaultText maxFontSizeMultiplier={1.15} style={[styles.badgeTitle, { color: card.color }]}>
                {t(title)}
              </DefaultText>
            </View>
            <DefaultText style={styles.cardText}>{t(text)}</DefaultText>
          </View>
        );
      })}
    </View>
  );
}

export function AboutNotification({ navigation }: { navigation: SettingsNavigation }) {
  const styles = useStyles(createStyle);
  return (
    <View>
      <SectionHeader>{t('notifications.headers.testTitle')}</SectionHeader>
      <NotificationInfoList navigation={navigation} />
      <BodyText style={styles.body}>{t('notifications.body.testText')}</BodyText>
      <SectionHeader>{t('notifications.headers.aboutNotif')}</SectionHeader>
      <NotificationList />
      <SectionHeader>{t('notifications.headers.aboutNotifSound')}</SectionHeader>
      <BodyText style={styles.body}>{t('notifications.body.legalText')}</BodyText>
    </View>
  );
}
