import { __PROD__ } from '@/config/buildConfig';
import { menuNavigation } from '@/components/menu/menuNavigation';
import { lazy } from 'react';
import { MenuTop } from './MenuTop';
import { NotificationSettingPages, NotificationSettingsRoute } from '@/settings/notifications/routes';
import { RegistrationPages } from './registration/routes';
import { InfoPages } from '@/settings/info/routes';
import { TermsPages } from '@/intro/terms/routes';
import { LanguageSettingsRoute } from '@/settings/language/route';
import { WidgetSettingPages } from '@/settings/widgets/routes';
import { AppearanceSettingPages } from '@/settings/appearance/routes';
import type { MenuOptions, MenuRouteTable } from '@/components/menu/types';

// The appearance page loads in a chunk of its own.
const AppearanceSettingsPage = lazy(() =>
  import('@/settings/appearance/AppearanceSettingsPage').then((m) => ({ default: m.AppearanceSettingsPage })),
);

// So does the remarks page.
const SpecialNotePage = lazy(() => import('@/intro/SpecialNoteMenuPage').then((m) => ({ default: m.SpecialNotePage })));

/** Development-only pages, joined to the table outside production builds: an empty table. */
export const DevScreens: MenuRouteTable = {};

/** Every page of the menu stack, in this order: `{ component, options: menuNavigation(titleKey) }`. */
export const menuRoutes: MenuRouteTable = {
  MenuTop: { component: MenuTop, options: menuNavigation('common.navigation.menu') as MenuOptions },
  ...NotificationSettingsRoute,
  ...NotificationSettingPages,
  LanguageSettings: { component: LanguageSettingsRoute, options: menuNavigation('settings.headers.language') as MenuOptions },
  AppearanceSettings: { component: AppearanceSettingsPage, options: menuNavigation('settings.headers.display') as MenuOptions },
  ...AppearanceSettingPages,
  ...WidgetSettingPages,
  NewsList: InfoPages.NewsList!,
  News: InfoPages.News!,
  Terms: TermsPages.Terms!,
  Privacy: TermsPages.Privacy!,
  SpecialNote: { component: SpecialNotePage, options: menuNavigation('settings.headers.remarks') as MenuOptions },
  License: InfoPages.License!,
  Contact: InfoPages.Contact!,
  ...RegistrationPages,
  ...(__PROD__ ? {} : DevScreens),
};
