/*
 * Shows whether the app has do-not-disturb access and offers the system screen for it. One read
 * asks the native side for two values, which together choose the row's value and the text below
 * it. Null means not yet known, so the conditions compare with true or false explicitly.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { AppConfig } from '@/native/AppConfig';
import { onOff } from './onOff';
import { useForegroundRead, useMounted } from './useSettingsRead';

/** Menu route "AccessDndSetting" (below API 26): do-not-disturb access alone. */
export function AccessDndSettingPage() {
  const [hasActivity, setHasActivity] = useState<boolean | null>(null);
  const [available, setAvailable] = useState<boolean | null>(null);
  const mounted = useMounted();

  useForegroundRead(() => {
    // Both values are set only after both calls succeed, so a failure of the second also discards
    // the first answer and the pair comes from one read.
    void (async () => {
      try {
        const activity = await AppConfig.hasActivityAccessDnd();
        const access = await AppConfig.canAccessDnd();
        if (!mounted.current) return;
        setHasActivity(activity);
        setAvailable(access);
      } catch {
        // The values stay as they were.
      }
    })();
  });

  // Access decides first: once it is held, hasActivity no longer matters here. Without it,
  // hasActivity false leaves only an explanation, while true or null gives the button, which
  // therefore also shows before the first answer.
  const block =
    available === true ? (
      <BodyText style={styles.body}>{t('settings.dnd.bypassText')}</BodyText>
    ) : hasActivity === false ? (
      <BodyText style={styles.body}>{t('settings.dnd.bypassUnavailable')}</BodyText>
    ) : (
      <>
        <BodyText style={styles.body}>{t('settings.dnd.bypassAccess')}</BodyText>
        <View style={styles.centre}>
          <PrimaryButton testID="dnd-configure" title={t('common.configure')} onPress={() => AppConfig.openNotificationPolicyAccess()} />
        </View>
      </>
    );

  return (
    <ScrollView testID="access-dnd-page">
      <SectionHeader>{t('settings.headers.criticalAlerts')}</SectionHeader>
      <MenuItem
        testID="dnd-access"
        title={t('settings.headers.dndAccess')}
        right={hasActivity === false ? undefined : onOff(available)}
        onPress={() => {
          // Null and false do nothing: the row opens the screen only once hasActivity is known to
          // be true.
          if (hasActivity === true) AppConfig.openNotificationPolicyAccess();
        }}
      />
      {block}
      <SectionHeader>{t('settings.headers.aboutCriticalAlerts')}</SectionHeader>
      <BodyText style={styles.body}>{t('settings.dnd.aboutCriticalAlerts')}</BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 10 },
  centre: { alignItems: 'center', paddingVertical: 8 },
});
