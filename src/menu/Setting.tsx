/*
 * Renders four rows of the menu as a section, each of which pushes a page by its route name; the
 * widgets row appears on Android alone. It holds no state, and the language row shows the current
 * language's name at its right end.
 */
import { View } from 'react-native';
import { getLanguageName, lang, t } from '@/i18n';
import { MenuItem } from '@/components/menu/MenuItem';
import { SectionHeader } from '@/components/menu/SectionHeader';
import { isAndroid } from '@/platform/os';
import type { MenuNavigation } from '@/components/menu/types';

/** The Setting section of the menu's top page. */
export function Setting({ navigation }: { navigation: MenuNavigation }) {
  // The names given to push are plain strings that have to match keys of the menu's route table,
  // such as LanguageSettings and AppearanceSettings in menuRoutes.
  return (
    <View testID="menu-setting">
      <SectionHeader>{t('common.settings')}</SectionHeader>
      <MenuItem
        testID="menu-language"
        title={t('settings.headers.language')}
        right={getLanguageName(lang)}
        onPress={() => navigation.push('LanguageSettings')}
      />
      <MenuItem testID="menu-appearance" title={t('settings.headers.display')} onPress={() => navigation.push('AppearanceSettings')} />
      <MenuItem testID="menu-notifications" title={t('settings.headers.pushNotifications')} onPress={() => navigation.push('NotificationSettings')} />
      {isAndroid() ? <MenuItem testID="menu-widgets" title={t('settings.widget.title')} onPress={() => navigation.push('WidgetList')} /> : null}
    </View>
  );
}
