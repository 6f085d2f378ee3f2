/*
 * Shows whether notifications by location are in effect and, below API 29, a switch for them. read
 * fetches the native values on mount, after a toggle, and whenever LocationPermission has finished
 * a check, so a permission granted there also updates the header. In turn enabled goes down to
 * LocationPermission, which offers its request only while it is true.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { t } from '@/i18n';
import { MenuSwitch } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { AppConfig } from '@/native/AppConfig';
import { androidApiLevel } from '@/platform/os';
import { LocationPermission } from './LocationPermission';
import { locationalAvailable } from './NotificationRows';
import { onOff } from './onOff';
import { useMounted } from './useSettingsRead';

/** Menu route "LocationalNotificatonSetting": notifications by current location, with their permission. */
export function LocationalNotificationSettingPage() {
  const [backgroundPermission] = useState(() => androidApiLevel() >= 29);
  const [available, setAvailable] = useState<boolean | null>(null);
  // With the background permission the notifications are on, and no switch is shown.
  const [enabled, setEnabled] = useState<boolean | null>(backgroundPermission || null);
  const mounted = useMounted();

  // useCallback keeps one function while its dependencies stay the same; a new one on each render
  // would run the effect below again each time.
  const read = useCallback(() => {
    // The same answer as the row that leads here: on iOS location access "always" stands in.
    locationalAvailable().then(
      (v) => mounted.current && setAvailable(v),
      () => {},
    );
    // From API 29 on, enabled keeps its initial true, so there is nothing to ask.
    if (!backgroundPermission)
      AppConfig.isEnabledLocationalNotification().then(
        (v) => mounted.current && setEnabled(v),
        () => {},
      );
  }, [backgroundPermission, mounted]);

  useEffect(read, [read]);

  const toggle = () => {
    // Null counts as off: !null is true, so a tap before the first answer turns the setting on.
    const next = !enabled;
    AppConfig.enableLocationalNotification(next);
    setEnabled(next);
    // The switch has already moved; this read brings in the native answers, including
    // availability, which depends on more than the switch.
    read();
  };

  return (
    <ScrollView testID="locational-notification-page">
      <SectionHeader>{`${t('settings.headers.localNotifications')} ${onOff(available) ?? ''}`}</SectionHeader>
      {backgroundPermission ? null : (
        <MenuSwitch
          testID="locational-switch"
          title={t('permissions.headers.useLocalNotifications')}
          isEnabled={enabled === true}
          onToggle={toggle}
        />
      )}
      <LocationPermission enabled={enabled} onUpdate={read} />
      <SectionHeader>{t('settings.headers.localNotificationConditions')}</SectionHeader>
      <BodyText style={styles.body}>{t('permissions.body.useLocalNotificationsAndroid')}</BodyText>
      <SectionHeader>{t('settings.headers.aboutPrivacy')}</SectionHeader>
      <BodyText style={styles.body}>{t('permissions.body.localNotificationsPrivacy')}</BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 8 },
});
