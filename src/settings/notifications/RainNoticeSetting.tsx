import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { NotificationDevice } from '@/core/notificationService';
import { routeMainPage } from '@/core/navigation/routeCounter';
import { MenuSwitch } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { BodyText } from '@/components/text/TextComponents';
import { Alert } from '@/platform/dialog';
import { useTheme } from '@/theme/hooks';
import { filterOn } from './filters';
import type { SettingsNavigation } from './types';
import { useMounted } from './useSettingsRead';

/** Asks for notifications by location, which the rain notice needs, and leads to their page. */
export function alertLocationPermission(navigation?: SettingsNavigation): void {
  Alert.alert(
    t('notifications.location.disabledTitle'),
    t('notifications.location.disabledText'),
    [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.configure'),
        onPress: () => {
          if (navigation) navigation.push('LocationalNotificatonSetting');
          else routeMainPage({ tab: 'menu', menu: 'LocationalNotificatonSetting' });
        },
      },
    ],
    { cancelable: true },
  );
}

/**
 * The rain notice's switch. Until the stored value is read the switch shows nothing is known:
 * it is drawn only once the read has answered, so it never shows a value it does not hold. A
 * change the notification service does not take is shown, and the switch and the stored copy go
 * back to the last value the service took (sent again through the same queue, in order): after
 * two quick changes that both fail, that is the value from before the first, not the first's.
 */
export function RainNoticeSetting({ navigation }: { navigation?: SettingsNavigation }) {
  const { theme } = useTheme();
  const [isEnabled, setEnabled] = useState<boolean | null>(null);
  const [failed, setFailed] = useState(false);
  const turn = useRef(0);
  // The value the service holds as far as the app knows: the stored one, then each change it took.
  const taken = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    Promise.all([NotificationDevice.loadLocationConfig(), NotificationDevice.isLocatinalNotificationEnabled()]).then(
      ([config, inEffect]) => {
        if (!mounted.current) return;
        taken.current = inEffect && filterOn(config, 'raincloud');
        setEnabled(taken.current);
      },
      () => {
        if (mounted.current) setEnabled(false);
      },
    );
  }, [mounted]);

  const onToggle = async (value: boolean) => {
    const mine = ++turn.current;
    const inEffect = await NotificationDevice.isLocatinalNotificationEnabled();
    if (!mounted.current) return;
    if (!inEffect) {
      // The switch keeps what it held.
      alertLocationPermission(navigation);
      return;
    }
    setEnabled(value);
    setFailed(false);
    const change = await NotificationDevice.setLocationFilter('raincloud', { isEnabled: value });
    // Answers come in the order the changes were made.
    if (await change.answered) taken.current = value;
    if (taken.current === value || mine !== turn.current) return;
    const back = taken.current;
    void NotificationDevice.setLocationFilter('raincloud', { isEnabled: back });
    if (mounted.current) {
      setEnabled(back);
      setFailed(true);
    }
  };

  return (
    <View testID="rain-notice-setting">
      <SectionHeader>{t('settings.rainNotice.title')}</SectionHeader>
      {isEnabled === null ? (
        <View style={styles.pending} />
      ) : (
        <MenuSwitch
          testID="rain-notice-switch"
          title={t('settings.rainNotice.locational')}
          isEnabled={isEnabled}
          onToggle={(v) => void onToggle(v)}
        />
      )}
      {failed ? (
        <BodyText style={[styles.failed, { color: theme.alerts.red }]} accessibilityRole="alert" testID="rain-notice-failed">
          {t('settings.rainNotice.failed')}
        </BodyText>
      ) : null}
      <BodyText style={styles.description}>{t('settings.rainNotice.description')}</BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  pending: { minHeight: 50 },
  failed: { paddingHorizontal: 20, paddingTop: 14 },
  description: { paddingHorizontal: 20, paddingTop: 14 },
});
