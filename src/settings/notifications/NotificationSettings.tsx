/*
 * Shows whether the monitor and rain notices are on, with a press on either row leading to its
 * page. On focus, the stored filters and the location state are read together and merged into one
 * object, from which monitorOn and rainOn derive the labels.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { t } from '@/i18n';
import { NotificationDevice } from '@/core/notificationService';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { useAppConfig } from '@/theme/hooks';
import { monitorOn, rainOn, type SectionConfig } from './filters';
import { onOff } from './onOff';
import type { SettingsNavigation } from './types';
import { useFocusRead, useMounted } from './useSettingsRead';

/** The monitor and rain rows of the notification settings, read again each time the page gains focus. */
export function NotificationSettings({ navigation }: { navigation: SettingsNavigation }) {
  const { appConfig } = useAppConfig();
  // Null until the first read succeeds; both helpers turn null into false, so the rows start as
  // off.
  const [config, setConfig] = useState<SectionConfig | null>(null);
  const mounted = useMounted();
  useFocusRead(navigation, () => {
    // Both reads must succeed: if either rejects, the rows keep their former state.
    Promise.all([NotificationDevice.loadConfig(), NotificationDevice.isLocatinalNotificationEnabled()]).then(
      ([loaded, isLocatinalNotificationEnabled]) => {
        // The answer may arrive after the page is gone, hence the check.
        if (mounted.current) setConfig({ ...loaded, isLocatinalNotificationEnabled });
      },
      () => {},
    );
  });
  return (
    <View>
      <SectionHeader>{t('notifications.headers.settings')}</SectionHeader>
      {appConfig.kmoni_isConfirmed === true ? (
        <MenuItem
          testID="notification-kmoni"
          title={t('settings.kmoni.notification')}
          right={onOff(monitorOn(config))}
          onPress={() => navigation.push('KmoniSetting')}
        />
      ) : null}
      <MenuItem
        testID="notification-rain"
        title={t('settings.rainNotice.title')}
        right={onOff(rainOn(config))}
        onPress={() => navigation.push('RainNoticeSetting')}
      />
    </View>
  );
}
