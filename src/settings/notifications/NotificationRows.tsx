import { useState } from 'react';
import { t } from '@/i18n';
import { MenuItem } from '@/components/menu/MenuItem';
import { AppConfig } from '@/native/AppConfig';
import { SystemSettings } from '@/native/SystemSettings';
import { isAndroid, isIOS } from '@/platform/os';
import { onOff } from './onOff';
import type { SettingsNavigation } from './types';
import { useFocusRead, useForegroundRead, useMounted } from './useSettingsRead';

/** Keeps a native answer once it comes; a failing call leaves the value as it was. */
function useNativeValue<T>() {
  const [value, setValue] = useState<T | null>(null);
  const mounted = useMounted();
  const read = (ask: () => Promise<T>) => {
    ask().then(
      (answer) => {
        if (mounted.current) setValue(answer);
      },
      () => {},
    );
  };
  return [value, read] as const;
}

export function NotificationPermissionItem() {
  const [allowed, read] = useNativeValue<boolean>();
  useForegroundRead(() => read(async () => (await AppConfig.isNotificationEnabled())[0]));
  return (
    <MenuItem
      testID="notification-permission"
      title={t('settings.headers.notificationPermissons')}
      right={onOff(allowed)}
      onPress={() => SystemSettings.openNotificationSettings()}
    />
  );
}

/** Whether notifications by current location are in effect: iOS "always" location, Android the switch with its permissions. */
export function locationalAvailable(): Promise<boolean | null> {
  if (isIOS()) return AppConfig.isAuthorizedAlways();
  if (isAndroid()) return AppConfig.isAvailableLocationalNotification();
  return Promise.resolve(null);
}

export function LocationalNotificationItem({ navigation }: { navigation: SettingsNavigation }) {
  const [available, read] = useNativeValue<boolean | null>();
  useFocusRead(navigation, () => read(locationalAvailable));
  return (
    <MenuItem
      testID="notification-locational"
      title={t('settings.headers.localNotifications')}
      right={onOff(available)}
      onPress={() => navigation.push('LocationalNotificatonSetting')}
    />
  );
}

/** The critical-alert row's value: access, else bypass only, else off. */
export function criticalAlertValue(access: boolean | null, bypass: boolean | null): string | undefined {
  if (access === null) return undefined;
  if (access) return 'ON';
  return bypass ? t('notifications.body.bypassOnly') : 'OFF';
}

/** An answer that came, else the value held before: a failing call changes nothing. */
const settled = <T,>(answer: PromiseSettledResult<T>, before: T | null): T | null => (answer.status === 'fulfilled' ? answer.value : before);

export function BypassDndItem({ navigation }: { navigation: SettingsNavigation }) {
  const [state, setState] = useState<{ access: boolean | null; bypass: boolean | null }>({ access: null, bypass: null });
  const mounted = useMounted();
  // Both answers are awaited, so no value shows while one is pending; each failing call keeps its own value.
  useFocusRead(navigation, () => {
    void Promise.allSettled([AppConfig.canAccessDnd(), AppConfig.canBypassDnd()]).then(([access, bypass]) => {
      if (mounted.current) setState((before) => ({ access: settled(access, before.access), bypass: settled(bypass, before.bypass) }));
    });
  });
  return (
    <MenuItem
      testID="notification-critical"
      title={t('notifications.headers.criticalNotification')}
      right={criticalAlertValue(state.access, state.bypass)}
      onPress={() => navigation.push('BypassDndSetting')}
    />
  );
}

export function AccessDndItem({ navigation }: { navigation: SettingsNavigation }) {
  const [available, read] = useNativeValue<boolean>();
  useFocusRead(navigation, () => read(() => AppConfig.canAccessDnd()));
  return (
    <MenuItem
      testID="notification-dnd-access"
      title={t('settings.headers.dndAccess')}
      right={onOff(available)}
      onPress={() => navigation.push('AccessDndSetting')}
    />
  );
}
