/*
 * Shows the default-layer list in a scrolling sheet, and closing the sheet goes back one route. No
 * save step is needed on closing, because MapSetting applies each choice when its row is pressed.
 */
import { ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { t } from '@/i18n';
import { HalfModal } from '@/components/pages/HalfModal';
import { MapSetting } from './MapSetting';

/** Route "MapSetting": the default-layer choice on a sheet over the main screen. */
export function MapSettingPage({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <HalfModal title={t('settings.map.title')} onClose={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={{ paddingBottom: 150 }}>
        <MapSetting />
      </ScrollView>
    </HalfModal>
  );
}
