/*
 * Lays out the notification menu in one scroll view: the permission rows on top, then the monitor
 * and rain rows, then the explanatory entry. It holds no state itself; it hands its navigation
 * object to the sections, except the permission row, which takes none.
 */
import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { androidApiLevel } from '@/platform/os';
import { AboutNotification } from './AboutNotification';
import { AccessDndItem, BypassDndItem, LocationalNotificationItem, NotificationPermissionItem } from './NotificationRows';
import { NotificationSettings } from './NotificationSettings';
import type { SettingsNavigation } from './types';

/** Menu route "NotificationSettings": the permission states at a glance, each leading to its page. */
export function NotificationSettingPage({ navigation }: { navigation: SettingsNavigation }) {
  // The API level decides between two rows: 26 and up draw BypassDndItem, 25 and below
  // AccessDndItem, so exactly one is present.
  return (
    <ScrollView testID="notification-settings">
      <SectionHeader>{t('settings.headers.notifications')}</SectionHeader>
      <NotificationPermissionItem />
      <LocationalNotificationItem navigation={navigation} />
      {androidApiLevel() >= 26 ? <BypassDndItem navigation={navigation} /> : <AccessDndItem navigation={navigation} />}
      <NotificationSettings navigation={navigation} />
      <AboutNotification navigation={navigation} />
    </ScrollView>
  );
}
