import { placeholderRoute } from '../placeholder';
import type { MenuRouteTable } from '../types';

/** The notification pages that the notification settings lead to. */
export const NotificationSettingPages: MenuRouteTable = {
  LocationalNotificatonSetting: placeholderRoute,
  BypassDndSetting: placeholderRoute,
  AccessDndSetting: placeholderRoute,
  NotificationPreview: placeholderRoute,
  KmoniSetting: placeholderRoute,
  RainNoticeSetting: placeholderRoute,
};
