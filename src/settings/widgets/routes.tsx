import { lazy } from 'react';
import { menuNavigation } from '@/components/menu/menuNavigation';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

const options = menuNavigation('settings.widget.title') as MenuOptions;

/** The widget list and a widget's area, each loaded on first use (the menu stack waits for them). */
export const WidgetSettingPages: MenuRouteTable = {
  WidgetList: { component: lazy(() => import('./WidgetSettingListPage')), options },
  WidgetSetting: { component: lazy(() => import('./WidgetSettingPage')), options },
};
