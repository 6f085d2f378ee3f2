/*
 * Gives the rain notice its navigation, so its alert pushes the location page instead of routing
 * through the menu tab.
 */
import { ScrollView } from 'react-native';
import type { SettingsNavigation } from './types';
import { RainNoticeSetting } from './RainNoticeSetting';

/** Menu route "RainNoticeSetting". */
export function RainSettingPage({ navigation }: { navigation: SettingsNavigation }) {
  return (
    <ScrollView testID="rain-setting-page">
      <RainNoticeSetting navigation={navigation} />
    </ScrollView>
  );
}
