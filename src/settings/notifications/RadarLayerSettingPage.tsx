import { ScrollView } from 'react-native';
import { t } from '@/i18n';
import { HalfModal } from '@/components/pages/HalfModal';
import type { SettingsNavigation } from './types';
import { RainNoticeSetting } from './RainNoticeSetting';

/** Route "RadarLayerSetting": the rain notice on a sheet over the map; its alert leads to the menu tab. */
export function RadarLayerSettingPage({ navigation }: { navigation: SettingsNavigation }) {
  return (
    <HalfModal title={t('information.radar.settings')} onClose={() => navigation.goBack()}>
      <ScrollView testID="radar-layer-setting" contentContainerStyle={{ paddingBottom: 150 }}>
        <RainNoticeSetting />
      </ScrollView>
    </HalfModal>
  );
}
