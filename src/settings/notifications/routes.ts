/*
 * Maps the notification settings' route names to their pages and header options, in one table for
 * the entry page and another for the pages behind it. React's `lazy` starts a page's import when
 * that page first renders, so building the tables loads none of them. `lazy` expects the component
 * under `default`, which is why each import moves its named export there.
 */
import { lazy } from 'react';
import { lang } from '@/i18n';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

// The notification pages load in a chunk of their own.
const NotificationSettingPage = lazy(() => import('./NotificationSettingPage').then((m) => ({ default: m.NotificationSettingPage })));
const LocationalNotificationSettingPage = lazy(() =>
  import('./LocationalNotificationSettingPage').then((m) => ({ default: m.LocationalNotificationSettingPage })),
);
const BypassDndSettingPage = lazy(() => import('./BypassDndSettingPage').then((m) => ({ default: m.BypassDndSettingPage })));
const AccessDndSettingPage = lazy(() => import('./AccessDndSettingPage').then((m) => ({ default: m.AccessDndSettingPage })));
const NotificationPreview = lazy(() => import('./NotificationPreview').then((m) => ({ default: m.NotificationPreview })));
const KmoniSettingPage = lazy(() => import('@/kmoni/settings/KmoniSettingPages').then((m) => ({ default: m.KmoniSettingPage })));
const RainSettingPage = lazy(() => import('./RainSettingPage').then((m) => ({ default: m.RainSettingPage })));

/**
 * Runs while the module loads, once per table entry that uses it, so what these routes hold is the
 * result of `menuNavigation` for a fixed key.
 */
const titled = (key: string): MenuOptions => menuNavigation(key) as MenuOptions;

/** The menu's notification settings page. */
export const NotificationSettingsRoute: MenuRouteTable = {
  NotificationSettings: { component: NotificationSettingPage, options: titled('settings.headers.notifications') },
};

/** The notification pages that the notification settings lead to. */
export const NotificationSettingPages: MenuRouteTable = {
  LocationalNotificatonSetting: { component: LocationalNotificationSettingPage, options: titled('settings.headers.localNotificationSettings') },
  BypassDndSetting: { component: BypassDndSettingPage, options: titled('settings.headers.dndAccess') },
  AccessDndSetting: { component: AccessDndSettingPage, options: titled('notifications.headers.criticalNotification') },
  NotificationPreview: {
    component: NotificationPreview,
    // A function rather than `titled`, because the header depends on the parameters this page was
    // pushed with.
    options: (input) => {
      const title = (input.route.params as { title?: unknown } | undefined)?.title;
      // Absent params and a `title` that is not a string both end in the fallback text, so the
      // header code below can count on a string.
      const text = typeof title === 'string' ? title : '';
      // In Japanese a non-empty title gets a suffix, so 地震 becomes 地震の通知; in other languages the
      // title is shown as it was passed.
      return menuNavigation(null, { title: lang === 'ja' && text ? `${text}の通知` : text })(input) as ReturnType<MenuOptions>;
    },
  },
  KmoniSetting: { component: KmoniSettingPage, options: titled('settings.kmoni.notification') },
  RainNoticeSetting: { component: RainSettingPage, options: titled('settings.rainNotice.title') },
};
