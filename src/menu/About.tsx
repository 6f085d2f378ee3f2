/*
 * Draws the menu's About section: a version row without a press action, then one row per entry of
 * a fixed table, each pushing its route onto the menu's stack.
 */
import { View } from 'react-native';
import { __PROD__ } from '@/config/buildConfig';
import { t } from '@/i18n';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { DeviceInfo } from '@/native/DeviceInfo';
import type { MenuNavigation } from '@/components/menu/types';

/** The version name; outside production builds with the build number in parentheses. */
export function versionText(prod: boolean = __PROD__): string {
  // With name 1.2.3 and build 45, a production build gives "1.2.3" and any other "1.2.3 (45)".
  const name = DeviceInfo.getVersion();
  return prod ? name : `${name} (${DeviceInfo.getBuildNumber()})`;
}

/**
 * Titles are kept as keys and translated while drawing, so the table holds no text of one
 * language. The route also serves as the React key and must stay unique.
 */
const rows: readonly (readonly [titleKey: string, route: string, testID: string])[] = [
  ['settings.headers.news', 'NewsList', 'menu-news'],
  ['settings.headers.remarks', 'SpecialNote', 'menu-remarks'],
  ['settings.headers.terms', 'Terms', 'menu-terms'],
  ['settings.headers.privacy', 'Privacy', 'menu-privacy'],
  ['settings.headers.license', 'License', 'menu-license'],
  ['settings.headers.contact', 'Contact', 'menu-contact'],
];

/** The About section of the menu's top page. */
export function About({ navigation }: { navigation: MenuNavigation }) {
  return (
    <View testID="menu-about">
      <SectionHeader>{t('settings.headers.about')}</SectionHeader>
      <MenuItem testID="menu-version" title={t('settings.headers.version')} right={versionText()} />
      {rows.map(([key, route, testID]) => (
        <MenuItem key={route} testID={testID} title={t(key)} onPress={() => navigation.push(route)} />
      ))}
    </View>
  );
}
