import { lazy } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import { placeholderRoute } from '@/menu/placeholder';
import type { MenuOptions, MenuRouteTable } from '@/menu/types';

// The notification pages load in a chunk of their own.
const NotificationSettingPage = lazy(() => import('./NotificationSettingPage').then((m) => ({ default: m.NotificationSettingPage })));
const LocationalNotificationSettingPage = lazy(() =>
  import('./LocationalNotificationSettingPage').then((m) => ({ default: m.LocationalNotificationSettingPage })),
);
const RainSettingPage = lazy(() => import('./RainSettingPage').then((m) => ({ default: m.RainSettingPage })));

const titled = (key: string): MenuOptions => menuNavigation(key) as MenuOptions;

/** The menu's notification settings page. */
export const NotificationSettingsRoute: MenuRouteTable = {
  NotificationSettings: { component: NotificationSettingPage, options: titled('settings.headers.notifications') },
};

/** The notification pages that the notification settings lead to. */
export const NotificationSettingPages: MenuRouteTable = {
  LocationalNotificatonSetting: { component: LocationalNotificationSettingPage, options: titled('settings.headers.localNotificationSettings') },
  BypassDndSetting: placeholderRoute,
  AccessDndSetting: placeholderRoute,
  NotificationPreview: placeholderRoute,
  KmoniSetting: placeholderRoute,
  RainNoticeSetting: { component: RainSettingPage, options: titled('settings.rainNotice.title') },
};
