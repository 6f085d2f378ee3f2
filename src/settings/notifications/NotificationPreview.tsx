/*
 * Lists the test notifications of one kind and sends the one that is tapped. The route's type
 * picks an entry of the samples; each subtype becomes a section and each item a TestItem, whose
 * press hands the item, the subtype's payload and the language to testCase. For the type eew a
 * LocationalCard comes first, which reads for itself whether notifications by location are in
 * effect and leads to their settings page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lang, t } from '@/i18n';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { DefaultText } from '@/components/text/TextComponents';
import { androidApiLevel, isAndroid } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { notificationName } from './infoList';
import { locationalAvailable } from './NotificationRows';
import { notificationSamples } from './notificationSamples';
import { testCase } from './testNotification';
import type { SettingsNavigation } from './types';
import { useForegroundRead, useMounted } from './useSettingsRead';

/**
 * The negative bottom margin pulls the next row up by one border width, so the bottom border of
 * one row and the top border of the next overlap as a single line.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: 50,
    paddingVertical: 10,
    paddingLeft: 20,
    paddingRight: 16,
    backgroundColor: theme.menuItemBg,
    borderTopWidth: theme.borderWidth,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.menuBorderColor,
    marginBottom: -theme.borderWidth,
  },
  title: { ...theme.textStyle.text(), flex: 1 },
  card: { margin: 16, padding: 14, borderRadius: 10, backgroundColor: theme.cardColor, gap: 12, alignItems: 'center' as const },
  cardText: { ...theme.textStyle.text(), fontSize: theme.fontSize(14) },
});

/** A case of a preview: its class, the case in brackets, and the speaker that sends the test. */
export function TestItem({ title, subtitle, onPress, testID }: { title: string; subtitle?: string; onPress: () => void; testID?: string }) {
  // An absent or empty subtitle leaves the bare title, so no empty brackets are drawn.
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={t('accessibility.common.notificationTestHint')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.highlightColor } : null]}
    >
      <DefaultText style={styles.title}>{subtitle ? `${title}（${subtitle}）` : title}</DefaultText>
      <IconGlyph name="speaker" size={22} color={theme.textColor.title} />
    </Pressable>
  );
}

/** Over the early-warning preview, while notifications by location are not in effect. */
export function LocationalCard({ navigation }: { navigation: SettingsNavigation }) {
  const styles = useStyles(createStyle);
  const [available, setAvailable] = useState<boolean | null>(null);
  const mounted = useMounted();
  useForegroundRead(() => {
    locationalAvailable().then(
      (v) => mounted.current && setAvailable(v),
      () => {},
    );
  });
  // Only a definite false shows the card; null means no answer yet, or a platform for which
  // locationalAvailable has none. This return must stay below the hooks, which React needs in the
  // same order on every render.
  if (available !== false) return null;
  // The API level matters on Android only: level 28 gets the Android text, level 29 and iOS the
  // other one.
  const reason = t(
    isAndroid() && androidApiLevel() < 29 ? 'notifications.body.eewLocationDisabledAndroid' : 'notifications.body.eewLocationDisabled',
  );
  // Kept apart from the reason because the two swap places: Japanese puts the reason first, other
  // languages the consequence.
  const consequence = <DefaultText style={{ textDecorationLine: 'underline' }}>{t('notifications.body.eewLocationDisabledText')}</DefaultText>;
  return (
    <View testID="locational-card" style={styles.card}>
      <DefaultText style={styles.cardText}>
        {lang === 'ja' ? (
          <>
            {reason}
            {consequence}
          </>
        ) : (
          <>
            {consequence}
            {reason}
          </>
        )}
      </DefaultText>
      <PrimaryButton
        testID="locational-card-configure"
        title={t('common.configure')}
        onPress={() => navigation.push('LocationalNotificatonSetting')}
      />
    </View>
  );
}

/** Menu route "NotificationPreview": the cases of each sub-kind with their class, each sent as a test. */
export function NotificationPreview({ navigation, route }: { navigation: SettingsNavigation; route: RouteProp<ParamListBase> }) {
  const type = (route.params as { type?: unknown } | undefined)?.type;
  const samples = notificationSamples();
  // Object.hasOwn limits the lookup to the samples' own keys. A type such as 'constructor' would
  // otherwise find an inherited function, whose missing subtypes would make the map below throw.
  // With no entry the page has no sections.
  const entry = typeof type === 'string' && Object.hasOwn(samples, type) ? samples[type] : undefined;
  // Item keys start with the index because a title can be absent: a first item without one gets
  // '0-'. Test ids count from zero, so the second item of the first section is test-item-0-1.
  return (
    <ScrollView testID="notification-preview">
      {type === 'eew' ? <LocationalCard navigation={navigation} /> : null}
      {entry?.subtypes.map((sub, s) => (
        <View key={sub.title}>
          <SectionHeader>{lang === 'ja' ? `${sub.title}の通知テスト` : `Test ${sub.title}`}</SectionHeader>
          {sub.items.map((item, i) => (
            <TestItem
              key={`${i}-${item.title ?? ''}`}
              testID={`test-item-${s}-${i}`}
              title={t(notificationName[item.type])}
              subtitle={item.title}
              onPress={() => void testCase(item, sub.payload, lang)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
